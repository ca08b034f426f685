import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useNavigatorContext } from '@/p_router';
import { sp, w } from '@/p_utils/src/screen_util';
import { getL18n } from '@/kelvra_shop/strings/localization/localizations_utils';
import { openCustomerServiceChat } from '../refund_detail_actions';

/** The red of the detail pages' second buttons, the mall's own red. */
export const ACCENT_RED = '#F0390C';

/**
 * An outlined, fully rounded button of the detail pages: drawn 160 by 60 units (wider for a
 * longer label), in a tap area at least 44 high around it.
 */
export function OutlineButton({
  label,
  onPress,
  color = '#333333',
  borderColor = color,
  radius = 100,
  testID,
}: {
  label: string;
  onPress?: () => void;
  color?: string;
  borderColor?: string;
  radius?: number;
  testID?: string;
}) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} testID={testID} style={styles.target}>
      <View
        style={[styles.button, { borderColor, borderRadius: radius }]}
        testID={testID && `${testID}-box`}
      >
        <Text style={[styles.buttonText, { color }]} numberOfLines={1}>
          {label}
        </Text>
      </View>
    </Pressable>
  );
}

/** A closed case: its notice and the way to customer service (with an empty card). */
export function RefundCloseDetailView({ text }: { text: string }) {
  const context = useNavigatorContext();
  return (
    <View style={styles.box} testID="refund-close-view">
      <Text style={styles.notice}>{text}</Text>
      <View style={styles.divider} />
      <View style={styles.right}>
        <OutlineButton
          label={getL18n().contactCustomer}
          testID="refund-contact-customer"
          onPress={() => openCustomerServiceChat(context)}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: '#FFFFFF', paddingHorizontal: 15, paddingVertical: 12 },
  notice: { fontSize: sp(26), color: '#666666', textAlign: 'left' },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#EEEEEE', marginVertical: 10 },
  right: { flexDirection: 'row', justifyContent: 'flex-end' },
  target: { minHeight: 44, justifyContent: 'center' },
  button: {
    minWidth: w(160),
    height: w(60),
    paddingHorizontal: 12,
    borderWidth: 1,
    borderRadius: 100,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#FFFFFF',
  },
  buttonText: { fontSize: sp(24) },
});
