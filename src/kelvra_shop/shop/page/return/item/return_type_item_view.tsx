/*
 * Draws one selectable after-sales service type as a pressable row. The number in the bean picks
 * the icon and title from a local table, while the description comes from the bean itself, and the
 * caller decides what a tap does.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { LocalImg } from '@/p_image_loader/src/local_img';
import { getL18n } from '@/kelvra_shop/strings/localization/localizations_utils';
import type { StringBase } from '@/kelvra_shop/strings/string_base';
import type { TypeBean } from '../bean/return_type_response';
import '../return_assets';

/**
 * Titles are functions, so the text is looked up at each render and not fixed when the module
 * loads.
 */
const TYPES: Record<number, { icon: string; title: (t: StringBase) => string }> = {
  1: { icon: 'assets/shop/ic_mall_refund.png', title: (t) => t.wantRefundOnly },
  2: { icon: 'assets/shop/ic_mall_return.png', title: (t) => t.wantReturnRefund },
  3: { icon: 'assets/shop/ic_mall_exchange.png', title: (t) => t.wantExchange },
};

/** One service type: its icon, title and description; the whole row opens the form. */
export function ReturnTypeItem({ bean, onTap }: { bean: TypeBean; onTap: () => void }) {
  // A missing type becomes 0, which has no entry, so it is treated like an unknown number: no icon
  // and an empty title, though the description and the tap remain.
  const type = TYPES[bean.serviceType ?? 0];
  const title = type ? type.title(getL18n()) : '';
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onTap}
      style={styles.row}
      testID={`return-type-${bean.serviceType ?? 'none'}`}
    >
      <View style={styles.icon}>
        {type ? <LocalImg path={type.icon} width={45} height={45} /> : null}
      </View>
      <View style={styles.texts}>
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.desc}>{bean.desc ?? ''}</Text>
      </View>
      <LocalImg path="assets/shop/mine_icon_jt.png" width={14} height={14} />
    </Pressable>
  );
}

/**
 * The icon box keeps its 45 even when empty, so the texts of all rows line up.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 75,
    paddingHorizontal: 15,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: '#E5E5E5',
    backgroundColor: '#FFFFFF',
  },
  icon: { width: 45, height: 45 },
  texts: { flex: 1, marginLeft: 12 },
  title: { fontSize: 15, color: '#333333' },
  desc: { marginTop: 4, fontSize: 13, color: '#666666' },
});
