/*
 * Shows the rules of mining power as a list of expandable questions. The texts and the picture of
 * the output table are settled when the page starts, and the answer to a question is chosen by its
 * position in the list. Which tiles are open is kept in a map that belongs to the page, outside
 * the tiles themselves.
 */
import { useState, type ReactNode } from 'react';
import { FlatList, Text, View } from 'react-native';

import { LocalImg } from '@/p_image_loader/src/local_img';
import '@/p_image_loader/src/team_assets';
import { SettingsDao, SettingsKeys } from '@/p_hive';
import { sp, w } from '@/p_utils/src/screen_util';
import { Routes } from '@/orvo/router/routes';
import { t } from '@/orvo/strings/texts';
import { showImagePreviewDialog } from '@/orvo/utils/dialog/image_preview_dialog';
import { StringUtils } from '@/orvo/utils/string_utils';
import { MAppBar } from '@/orvo/widget/appbar';
import { TileStorage, ZEVExpansionTile } from '@/orvo/widget/zev_expansion_tile';

/** One question of the rules and its answer. */
export interface ForceStrategyItemBean {
  title: string;
  content: string;
}

/** The table of mining output by power for the stored language. */
export function powerTablePath(language: string | null | undefined): string {
  // With nothing stored, or a language not named here, the default table is used.
  switch (language) {
    case 'en':
      return 'assets/mine/power_form_en.png';
    case 'tc':
      return 'assets/mine/power_form_tw.png';
    default:
      return 'assets/mine/poser_form.png';
  }
}

/** A question mark at the end of a title, full width, in place of the one it may have. */
const asked = (text: string) => `${text.replace(/[?？]\s*$/, '')}？`;

/** The seven questions, in their order. */
export function initList(): ForceStrategyItemBean[] {
  const s = t();
  // The order matters beyond display: body() gives the entries at index 2 and 3 special content,
  // so moving a question means changing those numbers too. The first two titles go through
  // asked(), which turns "Why?" into "Why？"; the others are used as they are.
  return [
    { title: asked(s.whatIsForce), content: s.treasureDigging },
    { title: asked(s.whatDoesForceDo), content: s.more3000Info },
    { title: s.howToEnhanceForce, content: s.way4GetForce },
    { title: s.howMuchGet, content: s.infoChange },
    { title: s.whatForceRules, content: s.no3000 },
    { title: s.no3000MingTitle, content: s.no3000MingInfo },
    { title: s.whatForce, content: s.no3000Two },
  ];
}

const answer = (text: string) => (
  <Text style={{ color: '#2A2A2A', fontSize: sp(26), lineHeight: sp(40) }}>{text}</Text>
);

/**
 * The name has a fixed width, so the explanations of all the ways start at the same left edge.
 */
function Way({ name, info }: { name: string; info: string }) {
  return (
    <View style={{ flexDirection: 'row', alignItems: 'flex-start', marginTop: w(16) }}>
      <View
        style={{
          width: w(12),
          height: w(12),
          borderRadius: w(6),
          backgroundColor: '#476FFF',
          marginTop: w(14),
        }}
      />
      <Text
        style={{
          width: w(170),
          marginLeft: w(12),
          color: '#2A2A2A',
          fontSize: sp(26),
          fontWeight: '700',
        }}
      >
        {StringUtils.autoLineString(name)}
      </Text>
      <Text style={{ flex: 1, color: '#2A2A2A', fontSize: sp(26) }}>{info}</Text>
    </View>
  );
}

/**
 * `table` is passed in and not worked out here, so the picture stays the one chosen when the page
 * started.
 */
function body(index: number, item: ForceStrategyItemBean, table: string): ReactNode {
  const s = t();
  // Index 2 is the question on raising one's power: the four ways follow the answer text.
  if (index === 2)
    return (
      <View>
        {answer(item.content)}
        <Way name={s.userRegistration} info={s.newRegisteredSend10} />
        <Way name={s.shoppingMall} info={s.spendGetForce} />
        <Way name={s.inviteFriends} info={s.everyInvite10GetForce} />
        <Way name={s.wishAuthentication} info={s.wishWallForceInfo} />
      </View>
    );
  // Index 3 is the question on how much one gets. The picture is stretched to its box, and a tap
  // opens the same path in the preview, where it can be seen full screen.
  if (index === 3)
    return (
      <View>
        <LocalImg
          path={table}
          width={w(650)}
          height={w(290)}
          fit="fill"
          label={item.title}
          testID="force-table"
          onTap={() => void showImagePreviewDialog(table)}
        />
        <View style={{ height: w(16) }} />
        {answer(item.content)}
      </View>
    );
  return answer(item.content);
}

/** The rules of mining power: seven questions that open in place. */
export function ForceStrategyPage() {
  // Fixed when the page starts: a language change while it is open changes neither.
  const [table] = useState(() =>
    powerTablePath(new SettingsDao().getString(SettingsKeys.localization)),
  );
  // initList is passed, not called, so React runs it for the first render alone.
  const [items] = useState(initList);
  // The list may unmount a row that is scrolled far away; the map remembers its open state until
  // it returns. A newly opened page starts with an empty map.
  const [storage] = useState(() => new Map<string, boolean>());
  // The storage key must differ from tile to tile, or two questions would share one open state.
  // Seven rows are drawn at first, matching the seven questions, so all the headers are there
  // without scrolling.
  return (
    <View style={{ flex: 1, backgroundColor: '#F4F4F4' }} testID={Routes.forceStrategy}>
      <MAppBar title={t().forceRules} />
      <TileStorage.Provider value={storage}>
        <FlatList
          data={items}
          keyExtractor={(_, i) => `${i}`}
          windowSize={3}
          initialNumToRender={7}
          renderItem={({ item, index }) => (
            <View style={{ backgroundColor: '#FFFFFF', marginBottom: w(10) }}>
              <ZEVExpansionTile
                storageKey={`${index}`}
                testID={`force-question-${index}`}
                leading={
                  <LocalImg path="assets/home/power_jian_tou.png" width={w(40)} height={w(40)} />
                }
                title={item.title}
                tilePadding={{ paddingLeft: w(20), paddingRight: w(40) }}
                childrenPadding={{ paddingHorizontal: w(20), paddingVertical: w(5) }}
              >
                {body(index, item, table)}
              </ZEVExpansionTile>
            </View>
          )}
        />
      </TileStorage.Provider>
    </View>
  );
}
