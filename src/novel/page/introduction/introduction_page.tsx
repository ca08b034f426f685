/*
 * Shows one book's cover, facts and description, and lets the user start reading or add the book
 * to the rack. IntroductionPage prepares a ReadModel with the book on mount; IntroductionContent
 * subscribes to that model and draws from it. Starting to read passes the same model on to the
 * reading page, so both pages share its state, and this page is popped once the reading page's
 * promise resolves.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useModel } from '@/p_utils/src/change_notifier';
import type { RecommandData } from '../../model/recommand_data';
import { texts } from '../../strings/localizations';
import { appTheme } from '../../style/app_theme';
import { mdecoration } from '../../style/m_decoration';
import { NovelBottomBar } from '../../theme/novel_enums';
import { NovelTheme } from '../../theme/novel_theme';
import { NumConvert } from '../../utils/num_convert';
import { NovelBack, loadNetwrkImage } from '../../widget/common_widgets';
import { NovelAppBar } from '../../widget/novel_app_bar';
import { usePageLife } from '../../widget/page_life';
import type { ReadModel } from '../bookMall/model/read_model';
import { ReadBottom } from '../bookMall/read/read_bottom';
import { AddToRackAction, openReadPage } from '../bookMall/read/read_page';
import { useNovelStack } from '../root/novel_stack';

/** The introduction's state line: serial state, word count and category, joined with " · ". */
export function introductionStateLine(book: RecommandData): string {
  const t = texts();
  // Status 0 gives the serializing text and any other or missing status the finished text. A
  // missing word count is formatted as 0, and a missing category leaves an empty last part, so the
  // line always has three parts and two separators.
  return [
    book.bookStatus === 0 ? t.serializing : t.finished,
    NumConvert.wordsCountConvert(book.wordCount ?? 0),
    book.catName ?? '',
  ].join(' · ');
}

function IntroductionContent({ model }: { model: ReadModel }) {
  useModel(model);
  const stack = useNovelStack();
  const t = texts();
  const a = appTheme();
  const dark = NovelTheme.isDark();
  // Taken from the model on every render, not from the page's book prop, so a notification redraws
  // with whatever book the model then holds.
  const book = model.book;
  const background = NovelTheme.novelThemeReadBackgroundColorWithoutEyeProtect();
  const startReading = () => {
    // Has to come before the push, because the reading page is given this same model. On false
    // nothing is opened and the introduction stays as it is.
    if (!model.startAtFirstChapter()) return;
    // Leaving the reading page started here leaves the introduction too.
    void openReadPage(stack, model).then(() => stack.pop());
  };
  // Only an inShelf of exactly true hides the add button, so an undefined state still offers it.
  // While the bottom bar is in its catalog state, a dimming layer covers the content area and its
  // empty onPress absorbs taps meant for the page beneath. The app bar and ReadBottom lie outside
  // that area and stay usable. In the description, the line break ending the heading and the one
  // starting the text together make a blank line.
  return (
    <View style={[styles.page, { backgroundColor: background }]} testID="novel-introduction">
      <NovelAppBar
        backgroundColor={background}
        leading={<NovelBack onTap={() => stack.pop()} />}
        actions={
          model.inShelf !== true ? (
            <AddToRackAction
              onAdd={() => void model.addBookRack().catch(() => {})}
              style={NovelTheme.styleAddBookRack()}
            />
          ) : null
        }
      />
      <View style={styles.content}>
        <ScrollView>
          <View style={styles.head}>
            <View style={styles.cover}>
              {loadNetwrkImage(book.picUrl, 87, 116)}
              <View style={styles.badge}>
                <Text style={a.white11Medium}>{t.limitedFree}</Text>
              </View>
            </View>
            <View style={styles.facts}>
              <Text style={dark ? a.greyCE17Bold : a.dark31_17Bold} role="heading">
                {book.bookName ?? ''}
              </Text>
              <View style={styles.authorLine}>
                <Text style={a.grey99_14}>{`${t.author}:`}</Text>
                <Text style={[dark ? a.grey5A14 : a.grey99_14, styles.authorName]}>
                  {book.authorName ?? ''}
                </Text>
              </View>
              <Text style={dark ? a.grey5A14 : a.grey99_14} testID="novel-introduction-state">
                {introductionStateLine(book)}
              </Text>
              <Pressable
                onPress={startReading}
                accessibilityRole="button"
                testID="novel-start-reading"
                style={[styles.start, mdecoration().orange5]}
              >
                <Text style={a.white14}>{t.startReading}</Text>
              </Pressable>
            </View>
          </View>
          <Text style={styles.description}>
            <Text style={dark ? a.grey89_16 : a.dark33_16Bold}>{`${t.introduction}:\n`}</Text>
            <Text style={dark ? a.grey89_14Content : a.dark33_14Content}>
              {`\n        ${book.bookDesc ?? ''}`}
            </Text>
          </Text>
        </ScrollView>
        {model.bottomBar === NovelBottomBar.NBB_catalog ? (
          <Pressable
            style={[StyleSheet.absoluteFill, styles.mask]}
            accessible={false}
            testID="novel-introduction-mask"
            onPress={() => {}}
          />
        ) : null}
      </View>
      <ReadBottom model={model} />
    </View>
  );
}

/** A book's introduction before reading starts; its model is prepared once, on mount. */
export function IntroductionPage({ model, book }: { model: ReadModel; book: RecommandData }) {
  // Keeps the model from the first render, so the one prepared on mount is also the one displayed,
  // even if a later render passes a different model.
  const [prepared] = useState(model);
  // The unmount callback is empty: this page prepares the model but does not dispose it.
  usePageLife(
    () => prepared.prepareIntroduction(book),
    () => {},
  );
  return <IntroductionContent model={prepared} />;
}

/**
 * The badge is positioned over the cover and runs from 5 to 5 + 67 = 72 of its 87 width. The
 * content style takes the height left between the app bar and the bottom bar, and so sets the area
 * the mask fills.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { flex: 1 },
  head: { flexDirection: 'row', paddingLeft: 10, paddingTop: 10 },
  cover: { width: 87 },
  badge: {
    position: 'absolute',
    left: 5,
    top: 7,
    width: 67,
    paddingHorizontal: 4,
    paddingVertical: 2,
    backgroundColor: '#1980FF',
  },
  facts: { marginLeft: 20, paddingTop: 5, flex: 1, gap: 10, alignItems: 'flex-start' },
  authorLine: { flexDirection: 'row' },
  authorName: { marginLeft: 10 },
  start: { paddingHorizontal: 17.5, paddingVertical: 8.5 },
  description: { margin: 10 },
  mask: { backgroundColor: 'rgba(0,0,0,0.4)' },
});
