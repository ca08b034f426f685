/*
 * Shows why the merchant refused and what can follow, with three actions below. It holds no state
 * and does no work of its own: the texts come ready-made and each tap goes to a callback of the
 * parent.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { sp } from '@/p_utils/src/screen_util';
import { getL18n } from '@/kelvra_shop/strings/localization/localizations_utils';
import { ACCENT_RED, OutlineButton } from './refund_close_detail_view';

export interface SellerRefuseViewProps {
  reason: string;
  hint: string;
  /**
   * Follows `hint` directly with no space between, so any separator has to be part of one of the
   * two texts.
   */
  expiry: string;
  onService?: () => void;
  onRevoke?: () => void;
  onReApply?: () => void;
}

/**
 * The merchant's refusal: the reason, what the buyer can do, and "Service", "Revoke" and
 * "Re-apply". A tap anywhere on the button row but the two other buttons reaches the service.
 */
export function SellerRefuseView(props: SellerRefuseViewProps) {
  // The button row is itself a `Pressable` with `accessible={false}`: an accessible parent would
  // be read as a single element, hiding the three buttons from screen readers.
  const t = getL18n();
  return (
    <View style={styles.box} testID="seller-refuse-view">
      <Text style={styles.reason}>
        {t.mallRefuseReason} {props.reason}
      </Text>
      <View style={styles.divider} />
      <Text style={styles.hint}>
        {props.hint}
        {props.expiry}
      </Text>
      <Pressable style={styles.row} onPress={props.onService} accessible={false}>
        <OutlineButton label={t.service} onPress={props.onService} testID="refuse-service" />
        <OutlineButton label={t.revoke} onPress={props.onRevoke} testID="refuse-revoke" />
        <OutlineButton
          label={t.reApply}
          color={ACCENT_RED}
          onPress={props.onReApply}
          testID="refuse-reapply"
        />
      </Pressable>
    </View>
  );
}

/**
 * `space-between` leaves gaps between the buttons, and those gaps belong to the row's own tap
 * area.
 */
const styles = StyleSheet.create({
  box: { backgroundColor: '#FFFFFF', paddingHorizontal: 15, paddingVertical: 12 },
  reason: { fontSize: sp(28), color: '#333333' },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#EEEEEE', marginVertical: 10 },
  hint: { fontSize: sp(26), color: '#666666' },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 14 },
});
