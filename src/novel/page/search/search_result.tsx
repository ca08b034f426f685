/*
 * Shows a search bar above a list drawn from one `SearchModel`: the stored history, the books
 * found or the books of a category. A search from the bar is saved to the history and then sent,
 * while a tapped history entry is sent without saving. The model's notifications redraw the list,
 * also after a book opened from it is left again. `openSearch` makes the model and pushes the page
 * with it.
 */
import { useState } from 'react';
import { FlatList, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useModel } from '@/p_utils/src/change_notifier';
import { TextEditingController } from '@/p_widget/src/text_field/text_editing_controller';
import type { SearchData } from '../../model/class_records';
import { RecommandData } from '../../model/recommand_data';
import { NovelGlobal } from '../../novel_global';
import { texts } from '../../strings/localizations';
import { appTheme } from '../../style/app_theme';
import { NovelTheme } from '../../theme/novel_theme';
import { NovelBack, showCommonDialog } from '../../widget/common_widgets';
import { NovelAppBar } from '../../widget/novel_app_bar';
import { NovelImage } from '../../widget/novel_image';
import { usePageLife } from '../../widget/page_life';
import { BOOK_ROW_HEIGHT, BookRow, bookStateLine } from '../bookMall/item/recommend_item';
import { openBook } from '../bookMall/open_book';
import { useNovelStack } from '../root/novel_stack';
import { SearchBar } from './search_bar';
import { SearchModel, asSearchData, readHistory } from './model/search_model';
import { HiveBox } from '../../utils/hive_box';

/** A found book; a tap opens it as the mall does, and the list is redrawn on return. */
function SearchListItem({ data, model }: { data: SearchData; model: SearchModel }) {
  const stack = useNovelStack();
  const open = () => {
    // `openBook` is given the mall's record type, so the found book is carried over by way of its
    // JSON form.
    const book = RecommandData.fromJson(data.toJson());
    // The position look-up is passed in as a function for `openBook` to call. Once its promise
    // resolves, `reloadData` notifies the list without sending a search again.
    openBook(stack, (id) => model.getReadByBookId(id), book)
      .then(() => model.reloadData())
      .catch(() => {
        // The look-up failed: the client closed the overlay; the list stays.
      });
  };
  return (
    <BookRow
      picUrl={data.picUrl}
      bookName={data.bookName}
      bookDesc={data.bookDesc}
      stateLine={bookStateLine(data.status, data.wordCount, data.catName)}
      onTap={open}
      testID={`novel-found-${data.id ?? ''}`}
    />
  );
}

/**
 * Draws at most ten entries, though the store may hold more: of twelve, the newest ten show and
 * the other two are kept. Deleting asks first, and only the dialog's second callback clears. A tap
 * calls `searchData` rather than `saveData`, which keeps the order as it is. The index in the key
 * keeps keys distinct should the stored list repeat a text.
 */
function HistoryBlock({ model, history }: { model: SearchModel; history: string[] }) {
  const t = texts();
  const a = appTheme();
  const dark = NovelTheme.isDark();
  return (
    <View style={styles.history} testID="novel-search-history">
      <View style={styles.historyHead}>
        <Text style={dark ? a.greyCE17Bold : a.title17Bold} role="heading">
          {t.browseHistory}
        </Text>
        <Pressable
          onPress={() =>
            void showCommonDialog(
              t.clearHistoryAsk,
              () => {},
              () => model.clearHistory(),
            )
          }
          accessibilityRole="button"
          aria-label={t.delete}
          testID="novel-history-delete"
          style={styles.delete}
        >
          <NovelImage name="assets/common/novel_delete.png" width={15} />
        </Pressable>
      </View>
      <View style={styles.grid}>
        {history.slice(0, 10).map((entry, i) => (
          <Pressable
            key={`${i}-${entry}`}
            onPress={() => void model.searchData(entry).catch(() => {})}
            accessibilityRole="button"
            testID={`novel-history-${i}`}
            style={styles.cell}
          >
            <Text style={dark ? a.grey9E14Medium : a.dark1B14Medium} numberOfLines={1}>
              {entry}
            </Text>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

/**
 * Row positions are computed instead of measured: row 3 starts at three times `BOOK_ROW_HEIGHT`. A
 * row drawn at another height would make the list scroll to wrong places. A book without an id
 * takes its index as key.
 */
function bookList(books: SearchData[], model: SearchModel, side: number) {
  return (
    <FlatList
      data={books}
      keyExtractor={(b, i) => `${b.id ?? i}`}
      renderItem={({ item }) => <SearchListItem data={item} model={model} />}
      getItemLayout={(_d, i) => ({
        length: BOOK_ROW_HEIGHT,
        offset: BOOK_ROW_HEIGHT * i,
        index: i,
      })}
      initialNumToRender={6}
      windowSize={5}
      alwaysBounceVertical
      style={{ paddingHorizontal: side }}
      testID="novel-search-list"
    />
  );
}

/** The list area: the history until a search finds books, the results, or the category's books. */
function SearchListWidget({ model }: { model: SearchModel }) {
  // Subscribes to the model; without it a finished search would change the lists but not the
  // screen.
  useModel(model);
  // With no class id, an empty result list leads to the history and a filled one to the results.
  // With class id "12", found books are shown here as well, but an empty result list goes on to
  // the category's books below.
  if (model.classId === '' || model.searchList.length > 0) {
    if (model.searchList.length === 0) {
      if (HiveBox.getString() === undefined) return null;
      const history = readHistory();
      return history.length > 0 ? (
        <ScrollView>
          <HistoryBlock model={model} history={history} />
        </ScrollView>
      ) : null;
    }
    return bookList(model.searchList, model, 10);
  }
  // Reached before the first search in a category as well as after one that found nothing, so the
  // category's books are the resting state of a limited page.
  return bookList(model.classList.map(asSearchData), model, 16);
}

/** The search page; limited to a category when it has a class id. */
export function SearchResult({ model, classId }: { model: SearchModel; classId: string }) {
  const stack = useNovelStack();
  // Made once through the lazy initial state, so the typed text survives redraws; the page's end
  // disposes of it.
  const [controller] = useState(() => new TextEditingController());
  usePageLife(
    () => {
      // A failed load is swallowed and leaves the category list empty; a search in the category
      // still works, as it needs only the class id.
      if (classId) void model.limitToClass(classId).catch(() => {});
    },
    () => controller.dispose(),
  );
  const dark = NovelTheme.isDark();
  // Serves both the button and the keyboard key. The rejection is caught here because the bar
  // handles only what is thrown at once.
  const search = (text: string) => void model.saveData(text).catch(() => {});
  return (
    <View
      style={[styles.page, { backgroundColor: dark ? '#0E0E0E' : '#FFFFFF' }]}
      testID="novel-search"
    >
      <NovelAppBar
        backgroundColor={dark ? '#0E0E0E' : 'transparent'}
        leading={<NovelBack onTap={() => stack.pop()} />}
        title={
          <SearchBar
            controller={controller}
            showSearch
            onSearch={search}
            onSubmit={search}
            onChanged={() => {}}
          />
        }
      />
      <SearchListWidget model={model} />
    </View>
  );
}

/** Opens the search page on a new model; `classId` limits it to a category. */
export function openSearch(stack: ReturnType<typeof useNovelStack>, classId: string) {
  // A new model for each opening starts with empty lists and its own search count, so nothing
  // carries over from an earlier search page but the stored history.
  const model = new SearchModel();
  return stack.push(<SearchResult model={model} classId={classId} />, { owned: model });
}

/**
 * The 50 in the cell size is the padding of 20 on both sides plus the column gap of 10. A screen
 * width of 390 gives cells 170 wide and 21.25 high, and two of them with the gap fill the 350
 * between the paddings. The sizes are computed once, when the module loads.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  history: { paddingHorizontal: 20, paddingVertical: 10 },
  historyHead: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  delete: { minHeight: 44, minWidth: 44, alignItems: 'flex-end', justifyContent: 'center' },
  grid: { marginTop: 10, flexDirection: 'row', flexWrap: 'wrap', columnGap: 10, rowGap: 5 },
  cell: {
    width: (NovelGlobal.screenWidth - 50) / 2,
    height: (NovelGlobal.screenWidth - 50) / 16,
    justifyContent: 'center',
  },
});
