/*
 * Draws the reader's first tab and connects it to its model. `BookMallPage` owns one
 * `BookMallModel` and ties its `init` and `dispose` to the page's life, while `RecommandList`
 * subscribes to the model and draws its books. A tapped book goes to `openBook` together with the
 * model's reading-record look-up; the search and category entries open their pages on the stack
 * from `useNovelStack`. Colours and texts are read while drawing, so a change of theme shows only
 * after a redraw.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useModel } from '@/p_utils/src/change_notifier';
import { TextEditingController } from '@/p_widget/src/text_field/text_editing_controller';
import { WindowedList } from '@/p_widget/src/windowed_list';
import type { RecommandData } from '../../model/recommand_data';
import { texts } from '../../strings/localizations';
import { appTheme } from '../../style/app_theme';
import { NovelTheme } from '../../theme/novel_theme';
import { NovelBack } from '../../widget/common_widgets';
import { NovelAppBar } from '../../widget/novel_app_bar';
import { NovelImage } from '../../widget/novel_image';
import { usePageLife } from '../../widget/page_life';
import { leaveReader } from '../root/leave_reader';
import { useNovelStack } from '../root/novel_stack';
import { openClassify } from '../classify/classify_page';
import { SearchBar } from '../search/search_bar';
import { openSearch } from '../search/search_result';
import { BOOK_ROW_HEIGHT, RecommendItem } from './item/recommend_item';
import { BookMallModel } from './model/book_mall_model';
import { openBook } from './open_book';

/** The mall's search bar: no typing here; the first touch opens the search page at once. */
function MallSearchBar() {
  const stack = useNovelStack();
  // Kept in state through an initializer, so one controller survives every redraw of the bar.
  const [controller] = useState(() => new TextEditingController());
  const t = texts();
  // The inner view takes no pointer events, which keeps a touch from reaching the read-only field;
  // the outer view gets it instead. The same split serves screen readers: the field is hidden from
  // them, and the outer view carries the role and the label.
  return (
    <View
      onTouchStart={() => void openSearch(stack, '')}
      accessibilityRole="search"
      aria-label={t.searchHint}
      testID="novel-mall-search"
    >
      <View pointerEvents="none" importantForAccessibility="no-hide-descendants" aria-hidden>
        <SearchBar
          controller={controller}
          showSearch={false}
          onSearch={() => controller.clear()}
          onSubmit={() => {}}
          onChanged={() => {}}
          readOnly
        />
      </View>
    </View>
  );
}

/** The mall's app-bar action: the category page. */
export function CategaryEntry() {
  const stack = useNovelStack();
  const t = texts();
  const icon = NovelTheme.isDark()
    ? 'assets/common/novel_dark_classify.png'
    : 'assets/common/novel_categary.png';
  return (
    <Pressable
      style={styles.entry}
      accessibilityRole="button"
      testID="novel-classify-entry"
      onPress={() => void openClassify(stack)}
    >
      <NovelImage name={icon} width={20} />
      <Text style={appTheme().orange12Medium}>{t.classify}</Text>
    </Pressable>
  );
}

/** The mall screen: the app bar, the title and the recommended books. */
function RecommandList({ model }: { model: BookMallModel }) {
  useModel(model);
  const stack = useNovelStack();
  const dark = NovelTheme.isDark();
  // `openBook` receives the look-up as a function and chooses the page from its answer: a book
  // with a reading record opens at the recorded chapter, one without opens at its introduction.
  // The `catch` also keeps a failed look-up from becoming an unhandled rejection.
  const open = (book: RecommandData) => {
    openBook(stack, (id) => model.getReadByBookId(id), book).catch(() => {
      // The look-up failed: the client closed the overlay; the mall stays as it was.
    });
  };
  // `getItemLayout` gives row positions without measuring: row 4 starts at 150 * 4 = 600. This
  // holds only while each row is exactly `BOOK_ROW_HEIGHT` high, so a separator, margin or list
  // header would shift the offsets. A book without an id falls back to its index as key.
  return (
    <View style={[styles.page, { backgroundColor: dark ? '#0E0E0E' : '#FFFFFF' }]}>
      <NovelAppBar
        backgroundColor={dark ? '#0E0E0E' : 'transparent'}
        leading={<NovelBack onTap={leaveReader} />}
        title={<MallSearchBar />}
        actions={<CategaryEntry />}
      />
      <View style={styles.body}>
        <Text style={dark ? appTheme().greyCE16BoldB : appTheme().dark33_16Bold} role="heading">
          {texts().recommendList}
        </Text>
        <WindowedList
          data={model.recommendList}
          keyExtractor={(b, i) => `${b.id ?? i}`}
          renderItem={({ item }) => <RecommendItem data={item} onTap={() => open(item)} />}
          getItemLayout={(_d, i) => ({
            length: BOOK_ROW_HEIGHT,
            offset: BOOK_ROW_HEIGHT * i,
            index: i,
          })}
          initialNumToRender={6}
          alwaysBounceVertical
          testID="novel-mall-list"
        />
      </View>
    </View>
  );
}

/** The first tab: the book mall, its model made once with the page. */
export function BookMallPage() {
  // The page holds the model but does not subscribe to it; `RecommandList` does that through
  // `useModel`, so new books need no redraw of the page itself.
  const [model] = useState(() => new BookMallModel());
  usePageLife(
    () => model.init(),
    () => model.dispose(),
  );
  return (
    <View style={styles.page} testID="novel-book-mall">
      <RecommandList model={model} />
    </View>
  );
}

/**
 * `flex: 1` on both `page` and `body` bounds the list to the space left on the screen, which it
 * needs in order to scroll and to draw only a window of rows.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { flex: 1, paddingHorizontal: 16, paddingTop: 10 },
  entry: { marginTop: 12, marginRight: 8, alignItems: 'center', minWidth: 44 },
});
