import type { ReactElement } from 'react';
import { FlatList, View } from 'react-native';

import { w } from '@/p_utils/src/screen_util';
import { BaseView } from '@/orvo/core/base/base_view';
import { useRx } from '@/orvo/core/controller/rx';
import { CustomAppBar } from '@/orvo/core/widget/custom_app_bar';
import type { BalanceInfo } from '@/orvo/entity/balance_entity';
import { RouteUtils } from '@/orvo/router/route_util';
import { Routes, pushRoute } from '@/orvo/router/routes';
import { useReloadAfterMoneyMove } from '@/orvo/store/money_moves';
import { t } from '@/orvo/strings/texts';
import { CommonEmpty } from '@/orvo/widget/common_empty';
import { AssetType } from './asset_types';
import { BalanceHeader, type MyAccountPageArg } from './balance_header';
import { MyBalanceController } from './my_balance_controller';
import { MyBalanceItem } from './my_balance_item';

const PAGE_GREY = '#F5F5F5';

/**
 * The argument of the account page for a tapped card: ZEVY carries the arriving ZEVY as its
 * second row, and only once the arriving rows have been read; null while it cannot open.
 */
export function accountArgFor(
  info: BalanceInfo,
  arriving: { read: boolean; s2021Info: BalanceInfo | null },
): MyAccountPageArg | null {
  if (info.assetType !== AssetType.zevy) return { info };
  return arriving.read ? { info, arrivingInfo: arriving.s2021Info } : null;
}

/** Opens the conversion; a conversion sent there reloads the list when it comes back on top. */
export function openConversion(): void {
  void RouteUtils.toNamed(Routes.pageExchangeAmount);
}

/**
 * The balance cards under `header`, or the header over the empty picture when `empty`; a card's
 * convert button opens the conversion. The list reloads when the page comes back on top after a
 * payment (a conversion, a red packet, a cash-out, an exchange).
 */
export function BalanceCards({
  header,
  rows,
  empty,
  extraData,
  reload,
  onOpen,
}: {
  header: ReactElement;
  rows: BalanceInfo[];
  empty: boolean;
  extraData: unknown;
  reload: () => void;
  onOpen: (info: BalanceInfo) => void;
}) {
  useReloadAfterMoneyMove(reload);
  if (empty) {
    return (
      <View style={{ flex: 1 }}>
        {header}
        <CommonEmpty />
      </View>
    );
  }
  return (
    <FlatList
      data={rows}
      extraData={extraData}
      keyExtractor={(item, i) => `${item.assetType ?? i}`}
      ListHeaderComponent={header}
      ListFooterComponent={<View style={{ height: w(80) }} />}
      initialNumToRender={10}
      renderItem={({ item, index }) => (
        <MyBalanceItem
          info={item}
          index={index + 1}
          last={index + 1 === rows.length}
          convert={openConversion}
          onTap={() => onOpen(item)}
        />
      )}
    />
  );
}

function BalanceList({ controller }: { controller: MyBalanceController }) {
  const rows = useRx(controller.balanceList);
  const read = useRx(controller.arrivingRead);
  const reload = () => void controller.getList();
  const open = (info: BalanceInfo) => {
    const arg = accountArgFor(info, { read, s2021Info: controller.s2021Info });
    if (arg) void pushRoute(Routes.myAccountPage, arg)?.then(reload);
  };
  return (
    <BalanceCards
      header={<BalanceHeader s2032Info={controller.s2032Info} />}
      rows={rows}
      empty={rows.length === 0}
      extraData={rows.length}
      reload={reload}
      onOpen={open}
    />
  );
}

/** The wallet's entry: the total, the arriving coin and one card per asset. */
export class PageMyBalance extends BaseView<MyBalanceController> {
  protected readonly controllerType = MyBalanceController;

  override appBar() {
    return <CustomAppBar title={t().myBalance} backgroundColor={PAGE_GREY} />;
  }

  override body() {
    return (
      <View style={{ flex: 1 }} testID={Routes.pageMyBalance}>
        <BalanceList controller={this.controller} />
      </View>
    );
  }

  override pageBackgroundColor(): string {
    return PAGE_GREY;
  }
}
