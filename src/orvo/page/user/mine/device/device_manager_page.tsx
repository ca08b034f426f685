/*
 * Shows the member's trusted devices as a list that can be refreshed and paged, and one device in
 * detail with a button to remove it. The list page and the detail page each hold their own
 * DeviceManagerVM and share no state: a row pushes its device as the route argument, and a removal
 * comes back as the result true, on which the list loads again. Opened without a device, the
 * detail page looks up the id from its arguments instead.
 */
import { useEffect, useState } from 'react';
import { FlatList, RefreshControl, Text, View } from 'react-native';

import { positiveIdOf, useNavigatorContext } from '@/p_router';
import { w } from '@/p_utils/src/screen_util';
import { ViewState } from '@/orvo/base/view_state';
import type { TrustDevice } from '@/orvo/entity/device_manager_entity';
import { Routes, pushRoute, useRouteArgs } from '@/orvo/router/routes';
import { ProviderWidget } from '@/orvo/store/provider_widget';
import { AppTheme } from '@/orvo/style/text';
import { t } from '@/orvo/strings/texts';
import { showCommonDialog } from '@/orvo/utils/dialog/dialog_utils';
import { MAppBar } from '@/orvo/widget/appbar';
import { buildBtnBlue, buildSetWidgetLine, buildSetWidgetLineBlue } from '@/orvo/widget/biz_btn';
import { CommonEmpty } from '@/orvo/widget/common_empty';
import { DeviceManagerVM } from './device_manager_vm';

/** "/mine/DeviceDetailPage": one trusted device. */
export interface DeviceDetailPageArg {
  device: TrustDevice;
}

/** A device row: the settings row and a hairline under it. */
const rowHeight = () => w(100) + 1;

/** Runs a load and ends the pull indicator whatever it gives. */
function useLoad(): [boolean, (load: () => Promise<void>) => void] {
  const [busy, setBusy] = useState(false);
  const run = (load: () => Promise<void>) => {
    setBusy(true);
    // The failure is swallowed before `finally`, so the indicator ends on either outcome and no
    // unhandled rejection is left behind.
    load()
      .catch(() => undefined)
      .finally(() => setBusy(false));
  };
  return [busy, run];
}

function DeviceList({ vm }: { vm: DeviceManagerVM }) {
  const [refreshing, refresh] = useLoad();
  // A second `useLoad` keeps paging apart from refreshing: its busy flag is dropped, so a pull-up
  // does not start the pull indicator.
  const [, loadMore] = useLoad();
  const l = t();
  // The hooks have to stay above this return, since React needs the same hook calls on every
  // render.
  if (vm.viewState === ViewState.noData) return <CommonEmpty />;
  const open = async (device: TrustDevice) => {
    const removed = await pushRoute(Routes.deviceDetailPage, { device });
    // Only the true that `deleteDevice` hands over reloads the list; any other way of closing the
    // detail page leaves it as it is. Going through `refresh` shows the indicator meanwhile.
    if (removed === true) refresh(() => vm.loadData());
  };
  // The view model's list may hold nulls. Dropping them first keeps the row indexes without gaps,
  // which `getItemLayout` relies on: index 3 lies three row heights down.
  const devices = vm.list.filter((d): d is TrustDevice => d !== null);
  return (
    <FlatList
      data={devices}
      keyExtractor={(d, i) => `${d.loginDeviceId ?? 'd'}-${i}`}
      getItemLayout={(_d, index) => ({ length: rowHeight(), offset: rowHeight() * index, index })}
      windowSize={5}
      ListHeaderComponent={
        <Text style={[AppTheme.grey9928, { color: '#666666', padding: w(30) }]}>
          {l.deviceListInfo}
        </Text>
      }
      renderItem={({ item }) => (
        <View
          style={{ height: rowHeight(), borderBottomWidth: 1, borderColor: '#EEEEEE' }}
          testID={`device-${item.loginDeviceId ?? 0}`}
        >
          {buildSetWidgetLineBlue(
            item.deviceName ?? '',
            item.isLogin === 1 ? l.currentDevice : '',
            () => void open(item),
          )}
        </View>
      )}
      refreshControl={
        <RefreshControl refreshing={refreshing} onRefresh={() => refresh(() => vm.loadData())} />
      }
      onEndReachedThreshold={0.2}
      onEndReached={() => loadMore(() => vm.loadMore())}
    />
  );
}

/** "/mine/DeviceManagerPage": the devices the member has logged in on. */
export function DeviceManagerPage() {
  // The initializer runs once, so the loaded pages outlive a render; a plain `new` in the body
  // would start from an empty list each time.
  const [vm] = useState(() => new DeviceManagerVM());
  return (
    <View style={{ flex: 1, backgroundColor: '#F5F5F5' }} testID={Routes.deviceManagerPage}>
      <MAppBar title={t().deviceManagement} />
      <ProviderWidget
        model={vm}
        onModelReady={(m) => void m.loadData()}
        builder={(m) => <DeviceList vm={m} />}
      />
    </View>
  );
}

/**
 * The device the page shows: the pushed one, or the one its address names (a reload, a link),
 * looked up in the first page of the member's devices; undefined while it is looked up, null
 * when there is none to show.
 */
function useDeviceOf(vm: DeviceManagerVM, args: unknown): TrustDevice | null | undefined {
  const pushed = (args as { device?: unknown } | undefined)?.device;
  // `typeof null` is 'object' too, hence the separate null check. The fields themselves are not
  // checked, so the page still has to cope with missing ones.
  const handed = pushed !== null && typeof pushed === 'object' ? (pushed as TrustDevice) : null;
  const id = handed
    ? null
    : positiveIdOf((args as { loginDeviceId?: unknown } | undefined)?.loginDeviceId);
  // Without an id there is nothing to wait for, so the placeholder can show at once instead of a
  // blank page.
  const [found, setFound] = useState<TrustDevice | null | undefined>(() =>
    id === null ? null : undefined,
  );
  useEffect(() => {
    if (id === null) return;
    let alive = true;
    // A failed load is swallowed and the search below still runs; if the list has no such device,
    // the page ends on the placeholder and does not stay blank.
    vm.loadData()
      .catch(() => undefined)
      .then(() => {
        // `find` gives undefined for no match, which here would mean "still looking", so it is
        // turned into null.
        if (alive) setFound(vm.list.find((d) => d?.loginDeviceId === id) ?? null);
      })
      .catch(() => undefined);
    // Once the page has gone or the id has changed, a late reply must not set the state.
    return () => {
      alive = false;
    };
  }, [vm, id]);
  return handed ?? found;
}

/** "/mine/DeviceDetailPage": a device's name and last login; another device can be removed. */
export function DeviceDetailPage() {
  const args = useRouteArgs(Routes.deviceDetailPage);
  const context = useNavigatorContext();
  // This instance is not the list page's, so removing a device here leaves the list's rows alone;
  // the list learns of it through the route result.
  const [vm] = useState(() => new DeviceManagerVM());
  const device = useDeviceOf(vm, args);
  const l = t();
  const id = device?.loginDeviceId;
  const remove = () =>
    showCommonDialog(
      l.deleteDeviceConfirm,
      undefined,
      () => {
        // The button shows only for a device with an id, but the callback needs its own check to
        // narrow `id` to a number.
        if (id === null || id === undefined) return;
        // `deleteDevice` itself closes the page or shows the refusal, so only a rejected request
        // ends here, without a message.
        vm.deleteDevice(context, id).catch(() => undefined);
      },
      { cancelText: l.cancel, confirmText: l.confirm },
    );
  return (
    <View style={{ flex: 1, backgroundColor: '#F5F5F5' }} testID={Routes.deviceDetailPage}>
      <MAppBar title={l.deviceManagement} />
      {device === undefined ? null : device === null ? (
        <CommonEmpty />
      ) : (
        <ProviderWidget
          model={vm}
          builder={() => (
            <View>
              {buildSetWidgetLine(l.equipmentName, device?.deviceName ?? '', undefined, {
                isShowImage: false,
              })}
              {buildSetWidgetLine(l.loginTime, device?.loginTime ?? '', undefined, {
                isShowImage: false,
              })}
              {/* A device the server gives no id cannot be named in a removal. */}
              {device?.isLogin === 2 && id !== null && id !== undefined ? (
                <View style={{ padding: w(30), paddingTop: w(80) }}>
                  {buildBtnBlue(l.deleteDevice, remove)}
                </View>
              ) : null}
            </View>
          )}
        />
      )}
    </View>
  );
}
