import { type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useDialogClose } from '@/p_router';

export interface FullDialogBgProps {
  children: ReactNode;
  /** A tap beside the content closes the dialog. */
  dismissible?: boolean;
  /** Kept for callers that pass it; the frame is always fully transparent. */
  color?: string;
}

/**
 * The transparent full-screen frame of the card dialogs: the content sits centred, taps on
 * the content never reach the frame, and a tap beside it closes the dialog only when allowed.
 */
export function FullDialogBg({ children, dismissible = false }: FullDialogBgProps) {
  const close = useDialogClose();
  return (
    <View style={StyleSheet.absoluteFill}>
      <Pressable
        testID="full-dialog-bg"
        accessible={false}
        style={[StyleSheet.absoluteFill, { backgroundColor: 'transparent' }]}
        onPress={dismissible ? () => close(undefined) : undefined}
      />
      <View style={styles.center} pointerEvents="box-none">
        {children}
      </View>
    </View>
  );
}

/** Wraps a dialog card so that a tap on it does nothing. */
export function SwallowTaps({ children }: { children: ReactNode }) {
  return (
    <Pressable accessible={false} onPress={() => {}} style={{ alignSelf: 'stretch' }}>
      {children}
    </Pressable>
  );
}

/**
 * Centres a dialog's content over the dialog layer's own mask, which keeps answering taps
 * beside the content (its dismissal follows the layer's settings).
 */
export function DialogCenter({ children }: { children: ReactNode }) {
  return (
    <View style={styles.center} pointerEvents="box-none">
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  center: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
