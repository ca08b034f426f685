/*
 * Shows two grids of categories that arrive in one reply, and opens a search for the category
 * tapped. ClassifyPage starts the load on mount and owns the search field's controller, while
 * ClassifyContent subscribes to the model and redraws when a load notifies. When the search opened
 * from a cell completes, the same load runs again. openClassify builds a new model for each
 * opening and hands it to the stack as owned.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useModel } from '@/p_utils/src/change_notifier';
import { TextEditingController } from '@/p_widget/src/text_field/text_editing_controller';
import { BaseModel } from '../../model/base_model';
import { AllClassData, type All, type Hot } from '../../model/class_records';
import { idText } from '../../model/recommand_data';
import { NovelGlobal } from '../../novel_global';
import { NOVEL_SUCCESS } from '../../network/base/base_entity';
import { CommonReponse } from '../../network/response/common_response';
import { texts } from '../../strings/localizations';
import { appTheme } from '../../style/app_theme';
import { mdecoration } from '../../style/m_decoration';
import { NovelTheme } from '../../theme/novel_theme';
import { NovelBack } from '../../widget/common_widgets';
import { NovelAppBar } from '../../widget/novel_app_bar';
import { NovelLoading } from '../../widget/novel_loading';
import { usePageLife } from '../../widget/page_life';
import { useNovelStack, type NovelStack } from '../root/novel_stack';
import { SearchBar } from '../search/search_bar';
import { openSearch } from '../search/search_result';

/** The category page's model: the two grids of categories. */
export class ClassifyModel extends BaseModel {
  /**
   * Starts as an empty object rather than null, so the page can draw its headings and empty grids
   * before the first reply.
   */
  classData = new AllClassData();

  /**
   * A failed request rejects out of this method, so callers have to catch it, as both callers here
   * do.
   */
  async loadData(): Promise<void> {
    NovelLoading.show();
    try {
      const reply = await CommonReponse.allClass();
      // An unsuccessful reply leaves the former categories in place, so a reload that brings
      // nothing does not empty the grids.
      if (reply.code === NOVEL_SUCCESS && reply.data) this.classData = reply.data;
      this.notifyListeners();
    } finally {
      // Runs on failure too; without the finally block a rejected request would leave the loading
      // indicator up.
      NovelLoading.dismiss();
    }
  }
}

function Heading({ text }: { text: string }) {
  const dark = NovelTheme.isDark();
  // One style array serves the lines on both sides of the text, which keeps them alike in either
  // theme.
  const rule = [styles.rule, { backgroundColor: dark ? '#333333' : '#EEEEEE' }];
  return (
    <View style={styles.heading}>
      <View style={rule} />
      <Text style={dark ? appTheme().greyCE15Bold : appTheme().dark1B15Bold} role="heading">
        {text}
      </Text>
      <View style={rule} />
    </View>
  );
}

/**
 * Serves both category lists, and onTap gets the whole entry so the caller picks what it needs.
 * The key falls back to the index only when the id is null or undefined; an id of 0 is kept.
 */
function Grid({
  entries,
  onTap,
  testID,
}: {
  entries: (All | Hot)[];
  onTap: (entry: All | Hot) => void;
  testID: string;
}) {
  const dark = NovelTheme.isDark();
  return (
    <View style={styles.grid} testID={testID}>
      {entries.map((entry, i) => (
        <Pressable
          key={`${entry.id ?? i}`}
          onPress={() => onTap(entry)}
          accessibilityRole="button"
          testID={`novel-category-${entry.id ?? i}`}
          style={[styles.cell, dark ? mdecoration().dark1C10 : mdecoration().greyF3_10]}
        >
          <Text style={dark ? appTheme().greyCE14 : appTheme().dark1B14Medium} numberOfLines={1}>
            {entry.name ?? ''}
          </Text>
        </Pressable>
      ))}
    </View>
  );
}

function ClassifyContent({
  model,
  controller,
}: {
  model: ClassifyModel;
  controller: TextEditingController;
}) {
  useModel(model);
  const stack = useNovelStack();
  const t = texts();
  const dark = NovelTheme.isDark();
  const background = NovelTheme.novelThemeReadBackgroundColorWithoutEyeProtect();
  const open = (entry: All | Hot) => {
    // The reload waits for openSearch's promise. Its failure is swallowed, and the categories
    // already shown stay.
    void openSearch(stack, idText(entry.id)).then(() => model.loadData().catch(() => {}));
  };
  // A missing list is drawn as an empty grid, so both headings keep their place.
  return (
    <View
      style={[styles.page, { backgroundColor: dark ? '#0E0E0E' : '#FFFFFF' }]}
      testID="novel-classify"
    >
      <NovelAppBar
        backgroundColor={background}
        leading={<NovelBack onTap={() => stack.pop()} />}
        title={
          <SearchBar
            controller={controller}
            showSearch
            onSearch={() => controller.clear()}
            onSubmit={() => {}}
            onChanged={() => {}}
          />
        }
      />
      <ScrollView contentContainerStyle={styles.body}>
        <Heading text={t.popularCategories} />
        <View style={{ height: 20 }} />
        <Grid entries={model.classData.all ?? []} onTap={open} testID="novel-grid-all" />
        <View style={{ height: 30 }} />
        <Heading text={t.topicCategories} />
        <View style={{ height: 20 }} />
        <Grid entries={model.classData.hot ?? []} onTap={open} testID="novel-grid-hot" />
      </ScrollView>
    </View>
  );
}

/** The category page: loaded once, on mount, and again after each category's search. */
export function ClassifyPage({ model }: { model: ClassifyModel }) {
  // The initializer function runs only on the first render, so one controller, with its typed
  // text, lasts as long as the page.
  const [controller] = useState(() => new TextEditingController());
  usePageLife(
    () => void model.loadData().catch(() => {}),
    () => controller.dispose(),
  );
  // The subscription sits in the child, so a model change redraws the content without rerunning
  // this component.
  return <ClassifyContent model={model} controller={controller} />;
}

/** Opens the category page on a new model. */
export function openClassify(stack: NovelStack): Promise<unknown> {
  const model = new ClassifyModel();
  // The page disposes only its controller; the model goes to the stack through owned.
  return stack.push(<ClassifyPage model={model} />, { owned: model });
}

/**
 * The 60 in the cell width is the body padding of 20 on each side plus the column gap of 20. On a
 * screen 390 wide a cell is (390 - 60) / 2 = 165, and 165 + 20 + 165 = 350 exactly fills the
 * padded width. Changing the padding or the gap means changing that 60.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { padding: 20 },
  heading: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 16.5 },
  rule: { width: 40, height: 1 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', columnGap: 20, rowGap: 20 },
  cell: {
    width: (NovelGlobal.screenWidth - 60) / 2,
    height: 50,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
