/*
 * Shows the couriers held by the shipment's model as a list and returns the tapped one to whoever
 * opened the page. It neither loads the list nor stores the choice: `chooseCompany` in the address
 * page does both, before and after this page is open. The import below registers the courier
 * pictures as a side effect.
 */
import '../refund_detail_assets';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { LocalImg } from '@/p_image_loader/src/local_img';
import { RouterUtils, useNavigatorContext } from '@/p_router';
import { useModel } from '@/p_utils/src/change_notifier';
import { sp, w } from '@/p_utils/src/screen_util';
import { getL18n } from '@/kelvra_shop/strings/localization/localizations_utils';
import { MAppBar } from '@/kelvra_shop/widget/m_app_bar';
import type { companyList } from '../bean/post_company_bean';
import type { InputAddressVM } from '../vm/refund_input_address_vm';

/**
 * Keys are full company names as they arrive in the list. A new courier needs an entry here and
 * its picture registered in `refund_detail_assets`.
 */
const COURIER_ICONS: Readonly<Record<string, string>> = {
  中通快递: 'assets/shop/zhongtong.png',
  韵达快递: 'assets/shop/yunda.png',
  圆通快递: 'assets/shop/yuantong.png',
  顺丰速运: 'assets/shop/shunfeng.png',
  申通快递: 'assets/shop/shentong.png',
  德邦快递: 'assets/shop/debang.png',
  中国邮政速递物流: 'assets/shop/chinaPost.png',
};

/** A courier's mark by its exact name; every other name gets the plain mark. */
export function courierIcon(companyName: string | null | undefined): string {
  // "顺丰速运" finds its own picture, while the shorter "顺丰" finds none and falls through to the
  // default, as do null and `''`.
  return (companyName && COURIER_ICONS[companyName]) || 'assets/shop/defaultPost.png';
}

/**
 * Used by both the row style and `getItemLayout`, which must agree: the list computes positions
 * without measuring, so row 3 is taken to start at 168.
 */
const ROW_HEIGHT = 56;

/** The couriers to pick from; a row closes the picker with its courier, the back arrow with none. */
export function SelectedCompany({ vm }: { vm: InputAddressVM }) {
  useModel(vm);
  const context = useNavigatorContext();
  // The popped value is what the awaited `RouterUtils.push` resolves to in `chooseCompany`.
  const pick = (company: companyList) => RouterUtils.pop(context, company);
  return (
    <View style={styles.page} testID="selected-company-page">
      <MAppBar title={getL18n().selectLogisticsCompany} />
      <FlatList
        data={vm.list}
        keyExtractor={(c, i) => `${c.code ?? 'c'}-${i}`}
        getItemLayout={(_, index) => ({ length: ROW_HEIGHT, offset: ROW_HEIGHT * index, index })}
        windowSize={5}
        renderItem={({ item, index }) => (
          <Pressable
            accessibilityRole="button"
            onPress={() => pick(item)}
            style={styles.row}
            testID={`courier-${index}`}
          >
            <LocalImg path={courierIcon(item.companyName)} width={w(40)} height={w(40)} />
            <Text style={styles.name}>{item.companyName ?? ''}</Text>
          </Pressable>
        )}
      />
    </View>
  );
}

/**
 * The hairline border counts within the row's fixed height. A margin or separator between rows
 * would not, and would shift them from the computed offsets.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  row: {
    height: ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#EEEEEE',
  },
  name: { marginLeft: 12, fontSize: sp(28), color: '#333333' },
});
