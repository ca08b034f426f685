/*
 * Provides the reader's small shared building blocks: a back arrow, a network picture with a
 * placeholder, two button styles and a confirmation dialog. The dialog is layered:
 * `showCommonDialog` wraps a `ConfirmDialog` for `showFullScreenDialog`, which passes it to the
 * router's `showDialog`, and the card itself sits in `FullDialogBg`. Colours are looked up during
 * rendering from the theme and the shared style tables. Which button was pressed reaches the
 * caller through the callbacks, not through the returned promise.
 */
import { Image } from 'expo-image';
import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { showDialog, useDialogClose } from '@/p_router';
import { NovelGlobal } from '../novel_global';
import { texts } from '../strings/localizations';
import { appTheme } from '../style/app_theme';
import { mdecoration } from '../style/m_decoration';
import { NovelThemeType } from '../theme/novel_enums';
import { NovelImage } from './novel_image';

const EMPTY_IMAGE = 'assets/common/novel_image_empty.png';

/**
 * Only the black theme counts as dark; eye protection uses the light variants.
 */
function isDark(): boolean {
  return NovelGlobal.themeType === NovelThemeType.NovelTheme_black;
}

/** The back arrow of the reader's app bars; a tap anywhere on its area calls `onTap`. */
export function NovelBack({
  onTap,
  testID = 'novel-back',
}: {
  onTap: () => void;
  testID?: string;
}) {
  const name = isDark() ? 'assets/common/novel_dark_back.png' : 'assets/common/novel_back.png';
  return (
    <Pressable
      onPress={onTap}
      accessibilityRole="button"
      accessibilityLabel="Back"
      testID={testID}
      style={styles.back}
    >
      <NovelImage name={name} width={20} />
    </Pressable>
  );
}

/** A cached network picture fitted to its width; the empty cover while it loads or fails. */
export function loadNetwrkImage(url: string | null | undefined, width: number, height: number) {
  // A null or undefined address becomes an empty one, which `NetworkImage` answers with the
  // placeholder and no request.
  return <NetworkImage url={url ?? ''} width={width} height={height} />;
}

function NetworkImage({ url, width, height }: { url: string; width: number; height: number }) {
  // Starts at 'loading' and moves on through the picture's own events. While loading, placeholder
  // and picture are both mounted, since the picture has to exist to report `onLoad`. 'loaded'
  // removes the placeholder and 'failed' removes the picture.
  const [state, setState] = useState<'loading' | 'loaded' | 'failed'>('loading');
  // The address is tested as well as the state, because without one no picture is mounted and no
  // event would ever change the state.
  const showPlaceholder = !url || state !== 'loaded';
  return (
    <View style={{ width, height }}>
      {showPlaceholder ? (
        <NovelImage name={EMPTY_IMAGE} width={width} height={height} style={styles.fill} />
      ) : null}
      {url && state !== 'failed' ? (
        <Image
          source={{ uri: url }}
          style={{ width, height }}
          contentFit="cover"
          cachePolicy="memory-disk"
          accessible={false}
          accessibilityLabel=""
          onLoad={() => setState('loaded')}
          onError={() => setState('failed')}
        />
      ) : null}
    </View>
  );
}

/** A filled orange button across its room. */
export function buildBtnOrange(text: string, onTap: () => void, testID?: string) {
  // The style is a function so that it can react to the press: `ink` lowers the opacity to 0.8
  // while the finger is down. `pressed && ...` yields false otherwise, which a style array
  // ignores.
  return (
    <Pressable
      onPress={onTap}
      accessibilityRole="button"
      testID={testID}
      style={({ pressed }) => [styles.btn, mdecoration().orange20, pressed && styles.ink]}
    >
      <Text style={appTheme().white15}>{text}</Text>
    </Pressable>
  );
}

/** An orange-outlined button across its room. */
export function buildBtnOrangeBorder(text: string, onTap: () => void, testID?: string) {
  return (
    <Pressable
      onPress={onTap}
      accessibilityRole="button"
      testID={testID}
      style={[styles.btn, mdecoration().orangeBorder23]}
    >
      <Text style={appTheme().orange15Medium}>{text}</Text>
    </Pressable>
  );
}

/** A full-screen frame that takes every tap beside its child and does nothing with it. */
export function FullDialogBg({ children }: { children: ReactNode }) {
  // The tap catcher fills the screen and lies below the centring view. That view also covers the
  // screen, so it needs `box-none`: it takes no touches itself, letting those beside the child
  // fall through to the catcher while the child still gets its own.
  return (
    <View style={StyleSheet.absoluteFill}>
      <Pressable style={StyleSheet.absoluteFill} accessible={false} onPress={() => {}} />
      <View style={styles.center} pointerEvents="box-none">
        {children}
      </View>
    </View>
  );
}

/** Shows a view as a dialog over a dimmed barrier that a tap does not close. */
export function showFullScreenDialog<T = unknown>(view: ReactNode): Promise<T | undefined> {
  // With `barrierDismissible` off, closing is up to the view itself, as `ConfirmDialog` does from
  // its buttons.
  return showDialog<T>(() => view, { barrierDismissible: false, transitionDuration: 150 });
}

export interface ConfirmDialogProps {
  content: string;
  onCancel: () => void;
  onConfirm: () => void;
  cancelText?: string;
  confirmText?: string;
}

/** The reader's confirmation: a message, a cancel and a confirm button. */
export function ConfirmDialog({
  content,
  onCancel,
  onConfirm,
  cancelText,
  confirmText,
}: ConfirmDialogProps) {
  // A hook, so it is called here during rendering and the button handlers use the function it
  // returned.
  const close = useDialogClose();
  const t = texts();
  const a = appTheme();
  // `||` rather than `??`, so an empty string also falls back to the translated label and a button
  // is not left blank.
  const cancel = cancelText || t.cancel;
  const confirm = confirmText || t.confirm;
  return (
    <FullDialogBg>
      <Pressable
        accessible={false}
        onPress={() => {}}
        style={[styles.card, mdecoration().white10]}
        testID="novel-confirm-dialog"
        role="dialog"
        aria-modal
        aria-label={content}
      >
        <Text style={[isDark() ? a.greyCE17Bold : a.title17Bold, styles.padded]} />
        <View style={{ height: 15 }} />
        <Text style={[a.grey66_16, styles.padded]}>{content}</Text>
        <View style={{ height: 25 }} />
        <View style={styles.buttons}>
          <View style={styles.button}>
            {buildBtnOrangeBorder(
              cancel,
              () => {
                // Closing comes before the callback, so a dialog or page the callback opens is not
                // the one being closed, and an error thrown in the callback does not keep this
                // dialog up. The confirm button keeps the same order.
                close();
                onCancel();
              },
              'novel-dialog-cancel',
            )}
          </View>
          <View style={{ width: 20 }} />
          <View style={styles.button}>
            {buildBtnOrange(
              confirm,
              () => {
                close();
                onConfirm();
              },
              'novel-dialog-confirm',
            )}
          </View>
        </View>
        <View style={{ height: 20 }} />
      </Pressable>
    </FullDialogBg>
  );
}

/** Shows the reader's confirmation dialog. */
export function showCommonDialog(
  content: string,
  onCancel: () => void,
  onConfirm: () => void,
  options: { cancelText?: string; confirmText?: string } = {},
): Promise<unknown> {
  // Both buttons close without passing a value, so the promise does not tell cancel from confirm.
  // `options` is spread last and its absent texts fall back inside the dialog.
  return showFullScreenDialog(
    <ConfirmDialog content={content} onCancel={onCancel} onConfirm={onConfirm} {...options} />,
  );
}

/**
 * The back area adds up to 20 + 20 + 2 = 42 with its arrow, and `minWidth` raises it to 44,
 * matching the height. `fill` takes the placeholder out of the layout, so the picture lies over it
 * instead of below it.
 */
const styles = StyleSheet.create({
  back: { paddingLeft: 20, paddingRight: 2, minWidth: 44, height: 44, justifyContent: 'center' },
  fill: { position: 'absolute', left: 0, top: 0 },
  btn: {
    alignSelf: 'stretch',
    height: 36,
    paddingHorizontal: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ink: { opacity: 0.8 },
  center: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: { marginHorizontal: 25, alignSelf: 'stretch', paddingTop: 20 },
  padded: { paddingHorizontal: 30 },
  buttons: { flexDirection: 'row', paddingHorizontal: 20 },
  button: { flex: 1 },
});
