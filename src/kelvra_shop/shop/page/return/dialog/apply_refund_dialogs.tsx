/*
 * Shows a bottom sheet with a list of entries of which one is to be picked, and reports the end of
 * the showing as a promise. Taps change the `selected` marks on the caller's own entries, so the
 * caller's confirm callback takes no argument and can read the choice from the list.
 * `showChoiceSheet` notes the marks before opening, which lets × put them back when the caller
 * asks for that.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { LocalImg } from '@/p_image_loader/src/local_img';
import { showDialog } from '@/p_router';
import { ScreenUtil } from '@/p_utils/src/screen_util';
import { selectionProps } from '@/p_widget/src/a11y/selection_state';
import { touchTarget } from '@/p_widget/src/a11y/touch_target';
import { getL18n } from '@/kelvra_shop/strings/localization/localizations_utils';
import type { ResonsBean } from '../bean/return_reason';
import { markChoice } from '../vm/apply_refund_state';
import '../return_assets';

/** One entry of a choice sheet: its name and the selection mark. */
export function ApplyRefundDialogItemView({
  entry,
  onTap,
  index,
}: {
  entry: ResonsBean;
  onTap: () => void;
  index: number;
}) {
  return (
    <Pressable
      {...selectionProps('radio', entry.selected)}
      accessibilityLabel={entry.reasonName ?? ''}
      onPress={onTap}
      style={styles.entry}
      testID={`apply-choice-${index}`}
    >
      <Text style={styles.entryText}>{entry.reasonName ?? ''}</Text>
      <LocalImg
        path={
          entry.selected
            ? 'assets/shop/icon_return_select_on.png'
            : 'assets/shop/icon_return_select.png'
        }
        width={20}
        height={20}
      />
    </Pressable>
  );
}

/**
 * Draws the sheet and applies taps to the marks; what confirming and closing mean is left to the
 * two callbacks.
 */
function ChoiceSheet({
  title,
  list,
  onConfirm,
  onClose,
}: {
  title: string;
  list: readonly ResonsBean[];
  onConfirm: () => void;
  onClose: () => void;
}) {
  const t = getL18n();
  // The marks are changed inside the existing entries, which React cannot notice; raising this
  // unused counter is what makes the sheet draw them again.
  const [, rebuild] = useState(0);
  return (
    <View style={styles.screen} pointerEvents="box-none">
      <View style={styles.sheet} testID="apply-choice-sheet">
        <View style={styles.head}>
          <Text accessibilityRole="header" style={styles.title}>
            {title}
          </Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t.dialogCancel}
            onPress={onClose}
            style={[styles.close, touchTarget(16, 16)]}
            testID="apply-choice-close"
          >
            <LocalImg path="assets/common/delete_black.png" width={16} height={16} />
          </Pressable>
        </View>
        <ScrollView style={styles.list}>
          {list.map((entry, i) => (
            <ApplyRefundDialogItemView
              key={`${entry.returnReasonId ?? 'r'}-${i}`}
              entry={entry}
              index={i}
              onTap={() => {
                // The whole list is passed along with the tapped entry because the marks of the
                // other entries depend on the choice too. It has to run before the redraw is
                // requested.
                markChoice(list, entry);
                rebuild((n) => n + 1);
              }}
            />
          ))}
        </ScrollView>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t.confirm}
          onPress={onConfirm}
          style={styles.confirm}
          testID="apply-choice-confirm"
        >
          <Text style={styles.confirmText}>{t.confirm}</Text>
        </Pressable>
        <View style={{ height: ScreenUtil.bottomBarHeight }} />
      </View>
    </View>
  );
}

/**
 * A choice sheet over the form. "Confirm" runs `confirm` (awaited) and closes; × closes, and with
 * `restoreOnClose` puts back the marks the sheet opened with.
 */
export function showChoiceSheet(
  title: string,
  list: readonly ResonsBean[],
  confirm: () => Promise<void> | void,
  { restoreOnClose = false }: { restoreOnClose?: boolean } = {},
): Promise<void> {
  // Copies the plain booleans, not the entries, since taps overwrite the marks in place. If the
  // sheet opens with [true, false] and a tap leaves [false, true], × with `restoreOnClose` brings
  // back [true, false]; without it, the tapped marks stay.
  const opened = list.map((entry) => entry.selected);
  // Confirming closes the sheet only when the promise from `confirm` has settled, whether
  // fulfilled or rejected, so the sheet stays visible while that work runs.
  return showDialog<void>(
    (close) => (
      <ChoiceSheet
        title={title}
        list={list}
        onClose={() => {
          // Marks are matched by position, so the list must keep its order while the sheet is
          // open; an entry added meanwhile has no noted mark and becomes unselected.
          if (restoreOnClose) list.forEach((entry, i) => (entry.selected = opened[i] ?? false));
          close();
        }}
        onConfirm={() => void Promise.resolve(confirm()).finally(() => close())}
      />
    ),
    { barrierColor: 'rgba(0,0,0,0.4)', label: title },
  ).then(() => undefined);
}

/**
 * The × is positioned absolutely so that it takes no room in the head and the title stays centred.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'flex-end' },
  sheet: {
    maxHeight: ScreenUtil.screenHeight * 0.7,
    backgroundColor: '#FFFFFF',
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    overflow: 'hidden',
  },
  head: { minHeight: 50, justifyContent: 'center', alignItems: 'center' },
  title: { fontSize: 16, color: '#333333' },
  close: { position: 'absolute', right: 15, top: 17 },
  list: { flexGrow: 0 },
  entry: {
    minHeight: 50,
    paddingHorizontal: 15,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: '#E5E5E5',
  },
  entryText: { fontSize: 14, color: '#333333' },
  confirm: {
    margin: 15,
    minHeight: 44,
    borderRadius: 22,
    backgroundColor: '#C8300A',
    alignItems: 'center',
    justifyContent: 'center',
  },
  confirmText: { color: '#FFFFFF', fontSize: 16 },
});
