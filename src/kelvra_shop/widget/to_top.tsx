import { useRef, useState } from 'react';
import {
  Pressable,
  StyleSheet,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { LocalImg } from '@/p_image_loader/src/local_img';
import { w } from '@/p_utils/src/screen_util';
import { touchTarget } from '@/p_widget/src/a11y/touch_target';

/** The scroll offset, in design units, from which a feed's to-top button shows. */
export const TO_TOP_OFFSET = 350;

/** Whether a feed's to-top button shows, and the scroll handler that decides it. */
export function useToTop(): {
  shown: boolean;
  onScroll: (e: NativeSyntheticEvent<NativeScrollEvent>) => void;
} {
  const [shown, setShown] = useState(false);
  const shownRef = useRef(false);
  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const show = e.nativeEvent.contentOffset.y >= w(TO_TOP_OFFSET);
    if (show === shownRef.current) return;
    shownRef.current = show;
    setShown(show);
  };
  return { shown, onScroll };
}

/** The to-top button at a feed's bottom right. */
export function ToTopButton({ onPress, testID }: { onPress: () => void; testID: string }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Top"
      testID={testID}
      onPress={onPress}
      style={[styles.toTop, touchTarget(w(80), w(80))]}
    >
      <LocalImg path="assets/common/ic_to_top.png" width={w(80)} height={w(80)} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  toTop: { position: 'absolute', right: 16, bottom: 24 },
});
