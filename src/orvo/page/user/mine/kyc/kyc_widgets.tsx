import { useEffect, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { LocalImg } from '@/p_image_loader/src/local_img';
import '@/p_image_loader/src/kyc_assets';
import { sp, w } from '@/p_utils/src/screen_util';
import { touchTarget } from '@/p_widget/src/a11y/touch_target';
import { MotionView } from '@/p_widget/src/motion/motion_view';
import { spinMotion, type Motion } from '@/p_widget/src/motion/motion';
import { t } from '@/orvo/strings/texts';

export const KYC_BLUE = '#0C6DFF';
export const KYC_ORANGE = '#F87433';
export const ARROW_RIGHT = 'assets/common/arrow_right.png';
export const PASSED_IMG = 'assets/home/passed.png';
export const NOPASS_IMG = 'assets/home/nopass.png';

/** A grey card of the KYC pages; tappable when `onPress` is given. */
export function KycCard({
  children,
  onPress,
  label,
  testID,
}: {
  children: ReactNode;
  onPress?: () => void;
  label?: string;
  testID?: string;
}) {
  const style = [styles.card, { minHeight: w(100), paddingHorizontal: w(30) }];
  if (!onPress)
    return (
      <View style={style} testID={testID}>
        {children}
      </View>
    );
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={style}
      testID={testID}
    >
      {children}
    </Pressable>
  );
}

export function RowArrow() {
  return <LocalImg path={ARROW_RIGHT} width={w(14)} height={w(24)} fit="contain" />;
}

/** The close cross of the KYC dialogs, at the top right. */
export function DialogClose({ onPress }: { onPress: () => void }) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={t().a11yClose}
      style={[styles.close, touchTarget(w(40), w(40))]}
      testID="kyc-dialog-close"
    >
      <Text style={{ fontSize: sp(34), color: '#6B6B6B', lineHeight: w(40) }}>✕</Text>
    </Pressable>
  );
}

const LOADER = spinMotion(1200);

/** The small dark grey loader of the nationality row, one turn in 1.2 s. */
export function RowLoader() {
  const size = w(30);
  return (
    <MotionView motion={LOADER} style={{ width: size, height: size }} testID="kyc-row-loader">
      <View
        style={{
          width: size,
          height: size,
          borderRadius: size / 2,
          borderWidth: 2,
          borderColor: '#393939',
          borderTopColor: 'transparent',
        }}
      />
    </MotionView>
  );
}

/**
 * The sideways shake of a check row: 2% of its width right, a pause, back, a pause, every
 * 50 ms, for one second; then `onDone`.
 */
export function shakeMotion(distance: number): Motion {
  return {
    duration: 200,
    loop: true,
    frames: [
      { at: 0, x: 0 },
      { at: 0.25, x: distance },
      { at: 0.5, x: distance },
      { at: 0.75, x: 0 },
      { at: 1, x: 0 },
    ],
  };
}

export const SHAKE_MS = 1000;

/** A row that shakes while `shaking`; tells `onDone` when its second is over. */
export function ShakeRow({
  shaking,
  onDone,
  children,
  testID,
}: {
  shaking: boolean;
  onDone: () => void;
  children: ReactNode;
  testID?: string;
}) {
  const [width, setWidth] = useState(0);
  useEffect(() => {
    if (!shaking) return;
    const timer = setTimeout(onDone, SHAKE_MS);
    return () => clearTimeout(timer);
  }, [shaking, onDone]);
  return (
    <View onLayout={(e) => setWidth(e.nativeEvent.layout.width)} testID={testID}>
      <MotionView motion={shaking ? shakeMotion(width * 0.02) : null}>{children}</MotionView>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: '#F7F8FA',
    borderRadius: 10,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  close: { alignSelf: 'flex-end', alignItems: 'center', justifyContent: 'center' },
});
