import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { CachedNetImg } from '@/p_image_loader/src/cached_net_img';
import { sp, w } from '@/p_utils/src/screen_util';
import { joinWords } from '@/p_utils/src/word_join';
import { BaseListVM } from '@/orvo/base/base_list_model';
import { SUCCESS_CODE } from '@/orvo/entity/base_entity';
import type { RedPackageInfo } from '@/orvo/entity/red_package_entity';
import type { SendRedPackageInfo } from '@/orvo/entity/send_red_package_entity';
import { HomeRepository } from '@/orvo/repository/home_repository';
import { Routes, pushRoute } from '@/orvo/router/routes';
import { useReloadAfterMoneyMove } from '@/orvo/store/money_moves';
import { t } from '@/orvo/strings/texts';
import { PagedTab } from '@/orvo/widget/refresh/paged_tab';
import {
  AmountText,
  LuckyMark,
  RED,
  RED_ROW_HEIGHT,
  RedRow,
  TimeLine,
  senderLine,
  shownAmount,
} from './red_package_rows';

/**
 * A paged list of red packets. Every pull-up asks the next page (an empty one adds nothing); a
 * page that fails leaves the page number, so the next pull-up asks it again.
 */
abstract class RedPacketListVM<T> extends BaseListVM<T> {
  protected abstract fetch(
    page: number,
  ): Promise<{ code?: number; msg?: string; list?: readonly T[] }>;

  override async loadData(): Promise<void> {
    super.loadData();
    await this.loadMore();
  }

  loadMore(): Promise<void> {
    return this.requestPage(async (page) => {
      const reply = await this.fetch(page);
      return reply.code === SUCCESS_CODE
        ? { ok: true, items: reply.list, hasMore: true }
        : { ok: false, msg: reply.msg };
    });
  }
}

/** The packets the member grabbed. */
export class ReceivedRedPackageScreenVM extends RedPacketListVM<RedPackageInfo> {
  protected async fetch(page: number) {
    const reply = await HomeRepository.receivedRedPackageRecord(page);
    return { code: reply.code, msg: reply.msg, list: reply.data?.getRedPacketList?.list };
  }
}

/** The packets the member sent. */
export class SendRedPackageScreenVM extends RedPacketListVM<SendRedPackageInfo> {
  protected async fetch(page: number) {
    const reply = await HomeRepository.sendRedPackageRecord(page);
    return { code: reply.code, msg: reply.msg, list: reply.data?.giveRedPacketList?.list };
  }
}

const uuidOf = (row: { totalRedPacketUuid?: string } | null) => row?.totalRedPacketUuid ?? '';

/** A packet the member grabbed: sender, time and the amount grabbed. */
export function ReceivedRedPackageItem({ info }: { info: RedPackageInfo | null }) {
  const name = info?.sendUserName ?? '';
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() =>
        void pushRoute(Routes.receivedPackageDetailPage, { totalRedPacketUuid: uuidOf(info) })
      }
    >
      <RedRow
        testID={`received-row-${uuidOf(info)}`}
        left={
          <CachedNetImg
            url={info?.sendUserHead}
            width={w(80)}
            height={w(80)}
            radius={w(10)}
            placeholderImg="assets/common/head.gif"
          />
        }
        main={
          <>
            <Text numberOfLines={1} style={{ color: '#2A2A2A', fontSize: sp(28) }}>
              {senderLine(name)[0]}
              <Text style={{ fontWeight: '500' }}>{name}</Text>
            </Text>
            <TimeLine time={info?.getTime} />
          </>
        }
        right={<AmountText amount={shownAmount(info?.amount)} testID="row-amount" />}
      />
    </Pressable>
  );
}

/** A packet the member sent: greeting, time, grabbed of total and how many were opened. */
export function SendRedPackageItem({ info }: { info: SendRedPackageInfo | null }) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() =>
        void pushRoute(Routes.sendRedPackageDetailPage, { totalRedPacketUuid: uuidOf(info) })
      }
    >
      <RedRow
        testID={`sent-row-${uuidOf(info)}`}
        main={
          <View style={{ flexDirection: 'row', alignItems: 'center' }}>
            <View style={{ flexShrink: 1 }}>
              <Text numberOfLines={1} style={{ color: '#2A2A2A', fontSize: sp(28) }}>
                {info?.redPacketTitle ?? ''}
              </Text>
              <TimeLine time={info?.addTime} />
            </View>
            {info?.distributeType !== 1 ? (
              <View style={{ marginLeft: w(12) }}>
                <LuckyMark label={t().redEnvelopesRandom} />
              </View>
            ) : null}
          </View>
        }
        right={
          <View style={{ alignItems: 'flex-end' }}>
            <AmountText
              amount={`${shownAmount(info?.alreadyGrabAmount)}/${shownAmount(info?.amount)}`}
              testID="row-amount"
            />
            <Text
              testID="row-grabbed"
              style={{ marginTop: w(8), color: '#767676', fontSize: sp(24) }}
            >
              {joinWords(t().received2, `${info?.alreadyGrabNum ?? 0}/${info?.number ?? 0}`)}
            </Text>
          </View>
        }
      />
    </Pressable>
  );
}

const keyOf = (p: { totalRedPacketUuid?: string } | null, i: number) =>
  `${p?.totalRedPacketUuid ?? ''}#${i}`;

/** The received tab; a new one loads page 1. */
export function ReceivedRedPackageScreen() {
  const [model] = useState(() => new ReceivedRedPackageScreenVM());
  // From page 1 again after a money move: a packet sent or grabbed meanwhile is listed.
  useReloadAfterMoneyMove(() => model.loadData());
  return (
    <PagedTab
      model={model}
      testID="received-list"
      keyExtractor={keyOf}
      renderItem={({ item }) => <ReceivedRedPackageItem info={item} />}
      itemHeight={RED_ROW_HEIGHT}
      spinnerColor={RED}
    />
  );
}

/** The sent tab; a new one loads page 1. */
export function SendRedPackageScreen() {
  const [model] = useState(() => new SendRedPackageScreenVM());
  useReloadAfterMoneyMove(() => model.loadData());
  return (
    <PagedTab
      model={model}
      testID="sent-list"
      keyExtractor={keyOf}
      renderItem={({ item }) => <SendRedPackageItem info={item} />}
      itemHeight={RED_ROW_HEIGHT}
      spinnerColor={RED}
    />
  );
}
