/*
 * Draws a ReadModel as a chapter page and passes taps, scrolling and app states back to it. The
 * page holds no state of its own: each handler calls the model, whose change notice redraws the
 * list, the app bar and the controls. The model gets hold of the list through its content
 * controller, which is attached while the page is mounted. Opening goes through one function that
 * pushes the page on the novel stack, and the same function is registered with the bottom controls
 * as the module loads.
 */
import { useEffect, useRef } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { showDialog } from '@/p_router';
import { useModel } from '@/p_utils/src/change_notifier';
import { DialogCenter } from '@/p_widget/src/dialog/full_dialog_bg';
import { appLifecyclePort } from '@/platform/app_lifecycle';
import { NovelGlobal } from '../../../novel_global';
import { texts } from '../../../strings/localizations';
import { NovelBottomBar, ReadPageType } from '../../../theme/novel_enums';
import { NovelTheme } from '../../../theme/novel_theme';
import { autoLine } from '../../../utils/string_util';
import { BannerAdmobs } from '../../../widget/banner_admobs';
import { NovelBack, showCommonDialog } from '../../../widget/common_widgets';
import { NovelAppBar } from '../../../widget/novel_app_bar';
import { usePageLife } from '../../../widget/page_life';
import { useNovelStack, type NovelStack } from '../../root/novel_stack';
import type { ContentEntry, ReadModel } from '../model/read_model';
import { ReadBottom, registerReadPageOpener } from './read_bottom';

/** Opens the reading page on the model; `owned` when the page's route owns the model. */
export function openReadPage(
  stack: NovelStack,
  model: ReadModel,
  options: { owned?: boolean } = {},
): Promise<unknown> {
  return stack.push(<ReadPage model={model} />, {
    owned: options.owned ? model : undefined,
    // Leaving the reading page puts the controls under the introduction back in place.
    onPop: () => model.leaveToIntroduction(),
  });
}

// Runs at import. This module already imports read_bottom, so handing the opener over spares an
// import in the other direction, which would form a cycle. No options are passed, so here the
// route does not own the model.
registerReadPageOpener((stack, model) => openReadPage(stack, model));

/** The add-to-rack action of an app bar: asks first, then puts the book on the rack. */
export function AddToRackAction({ onAdd, style }: { onAdd: () => void; style: object }) {
  // The empty callback answers a refusal, so declining just closes the question; onAdd runs on
  // confirmation alone.
  const t = texts();
  return (
    <Pressable
      accessibilityRole="button"
      testID="novel-add-rack"
      style={styles.action}
      onPress={() =>
        void showCommonDialog(t.addToRackHint, () => {}, onAdd, {
          cancelText: t.notAddYet,
          confirmText: t.addToRack,
        })
      }
    >
      <Text style={style}>{t.addToRack}</Text>
    </Pressable>
  );
}

/**
 * Banner rows ignore onTap, so only paragraphs toggle the controls. With accessible off, the
 * Pressable doesn't merge its content into one element and the text stays readable by itself. The
 * line breaks and spaces put before the text give even an empty entry a visible row.
 */
function ParagraphRow({ entry, onTap }: { entry: ContentEntry; onTap: () => void }) {
  if (entry.kind === 'ad') return <BannerAdmobs />;
  return (
    <Pressable onPress={onTap} accessible={false} testID="novel-paragraph">
      <Text style={[styles.paragraph, NovelTheme.styleContent()]}>
        {autoLine(`\n\n     ${entry.text}`)}
      </Text>
    </Pressable>
  );
}

function showEndBanner(): void {
  // The dialog has no close button of its own here, so a tap on the barrier has to dismiss it.
  void showDialog(
    () => (
      <DialogCenter>
        <BannerAdmobs />
      </DialogCenter>
    ),
    { barrierDismissible: true },
  );
}

/** The reading page: one chapter's paragraphs with a banner mid-text, the controls below. */
export function ReadPage({ model }: { model: ReadModel }) {
  useModel(model);
  const stack = useNovelStack();
  const listRef = useRef<FlatList<ContentEntry>>(null);
  // Refs are filled before effects run, so the list exists here. Attaching null on cleanup keeps
  // the controller from holding an unmounted list.
  useEffect(() => {
    model.contentController.attach(listRef.current as FlatList<unknown> | null);
    return () => model.contentController.attach(null);
  }, [model]);

  usePageLife(
    () => model.startReading(),
    () => model.endReading(),
  );

  // A true result from onLifecycle ends the subscription from inside its own callback. That
  // callback uses stop, so it must not be called while subscribe is still running, and stop must
  // bear a second call, because the cleanup calls it again. Once the time is reported, a new mount
  // doesn't subscribe.
  useEffect(() => {
    if (model.readTimeReported) return;
    const stop = appLifecyclePort.get().subscribe((state) => {
      if (model.onLifecycle(state)) stop();
    });
    return stop;
  }, [model]);

  const background = NovelTheme.novelThemeReadBackgroundColor(ReadPageType.RPT_read);
  const toggle = () => model.toggleShow();
  // The model is put back before the page goes. The route's onPop makes the same call, so
  // leaveToIntroduction has to stay harmless when repeated.
  const back = () => {
    model.leaveToIntroduction();
    stack.pop();
  };
  // With the controls shown, the app bar offers the add action unless the book is on the rack;
  // hidden, it shows the name. A failed add is caught here so it doesn't end as an unhandled
  // rejection. Row keys include the chapter id, so a new chapter mounts fresh rows instead of
  // reusing old ones. While the catalogue is open, the mask's empty onPress swallows taps that
  // would otherwise reach the paragraphs and toggle the controls.
  return (
    <View style={[styles.page, { backgroundColor: background }]} testID="novel-read-page">
      <NovelAppBar
        backgroundColor={background}
        leading={<NovelBack onTap={back} />}
        title={
          model.isShow ? null : (
            <Text
              style={[NovelTheme.style14(), { width: NovelGlobal.screenWidth }]}
              numberOfLines={1}
              role="heading"
            >
              {model.book.bookName ?? ''}
            </Text>
          )
        }
        actions={
          model.isShow && !model.inShelf ? (
            <AddToRackAction
              onAdd={() => void model.addBookRack().catch(() => {})}
              style={NovelTheme.styleAddBookRack()}
            />
          ) : null
        }
      />
      <View style={styles.text}>
        <FlatList
          ref={listRef}
          data={model.contentList}
          keyExtractor={(_e, i) => `${model.chapterId}-${i}`}
          renderItem={({ item }) => <ParagraphRow entry={item} onTap={toggle} />}
          onScroll={(event) => model.onContentScroll(event.nativeEvent, showEndBanner)}
          scrollEventThrottle={16}
          initialNumToRender={8}
          windowSize={5}
          testID="novel-read-list"
          ListFooterComponent={
            <Pressable onPress={toggle} accessible={false} style={styles.footer} />
          }
        />
        {model.bottomBar === NovelBottomBar.NBB_catalog ? (
          <Pressable
            style={[StyleSheet.absoluteFill, styles.mask]}
            accessible={false}
            testID="novel-read-mask"
            onPress={() => {}}
          />
        ) : null}
      </View>
      {model.isShow ? <ReadBottom model={model} /> : null}
    </View>
  );
}

/**
 * The text area fills the height left over by the bars, and the mask is positioned within it, so
 * the app bar and the bottom controls stay uncovered.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  text: { flex: 1 },
  paragraph: { marginLeft: 16, marginTop: 10, marginRight: 16, marginBottom: 0 },
  footer: { height: 40 },
  mask: { backgroundColor: 'rgba(0,0,0,0.4)' },
  action: { marginRight: 10, justifyContent: 'center', minHeight: 44 },
});
