/*
 * Draws a fixed confirmation screen for a submitted application: a picture, a confirmation line
 * and two hints, with an action for the records in the app bar. The binding registers a controller
 * with no members of its own, and the view names that same class as its type. The page takes no
 * argument and reads no data, so what it shows does not depend on the application.
 */
import { StyleSheet, Text, View } from 'react-native';

import { LocalImg } from '@/p_image_loader/src/local_img';
import '@/p_image_loader/src/wallet_assets';
import { sp, w } from '@/p_utils/src/screen_util';
import { BaseView } from '@/orvo/core/base/base_view';
import { BaseController } from '@/orvo/core/controller/base_controller';
import { Controllers, type Bindings } from '@/orvo/core/controller/controllers';
import { CustomAppBar } from '@/orvo/core/widget/custom_app_bar';
import { Routes } from '@/orvo/router/routes';
import { t } from '@/orvo/strings/texts';
import { ACCENT, RecordAction } from './page_exchange_amount';

/** The result page's controller: nothing to load. */
export class ExchangeAmountSuccessController extends BaseController {}

/**
 * Passes the class together with a factory for it. The class has to be the one the page names in
 * controllerType, so change both together.
 */
export const ExchangeAmountSuccessBinding: Bindings = {
  dependencies() {
    Controllers.lazyPut(
      ExchangeAmountSuccessController,
      () => new ExchangeAmountSuccessController(),
    );
  },
};

/** An accepted application: submitted, under review, with the way to the records. */
export class PageExchangeAmountSuccess extends BaseView<ExchangeAmountSuccessController> {
  /**
   * The page calls nothing on its controller, yet BaseView is typed by one, which is why the empty
   * class exists.
   */
  protected readonly controllerType = ExchangeAmountSuccessController;

  /**
   * The actions are an array, so React wants a key on the element even though there is just one.
   */
  override appBar() {
    return (
      <CustomAppBar
        title={t().submittedSuccessfully}
        backgroundColor="#FFFFFF"
        actions={[<RecordAction key="record" />]}
      />
    );
  }

  /**
   * The wallet_assets import is bare: it is loaded for its effect, and no name from it appears
   * here, so do not drop it as unused.
   */
  override body() {
    return (
      <View style={styles.body} testID={Routes.pageExchangeAmountSuccess}>
        <LocalImg
          path="assets/common/ic_exchange_amount_money.png"
          width={w(260)}
          height={w(200)}
        />
        <View style={styles.line}>
          <LocalImg path="assets/common/ic_circle_confirm.png" width={w(40)} height={w(40)} />
          <Text style={styles.title}>{t().submittedSuccessfully}</Text>
        </View>
        <Text style={styles.wait}>{t().patientlyWait}</Text>
        <Text style={styles.grey}>{t().youCouldCheckTheProgressInTheConvertRecord}</Text>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center', paddingTop: w(120), paddingHorizontal: w(40) },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: w(40) },
  title: { fontSize: sp(36), fontWeight: '700', color: ACCENT, marginLeft: w(12) },
  wait: { fontSize: sp(28), color: '#333333', marginTop: w(24), textAlign: 'center' },
  grey: { fontSize: sp(24), color: '#999999', marginTop: w(12), textAlign: 'center' },
});
