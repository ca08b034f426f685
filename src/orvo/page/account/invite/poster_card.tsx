import { StyleSheet, Text, View } from 'react-native';
import QRCode from 'react-native-qrcode-svg';

import { sp, w } from '@/p_utils/src/screen_util';
import { t } from '@/orvo/strings/texts';

/**
 * The QR code of the invitation address. An empty address cannot be encoded: the square stays
 * white until the address is there.
 */
export function InviteQr({ value, size }: { value: string | null; size: number }) {
  return (
    <View style={{ width: size, height: size, backgroundColor: '#FFFFFF' }} testID="invite-qr">
      {value ? <QRCode value={value} size={size} /> : null}
    </View>
  );
}

/** The white strip under a poster: the invitation code and the QR code of the address. */
export function InviteCodeStrip({
  code,
  url,
  qrSize,
  minHeight,
}: {
  code: string | null;
  url: string | null;
  qrSize: number;
  minHeight?: number;
}) {
  const s = t();
  return (
    <View style={[styles.strip, { minHeight }]}>
      <View style={styles.texts}>
        <Text style={styles.label} numberOfLines={1}>
          {s.myInviteCode}
        </Text>
        <Text style={styles.code} numberOfLines={1} testID="invite-code">
          {code ?? ''}
        </Text>
        <Text style={styles.hint}>{s.scan100To300Force}</Text>
      </View>
      <InviteQr value={url} size={qrSize} />
    </View>
  );
}

const styles = StyleSheet.create({
  strip: {
    backgroundColor: '#FFFFFF',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: w(16),
    paddingVertical: w(12),
  },
  texts: {
    flex: 1,
    alignSelf: 'stretch',
    justifyContent: 'space-between',
    marginRight: w(12),
  },
  label: { color: '#666666', fontSize: sp(18) },
  code: { color: '#000000', fontSize: sp(30), fontWeight: '700', marginVertical: w(6) },
  hint: { color: '#666666', fontSize: sp(16) },
});
