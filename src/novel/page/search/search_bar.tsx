/*
 * Draws a text field whose text lives in the caller's controller, and redraws it when the
 * controller reports a change. Typing writes to the controller first and then tells the caller;
 * the keyboard's search key and the optional button hand over the controller's text and then drop
 * the focus. Clearing writes an empty text to the controller and leaves the change callback
 * uncalled.
 */
import { useCallback, useRef, useSyncExternalStore } from 'react';
import { Keyboard, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import type { TextEditingController } from '@/p_widget/src/text_field/text_editing_controller';
import { NovelGlobal } from '../../novel_global';
import { texts } from '../../strings/localizations';
import { NovelTheme } from '../../theme/novel_theme';
import { Logger } from '../../utils/log_utils';
import { NovelImage } from '../../widget/novel_image';

/** The field's leading magnifier. */
export function SearchIcon() {
  return <NovelImage name="assets/common/novel_search.png" width={15} style={styles.icon} />;
}

/** The field's trailing clear control. */
export function SearchClear({ onTap }: { onTap: () => void }) {
  return (
    <Pressable
      onPress={onTap}
      accessibilityRole="button"
      aria-label="Clear"
      testID="novel-search-clear"
      style={styles.clear}
    >
      <NovelImage name="assets/common/novel_clear.png" width={25} height={25} />
    </Pressable>
  );
}

/**
 * `onSearch` answers the button and `onSubmit` the keyboard's search key, so a page that wants
 * both to search passes the same function twice. With `showSearch` false the button is gone and
 * the keyboard key is the way to submit.
 */
export interface SearchBarProps {
  controller: TextEditingController;
  showSearch: boolean;
  onSearch: (text: string) => void;
  onSubmit: (text: string) => void;
  onChanged: (text: string) => void;
  /** Leaves the field out of touch and focus (the mall's bar opens the search instead). */
  readOnly?: boolean;
}

/** The reader's search bar: the field with its hint, icon and clear control, and "Search". */
export function SearchBar({
  controller,
  showSearch,
  onSearch,
  onSubmit,
  onChanged,
  readOnly = false,
}: SearchBarProps) {
  const input = useRef<TextInput>(null);
  // Kept stable per controller: `useSyncExternalStore` unsubscribes and subscribes again whenever
  // it gets a new function, which would otherwise happen on every render. A different controller
  // gives a new function and so moves the listener over.
  const subscribe = useCallback(
    (listener: () => void) => {
      controller.addListener(listener);
      return () => controller.removeListener(listener);
    },
    [controller],
  );
  // The snapshot is the text alone, so a notification that leaves the text as it was, such as a
  // moved selection, causes no redraw.
  const text = useSyncExternalStore(
    subscribe,
    () => controller.text,
    () => controller.text,
  );
  const t = texts();
  const dark = NovelTheme.isDark();
  const unfocusKeyboard = () => {
    if (input.current?.isFocused()) input.current.blur();
    Keyboard.dismiss();
  };
  // The controller's selection collapses at the end of the new text: "abc" gives start 3 and end
  // 3, an empty text 0 and 0. The input itself is given the value but no selection.
  const set = (next: string) => controller.setValue(next, { start: next.length, end: next.length });
  // The bar leaves 120 of the screen's width for what stands beside it: a width of 390 gives a bar
  // of 270. The hint is a text laid over the empty input, and it ignores touches so that a tap on
  // it still reaches the input.
  return (
    <View style={[styles.bar, { width: NovelGlobal.screenWidth - 120 }]} testID="novel-search-bar">
      <View style={[styles.field, { backgroundColor: dark ? '#1C1C1C' : '#F3F4F4' }]}>
        <SearchIcon />
        <View style={styles.inputBox}>
          {text === '' ? (
            <Text
              style={[styles.hint, { color: dark ? '#797979' : '#5B5B5B' }]}
              numberOfLines={1}
              pointerEvents="none"
            >
              {t.searchHint}
            </Text>
          ) : null}
          <TextInput
            ref={input}
            value={text}
            editable={!readOnly}
            onChangeText={(next) => {
              // The controller is written before the callback, so a caller that reads the
              // controller in `onChanged` finds the new text.
              set(next);
              onChanged(next);
            }}
            onSubmitEditing={() => {
              onSubmit(controller.text);
              unfocusKeyboard();
            }}
            returnKeyType="search"
            accessibilityLabel={t.searchHint}
            selectionColor={dark ? '#FFFFFF' : '#000000'}
            style={[styles.input, { color: dark ? '#FFFFFF' : '#000000' }]}
            testID="novel-search-input"
          />
        </View>
        {text !== '' && !readOnly ? <SearchClear onTap={() => set('')} /> : null}
      </View>
      {showSearch ? (
        <Pressable
          onPress={() => {
            // A throw from `onSearch` is logged here so that the keyboard still goes down. A
            // promise that rejects later is not seen by this block; the caller has to catch it.
            try {
              onSearch(controller.text);
            } catch (error) {
              Logger.d(`search failed: ${String(error)}`);
            }
            unfocusKeyboard();
          }}
          accessibilityRole="button"
          testID="novel-search-button"
          style={styles.search}
        >
          <Text style={styles.searchText}>{t.search}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { height: 40, flexDirection: 'row', alignItems: 'center' },
  field: { flex: 1, height: 40, borderRadius: 10, flexDirection: 'row', alignItems: 'center' },
  icon: { marginLeft: 20, marginRight: 10 },
  inputBox: { flex: 1, height: 40, justifyContent: 'center' },
  hint: { position: 'absolute', left: 0, right: 0, fontSize: 17, fontWeight: '500' },
  input: { height: 40, fontSize: 17, padding: 0 },
  clear: { marginRight: 10, minWidth: 44, minHeight: 40, justifyContent: 'center' },
  search: { marginLeft: 8, minHeight: 44, justifyContent: 'center' },
  searchText: { fontSize: 17, color: '#F96749' },
});
