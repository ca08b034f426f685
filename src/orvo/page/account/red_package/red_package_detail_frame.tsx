import { useState, type ReactElement, type ReactNode } from 'react';
import { FlatList, View } from 'react-native';

import { ViewState } from '@/orvo/base/view_state';
import { ProviderWidget } from '@/orvo/store/provider_widget';
import { MAppBar } from '@/orvo/widget/appbar';
import { PALE_YELLOW, RED } from './red_package_rows';
import type { PacketDetailVM } from './red_packet_detail_vm';

/**
 * A red packet's detail page: the red bar, then the packet's head and its grabs in one list,
 * loaded once for `uuid`; `footer` stands under the list.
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
  uuid: string | undefined;
  createModel: () => PacketDetailVM<Row, Packet>;
  head: (packet: Packet | undefined) => ReactElement;
  renderRow: (row: Row | null) => ReactElement;
  footer?: ReactNode;
}) {
  const [model] = useState(createModel);
  return (
    <View style={{ flex: 1, backgroundColor: '#FFFFFF' }} testID={testID}>
      <MAppBar
        title={title}
        bgColor={RED}
        titleColor={PALE_YELLOW}
        backStr="assets/common/arrow_left.png"
      />
      <ProviderWidget
        model={model}
        onModelReady={(m) => {
          m.totalRedPacketUuid = uuid ?? '';
          void m.loadData();
        }}
        builder={(m) => (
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
        )}
      />
    </View>
  );
}
