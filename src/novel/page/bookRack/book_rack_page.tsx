/*
 * Draws the rack tab as two pages, the shelved books and the reading history, both fed by one
 * BookRackModel that the caller passes in. BookRackPage registers the model's event handlers and
 * starts both loads on mount, then disposes the model on unmount. BookRackContent subscribes to
 * the model and hands it down, so a load, an edit toggle or a page change redraws the lists below
 * it. Taps go the other way: rows call the model or openBook, and adding or removing passes
 * through a dialog first. The rows have fixed heights on which the lists' scroll arithmetic
 * depends.
 */
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { useModel } from '@/p_utils/src/change_notifier';
import { selectionProps } from '@/p_widget/src/a11y/selection_state';
import type { BookRackData, ReadRecordData } from '../../model/rack_records';
import { RecommandData, idText } from '../../model/recommand_data';
import { texts } from '../../strings/localizations';
import { appTheme } from '../../style/app_theme';
import { NovelTheme } from '../../theme/novel_theme';
import { NumConvert } from '../../utils/num_convert';
import { NovelBack, loadNetwrkImage, showCommonDialog } from '../../widget/common_widgets';
import { NovelAppBar } from '../../widget/novel_app_bar';
import { NovelImage } from '../../widget/novel_image';
import { NovelPager } from '../../widget/novel_pager';
import { usePageLife } from '../../widget/page_life';
import { openBook } from '../bookMall/open_book';
import { leaveReader } from '../root/leave_reader';
import { useNovelStack } from '../root/novel_stack';
import type { BookRackModel } from './model/book_rack_model';
import { quiet } from '../../widget/novel_loading';

/**
 * Used both by the row style and by getItemLayout, which places rows without measuring them, so
 * the two must stay equal. The row at index 3 starts at 136 * 3 = 408.
 */
const ROW_HEIGHT = 136;
/**
 * Holds for records with and without a day label, since getItemLayout assumes one height for the
 * whole list. The 116 high cover and two gaps of 10 leave 172 - 136 = 36 for the label.
 */
const RECORD_HEIGHT = 172;

/**
 * An unknown count becomes empty text, while a real 0 is still printed as "0".
 */
function count(n: number | undefined): string {
  return n === undefined ? '' : String(n);
}

/** "Has been read3 chapters/5 chapters". */
function progressLine(read: number | undefined, total: number | undefined): string {
  const t = texts();
  // The parts are joined without spaces, so any spacing has to come from the localized texts. An
  // undefined count drops only its number; the unit and the slash stay.
  return `${t.hasRead}${count(read)}${t.chapterUnit}/${count(total)}${t.chapterUnit}`;
}

/**
 * The wrapper clips the image to its rounded corners. Its size in styles.cover repeats the 87 by
 * 116 given to the image, so change both together.
 */
function Cover({ url }: { url: string | undefined }) {
  return <View style={styles.cover}>{loadNetwrkImage(url, 87, 116)}</View>;
}

/** One book of the rack; in edit mode with its remove icon. */
function BookRackItem({ data, model }: { data: BookRackData; model: BookRackModel }) {
  const stack = useNovelStack();
  const t = texts();
  const dark = NovelTheme.isDark();
  const info = data.bookInfo;
  const open = () => {
    // openBook is given a RecommandData, so the rack's own book info is converted by way of its
    // JSON form. An entry without bookInfo is converted from an empty object.
    const book = RecommandData.fromJson(info?.toJson() ?? {});
    // The reading position is not looked up here; openBook receives a function that asks the model
    // for it by book id.
    quiet(openBook(stack, (id) => model.getReadByBookId(id), book));
  };
  // Only status 0 reads as serializing; any other value, or a missing bookInfo, reads as finished.
  // A missing word count is formatted as 0.
  const state = [
    info?.bookStatus === 0 ? t.serializing : t.finished,
    NumConvert.wordsCountConvert(info?.wordCount ?? 0),
    info?.catName ?? '',
  ].join('.');
  // The remove button is a sibling of the row's Pressable, not its child, so tapping it does not
  // also open the book. A confirmed removal does not edit the list here: the row goes once
  // model.remove has succeeded and the rack has been loaded again.
  return (
    <View style={styles.row}>
      <Pressable
        onPress={open}
        accessibilityRole="button"
        style={styles.rowMain}
        testID={`novel-rack-${data.bookId ?? ''}`}
      >
        <Cover url={info?.picUrl} />
        <View style={styles.column}>
          <Text style={[styles.title, { color: dark ? '#CECECE' : '#1B1B1B' }]} numberOfLines={1}>
            {info?.bookName ?? ''}
          </Text>
          <Text style={[styles.grey, styles.gap10]}>
            {progressLine(data.readChapterNum, data.totalChapterNum)}
          </Text>
          <Text style={[styles.grey, styles.gap26]} numberOfLines={1}>
            {state}
          </Text>
        </View>
      </Pressable>
      {model.isEdit ? (
        <Pressable
          onPress={() =>
            void showCommonDialog(
              t.deleteRecordAsk,
              () => {},
              () => quiet(model.remove(idText(data.bookId))),
            )
          }
          accessibilityRole="button"
          aria-label={`${t.remove} ${info?.bookName ?? ''}`}
          testID={`novel-rack-remove-${data.bookId ?? ''}`}
          style={styles.remove}
        >
          <NovelImage name="assets/common/novel_book_rack_edit.png" width={20} />
        </Pressable>
      ) : null}
    </View>
  );
}

function BookRackList({ model }: { model: BookRackModel }) {
  // FlatList skips rendering when its props are unchanged. The inline renderItem is a new function
  // on each pass, so the rows also follow isEdit when rackList is still the same array.
  return (
    <View style={[styles.fill, { backgroundColor: NovelTheme.isDark() ? '#0E0E0E' : '#FFFFFF' }]}>
      <FlatList
        data={model.rackList}
        keyExtractor={(r, i) => `${r.id ?? i}`}
        renderItem={({ item }) => <BookRackItem data={item} model={model} />}
        getItemLayout={(_d, i) => ({ length: ROW_HEIGHT, offset: ROW_HEIGHT * i, index: i })}
        initialNumToRender={6}
        windowSize={5}
        testID="novel-rack-list"
      />
    </View>
  );
}

/**
 * Called as a plain function from renderItem, not mounted as a component, so it must not use
 * hooks. That is why the open action, which needs the stack from a hook, is built in RecordWidget
 * and passed in.
 */
function readItem(model: BookRackModel, record: ReadRecordData, open: () => void) {
  const t = texts();
  const a = appTheme();
  const dark = NovelTheme.isDark();
  const addToRack = () => {
    // The button stays pressable for a shelved book and simply does nothing. An undefined inShelf
    // counts as not shelved, so the dialog opens. After a successful add the model emits events
    // that reload the rack and the history, which brings the new caption.
    if (record.inShelf === true) return;
    void showCommonDialog(
      t.addToRackHint,
      () => {},
      () => quiet(model.addBookRack(idText(record.bookId))),
      {
        cancelText: t.notAddYet,
        confirmText: t.addToRack,
      },
    );
  };
  // Deletes by the record's own id, whereas adding to the rack uses bookId. On success the model
  // reloads only the history.
  const remove = () =>
    void showCommonDialog(
      t.deleteRecordAsk,
      () => {},
      () => quiet(model.deleteRecord(idText(record.id))),
    );
  // The label appears only on the first record of its day group: for today, today, Earlier,
  // Earlier it stands over indexes 0 and 2. The serial state comes from isFinish here, not from
  // bookStatus as in the rack, with 0 again meaning serializing.
  return (
    <View style={styles.record} testID={`novel-record-${record.id ?? ''}`}>
      {model.isShow(record) ? (
        <Text style={[styles.label, { color: dark ? '#CECECE' : '#1B1B1B' }]} role="heading">
          {model.convertTime(record)}
        </Text>
      ) : null}
      <View style={styles.gap10} />
      <View style={styles.recordRow}>
        <Pressable onPress={open} accessibilityRole="button" style={styles.rowMain}>
          <Cover url={record.url} />
          <View style={styles.column}>
            <Text style={[styles.title, { color: dark ? '#CECECE' : '#1B1B1B' }]} numberOfLines={2}>
              {record.bookName ?? ''}
            </Text>
            <Text style={[styles.grey, styles.gap10]}>
              {progressLine(record.readChapterNum, record.totalChapterNum)}
            </Text>
            <Text style={[styles.grey, styles.gap10]}>
              {record.isFinish === 0 ? t.serializing : t.finished}
            </Text>
          </View>
        </Pressable>
        <View style={styles.buttons}>
          <Pressable
            onPress={addToRack}
            accessibilityRole="button"
            testID={`novel-record-rack-${record.id ?? ''}`}
            style={styles.rackButton}
          >
            <Text style={[a.orange12MediumB, styles.pillText]} numberOfLines={2}>
              {record.inShelf === true ? t.addedToRack : t.addToRack}
            </Text>
          </Pressable>
          <Pressable
            onPress={remove}
            accessibilityRole="button"
            testID={`novel-record-delete-${record.id ?? ''}`}
            style={styles.deleteButton}
          >
            <Text style={a.orange12MediumB}>{t.delete}</Text>
          </Pressable>
        </View>
      </View>
      <View style={styles.gap10} />
    </View>
  );
}

/** The reading history. */
function RecordWidget({ model }: { model: BookRackModel }) {
  const stack = useNovelStack();
  // Rebuilds shownLabels from the current recordList. It does not notify listeners, which matters
  // because it runs during render and a notification would ask for another one.
  model.placeLabels();
  const open = (record: ReadRecordData) => {
    const id = idText(record.bookId);
    // Both awaits sit in one async block, so a rejection from loading the book or from opening it
    // ends up in the same promise given to quiet.
    quiet(
      (async () => {
        // A history record is not converted directly; the full book is fetched by id first,
        // because the conversion and the shelf state below both need it.
        const bookData = await model.getBookById(id);
        const book = RecommandData.fromJson(bookData.toJson());
        // Unlike the rack's call, this one passes a fourth argument that carries over the shelf
        // state just fetched, with a missing value taken as false.
        await openBook(
          stack,
          (bookId) => model.getReadByBookId(bookId),
          book,
          (m) => m.setShelved(bookData.inShelf ?? false),
        );
      })(),
    );
  };
  return (
    <View style={[styles.fill, { backgroundColor: NovelTheme.isDark() ? '#0E0E0E' : '#FFFFFF' }]}>
      <FlatList
        data={model.recordList}
        keyExtractor={(r, i) => `${r.id ?? i}`}
        renderItem={({ item }) => readItem(model, item, () => open(item))}
        getItemLayout={(_d, i) => ({ length: RECORD_HEIGHT, offset: RECORD_HEIGHT * i, index: i })}
        initialNumToRender={5}
        windowSize={5}
        testID="novel-history-list"
      />
    </View>
  );
}

function HistoryPage({ model }: { model: BookRackModel }) {
  return <RecordWidget model={model} />;
}

function BookRackContent({ model }: { model: BookRackModel }) {
  // The one subscription in this page; the lists below have none and redraw because this component
  // does.
  useModel(model);
  const t = texts();
  const background = NovelTheme.novelThemeReadBackgroundColorWithoutEyeProtect();
  // The page number must match the position in the pager's pages array: 0 is the rack, 1 the
  // history. The underline is laid out for both titles and only turns transparent on the
  // unselected one, so the labels do not shift.
  const title = (label: string, page: number) => {
    const on = model.currentPage === page;
    return (
      <Pressable
        onPress={() => model.showPage(page)}
        {...selectionProps('tab', on)}
        aria-label={label}
        testID={`novel-rack-title-${page}`}
        style={styles.titleItem}
      >
        <Text style={NovelTheme.bookRackSelect(on)} numberOfLines={1}>
          {label}
        </Text>
        <View style={[styles.underline, on ? null : styles.noUnderline]} />
      </Pressable>
    );
  };
  // Title taps and pager changes both end in showPage, which ignores the page already shown, so a
  // pager that reports the page it was just given causes no further notification. The edit button
  // exists only on page 0, but switching pages leaves isEdit as it was.
  return (
    <View style={[styles.fill, { backgroundColor: background }]}>
      <NovelAppBar
        backgroundColor={background}
        leading={<NovelBack onTap={leaveReader} />}
        title={
          <View style={styles.titles} role="tablist">
            {title(t.bookRack, 0)}
            <View style={{ width: 10 }} />
            {title(t.browseHistory, 1)}
          </View>
        }
        actions={
          model.currentPage === 0 ? (
            <Pressable
              onPress={() => model.toggleEdit()}
              accessibilityRole="button"
              testID="novel-rack-edit"
              style={styles.edit}
            >
              <Text style={appTheme().orange14Medium}>{model.isEdit ? t.accomplish : t.edit}</Text>
            </Pressable>
          ) : null
        }
      />
      <NovelPager
        pages={[
          <BookRackList key="rack" model={model} />,
          <HistoryPage key="history" model={model} />,
        ]}
        page={model.currentPage}
        onPageChanged={(page) => model.showPage(page)}
        testID="novel-rack-pager"
      />
    </View>
  );
}

/** The second tab: the book rack and the reading history, on the root scene's model. */
export function BookRackPage({ model }: { model: BookRackModel }) {
  // dispose takes away the handlers that init adds, so the two must stay paired; otherwise events
  // would go on reloading a model whose page is gone.
  usePageLife(
    () => {
      model.init();
      // The two loads are started without waiting for each other, so either list can arrive first.
      quiet(model.loadData());
      quiet(model.readRecordList());
    },
    () => model.dispose(),
  );
  return (
    <View style={styles.fill} testID="novel-book-rack">
      <BookRackContent model={model} />
    </View>
  );
}

/**
 * Several tap targets keep a minimum of 44 even where the icon or text is smaller. The pill radii
 * are half their heights, 30 / 2 = 15 and 27 / 2 = 13.5, and two caption lines of 13 take 26 of
 * the rack button's 30.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  row: { height: ROW_HEIGHT, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  rowMain: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  cover: { width: 87, height: 116, borderRadius: 8, overflow: 'hidden' },
  column: { flex: 1, marginLeft: 10 },
  title: { fontSize: 16, fontWeight: '700' },
  grey: { fontSize: 14, color: '#999999' },
  gap10: { marginTop: 10 },
  gap26: { marginTop: 26 },
  remove: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  record: { height: RECORD_HEIGHT, paddingHorizontal: 16 },
  label: { fontSize: 16, fontWeight: '700' },
  recordRow: { flexDirection: 'row', alignItems: 'center' },
  buttons: { justifyContent: 'center', gap: 10 },
  rackButton: {
    width: 90,
    height: 30,
    borderRadius: 15,
    backgroundColor: '#FFEDE9',
    alignItems: 'center',
    justifyContent: 'center',
  },
  pillText: { textAlign: 'center', lineHeight: 13, paddingHorizontal: 6 },
  deleteButton: {
    width: 90,
    height: 27,
    borderRadius: 13.5,
    borderWidth: 1,
    borderColor: '#F96749',
    alignItems: 'center',
    justifyContent: 'center',
  },
  titles: { flexDirection: 'row', alignItems: 'flex-end' },
  titleItem: { alignItems: 'center', minHeight: 44, justifyContent: 'flex-end' },
  underline: { width: 20, height: 2, marginTop: 4, backgroundColor: '#F96749' },
  noUnderline: { backgroundColor: 'transparent' },
  edit: { marginRight: 16, minHeight: 44, justifyContent: 'center' },
});
