/*
 * Draws the two shipping blocks of an after-sales case: the one where the buyer still has to send
 * the goods back, and the one that shows the shipment already sent. The first links the detail
 * page's view model to the address view model, then offers withdrawal or the logistics page, which
 * gets that same address view model to work on. The second only displays what it is given, plus
 * the current time. Both share one set of styles.
 */
import '../refund_detail_assets';
import { StyleSheet, Text, View } from 'react-native';

import { LocalImg } from '@/p_image_loader/src/local_img';
import { RouterUtils, useNavigatorContext } from '@/p_router';
import { sp, w } from '@/p_utils/src/screen_util';
import { joinWords } from '@/p_utils/src/word_join';
import { caseParamsOf, pushRouteOn, ShopRoutes } from '@/kelvra_shop/shop_routes';
import { DateTimeUtil } from '@/kelvra_shop/shop/utils/date_time_util';
import { getL18n } from '@/kelvra_shop/strings/localization/localizations_utils';
import { revokeApplication } from '../refund_detail_actions';
import { RefundClock } from '../refund_detail_time';
import type { RefundDetailVM } from '../refund_detail_vm';
import { AfterSaletype, type InputAddressVM } from '../vm/refund_input_address_vm';
import { OutlineButton } from './refund_close_detail_view';

/**
 * The texts arrive ready for display. The case itself, its goods and its after-sale type come from
 * inputAddressVM, while refundDetailVM is only passed on to it.
 */
export interface BuyerViewProps {
  /**
   * Text here, although the revocation takes a number; withdraw converts it.
   */
  returnApplyId: string;
  agreeTip: string;
  supplierName: string;
  supplierPhone: string;
  supplierReceivingAddress: string;
  returnTip: string;
  refundDetailVM: RefundDetailVM;
  inputAddressVM: InputAddressVM;
}

/** The return contact: name, space, phone, then the address two line breaks below. */
export function returnContactText(name: string, phone: string, address: string): string {
  // "A", "1" and "B" give "A 1 ", two line breaks, then "B". The parts are not checked, so an
  // empty name leaves a leading space.
  return `${name} ${phone} \n\n${address}`;
}

/**
 * While the buyer must send the goods back: where to, the rules, and "Withdraw the return" or
 * "Fill in the logistics". The detail page closes when the logistics page closes, however.
 */
export function BuyerView(props: BuyerViewProps) {
  const context = useNavigatorContext();
  const t = getL18n();
  // The object that goes to the logistics page as "held". The detail page is attached to it during
  // rendering, before a button can be pressed, so the link exists when the buyer submits there.
  const input = props.inputAddressVM;
  // A submission moves the page's own state on.
  input.attachDetail(props.refundDetailVM);
  // True for an exchange; every other after-sale type is withdrawn with false.
  const exchange = input.afterSaleType === AfterSaletype.afterSaletype_exchange;
  // The case parameters are spread first, so the type and the held view model win over keys of the
  // same name. "held" passes the object itself and not a copy, which keeps the attached detail
  // page with it.
  const fill = async () => {
    await pushRouteOn(context, ShopRoutes.returnLogisticsPage, {
      ...caseParamsOf(input.returnItemBean),
      afterSaleType: input.afterSaleType,
      held: input,
    });
    // Runs once the logistics page has closed, and hands no result back.
    RouterUtils.back(context);
  };
  // "123" becomes 123, while empty or non-numeric text becomes 0, so the revocation never receives
  // NaN.
  const withdraw = () =>
    void revokeApplication(context, Number(props.returnApplyId) || 0, input.returnItemBean, {
      exchange,
    });
  return (
    <View style={styles.box} testID="buyer-view">
      <Text style={styles.text}>{props.agreeTip}</Text>
      <View style={styles.divider} />
      <View style={styles.contact}>
        <LocalImg path="assets/shop/mine_order_detail_address.png" width={20} height={20} />
        <Text style={[styles.text, styles.contactText]} testID="buyer-contact">
          {returnContactText(
            props.supplierName,
            props.supplierPhone,
            props.supplierReceivingAddress,
          )}
        </Text>
      </View>
      <View style={styles.divider} />
      <Text style={styles.text}>{props.returnTip}</Text>
      <View style={styles.buttons}>
        <OutlineButton
          label={t.cancelTheRefund}
          borderColor="#000000"
          radius={20}
          onPress={withdraw}
          testID="buyer-withdraw"
        />
        <View style={{ width: 20 }} />
        <OutlineButton
          label={t.fillTheLogistics}
          color="#FF4355"
          radius={20}
          onPress={() => void fill()}
          testID="buyer-fill-logistics"
        />
      </View>
    </View>
  );
}

/**
 * An empty note removes both the note and the divider above it.
 */
export interface SellerUnprocessWidgetProps {
  expressCompany: string;
  expressNumber: string;
  infoText: string;
  note: string;
}

/** The buyer's return shipment: courier and waybill, no tracking yet, the time now, a note. */
export function SellerUnprocessWidget(props: SellerUnprocessWidgetProps) {
  const t = getL18n();
  // Read from RefundClock at each render and not taken from the case, so it is not the time of
  // shipping. It changes only when the view renders again.
  const time = DateTimeUtil.milliToDate(RefundClock.now());
  // The text has three lines: the courier with the waybill in brackets, the info text, and the
  // time. A note longer than two lines is cut off.
  return (
    <View style={styles.box} testID="seller-unprocess-view">
      <View style={styles.contact}>
        <LocalImg path="assets/shop/order_sales_service_express.png" width={w(60)} height={w(60)} />
        <Text style={[styles.text, styles.contactText]} testID="seller-unprocess-text">
          {`${joinWords(t.sendLogistics, props.expressCompany, `(${props.expressNumber})`)}\n${props.infoText}\n${time}`}
        </Text>
      </View>
      {props.note ? (
        <>
          <View style={styles.divider} />
          <Text style={styles.note} numberOfLines={2} testID="seller-unprocess-note">
            {props.note}
          </Text>
        </>
      ) : null}
    </View>
  );
}

/**
 * contactText takes the width left beside the icon, so a long address wraps there instead of
 * running out of the row.
 */
const styles = StyleSheet.create({
  box: { backgroundColor: '#FFFFFF', paddingHorizontal: 15, paddingVertical: 12 },
  text: { fontSize: sp(26), color: '#333333' },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#EEEEEE', marginVertical: 10 },
  contact: { flexDirection: 'row', alignItems: 'flex-start' },
  contactText: { flex: 1, marginLeft: 8 },
  note: { fontSize: 14, color: '#767676' },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 12 },
});
