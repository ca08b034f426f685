import { useState, type ReactElement, type ReactNode } from 'react';
import { FlatList, View } from 'react-native';

import { recordKeyOf } from '@/p_router';
import { ViewState } from '@/orvo/base/view_state';
import { ProviderWidget } from '@/orvo/store/provider_widget';
import { MAppBar } from '@/orvo/widget/appbar';
import { CommonEmpty } from '@/orvo/widget/common_empty';
import { PALE_YELLOW, RED } from './red_package_rows';
import type { PacketDetailVM } from './red_packet_detail_vm';

/**
 * A red packet's detail page: the red bar, then the packet's head and its grabs in one list,
 * loaded once for `uuid`; `footer` stands under the list. Without a packet to show (no usable
 * uuid, a refused load) the page shows its empty view under the bar.
 */
export function RedPacketDetailFrame<
  Row extends { redPacketUuid?: string | null },
  Packet extends { kelvraRedPacketList?: Row[] },
>({
  testID,
  title,
  uuid,
  createModel,
  head,
  renderRow,
  footer,
}: {
  testID: string;
  title: string;
  /** The packet's uuid as the route gave it. */
  uuid: unknown;
  createModel: () => PacketDetailVM<Row, Packet>;
  head: (packet: Packet | undefined) => ReactElement;
  renderRow: (row: Row | null) => ReactElement;
  footer?: ReactNode;
}) {
  const [model] = useState(createModel);
  const packetUuid = recordKeyOf(uuid);
  return (
    <View style={{ flex: 1, backgroundColor: '#FFFFFF' }} testID={testID}>
      <MAppBar
        title={title}
        bgColor={RED}
        titleColor={PALE_YELLOW}
        backStr="assets/common/arrow_left.png"
      />
      {packetUuid === null ? (
        <CommonEmpty />
      ) : (
        <ProviderWidget
          model={model}
          onModelReady={(m) => {
            m.totalRedPacketUuid = packetUuid;
            void m.loadData();
          }}
          builder={(m) =>
            m.detail === undefined ? (
              // No packet to show: nothing while it loads, the empty view once it has answered.
              m.settled ? (
                <CommonEmpty />
              ) : null
            ) : (
              <View style={{ flex: 1 }}>
                <FlatList
                  style={{ flex: 1 }}
                  data={m.viewState === ViewState.noData ? [] : m.list}
                  keyExtractor={(g, i) => `${g?.redPacketUuid ?? ''}#${i}`}
                  ListHeaderComponent={head(m.detail)}
                  renderItem={({ item }) => renderRow(item)}
                  windowSize={5}
                />
                {footer}
              </View>
            )
          }
        />
      )}
    </View>
  );
}
