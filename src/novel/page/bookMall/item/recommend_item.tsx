import { Pressable, StyleSheet, Text, View } from 'react-native';

import { FitText } from '@/p_widget/src/fit_text';

import type { RecommandData } from '../../../model/recommand_data';
import { NovelGlobal } from '../../../novel_global';
import { texts } from '../../../strings/localizations';
import { appTheme } from '../../../style/app_theme';
import { mdecoration } from '../../../style/m_decoration';
import { NovelTheme } from '../../../theme/novel_theme';
import { NumConvert } from '../../../utils/num_convert';
import { autoLine } from '../../../utils/string_util';
import { loadNetwrkImage } from '../../../widget/common_widgets';

/** The height of a book row: the 130-high column with 10 above and below. */
export const BOOK_ROW_HEIGHT = 150;

/** A book's state line: its serial state, word count and category, joined with ".". */
export function bookStateLine(
  status: number | undefined,
  wordCount: number | undefined,
  catName: string | undefined,
) {
  const t = texts();
  return [
    status === 0 ? t.serializing : t.finished,
    NumConvert.wordsCountConvert(wordCount ?? 0),
    catName ?? '',
  ].join('.');
}

/** One book of a list: cover, title, description and state line; a tap opens it. */
export function BookRow({
  picUrl,
  bookName,
  bookDesc,
  stateLine,
  onTap,
  testID,
}: {
  picUrl?: string;
  bookName?: string;
  bookDesc?: string;
  stateLine: string;
  onTap: () => void;
  testID?: string;
}) {
  const a = appTheme();
  const dark = NovelTheme.isDark();
  const line = dark ? a.grey89_14 : a.grey99_14Medium;
  return (
    <Pressable onPress={onTap} style={styles.row} accessibilityRole="button" testID={testID}>
      <View style={[styles.cover, mdecoration().greyF5_8]}>{loadNetwrkImage(picUrl, 87, 116)}</View>
      <View style={[styles.column, { width: NovelGlobal.screenWidth - 130 }]}>
        <Text style={dark ? a.greyCE16BoldB : a.dark33_16Bold} numberOfLines={2}>
          {autoLine(bookName ?? '')}
        </Text>
        <Text style={line} numberOfLines={3}>
          {autoLine(bookDesc ?? '')}
        </Text>
        {/* One line, in a smaller font when the words are wider than the column. */}
        <FitText style={line} align="start" minScale={0.7} testID="novel-book-state">
          {autoLine(stateLine)}
        </FitText>
      </View>
    </Pressable>
  );
}

/** One recommended book of the mall. */
export function RecommendItem({ data, onTap }: { data: RecommandData; onTap: () => void }) {
  return (
    <BookRow
      picUrl={data.picUrl}
      bookName={data.bookName}
      bookDesc={data.bookDesc}
      stateLine={bookStateLine(data.status, data.wordCount, data.catName)}
      onTap={onTap}
      testID={`novel-book-${data.id ?? ''}`}
    />
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingVertical: 10, height: BOOK_ROW_HEIGHT },
  cover: { width: 87, overflow: 'hidden', alignSelf: 'center' },
  column: { marginLeft: 10, height: 130, justifyContent: 'space-between' },
});
