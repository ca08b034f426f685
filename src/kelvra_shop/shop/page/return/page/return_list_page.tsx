/*
 * Shows the member's after-sales cases as a paged list fed by one list model. Both gestures go
 * through that model: a refresh sets its page counter back and loads, a pull-up asks it for the
 * following page, and the builder redraws from its rows and view state. The same model is handed
 * to the cards, so a card works on the list it is shown in.
 */
import '@/kelvra_shop/shop_assets';
import { StyleSheet, View } from 'react-native';

import { ShopRoutes } from '@/kelvra_shop/shop_routes';
import { getL18n } from '@/kelvra_shop/strings/localization/localizations_utils';
import { CommonEmpty } from '@/kelvra_shop/widget/common_empty';
import { MAppBar } from '@/kelvra_shop/widget/m_app_bar';
import { ProviderWidget, useOwnedModel } from '@/kelvra_shop/widget/provider_widget';
import { ViewState } from '@/kelvra_shop/base/view_state';
import type { ReturnItemBean } from '../bean/return_list_response';
import { RETURN_CARD_HEIGHT, RETURN_LIST_TOP, ReturnListItem } from '../item/return_list_item';
import { ReturnListVM } from '../vm/return_list_vm';
import { ReturnRefreshList } from '../widget/return_refresh_list';

/** The member's after-sales cases: pull down for the first page again, pull up for the next. */
export function ReturnListPage() {
  const vm = useOwnedModel(() => new ReturnListVM());
  const t = getL18n();
  return (
    <View style={styles.page} testID={ShopRoutes.orderReturnListPage}>
      <MAppBar title={t.returnTitle} />
      <ProviderWidget
        model={vm}
        builder={(m) => (
          <ReturnRefreshList<ReturnItemBean>
            testID="return-list"
            label={t.returnTitle}
            data={m.list}
            itemHeight={RETURN_CARD_HEIGHT}
            topGap={RETURN_LIST_TOP}
            keyExtractor={(item, i) => `${item.returnApplyId ?? 'r'}-${i}`}
            renderItem={({ item, index }) => <ReturnListItem item={item} index={index} vm={m} />}
            refreshOnFirstShow
            onRefresh={() => {
              // The counter goes back to 1 before the load, because loadData takes no page
              // argument. After pages 1, 2 and 3 a pull-down therefore asks for page 1 again
              // instead of repeating page 3.
              m.page = 1;
              return m.loadData();
            }}
            onLoadMore={() => m.loadMore()}
            // Shown inside the list, so an empty list can still be pulled down again.
            empty={m.viewState === ViewState.noData ? <CommonEmpty /> : null}
          />
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
});
