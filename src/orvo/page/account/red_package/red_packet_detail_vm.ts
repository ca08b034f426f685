import { BaseListVM } from '@/orvo/base/base_list_model';
import { SUCCESS_CODE } from '@/orvo/entity/base_entity';
import { ToastUtils } from '@/p_utils/src/toast_utils';

/** What a detail call answered: the envelope's code and message and the packet with its grabs. */
export interface PacketReply<Row, Packet extends { kelvraRedPacketList?: Row[] }> {
  code?: number;
  msg?: string;
  packet?: Packet;
}

/**
 * One red packet and its grabs, loaded once when its page starts. The received and the sent
 * detail differ only in the call and the rows.
 */
export abstract class PacketDetailVM<
  Row,
  Packet extends { kelvraRedPacketList?: Row[] },
> extends BaseListVM<Row> {
  totalRedPacketUuid = '';
  detail: Packet | undefined;
  /** True once the load has answered, whatever it answered. */
  settled = false;

  protected abstract fetch(uuid: string): Promise<PacketReply<Row, Packet>>;

  override async loadData(): Promise<void> {
    try {
      const reply = await this.fetch(this.totalRedPacketUuid);
      if (reply.code === SUCCESS_CODE) {
        this.list.push(...(reply.packet?.kelvraRedPacketList ?? []));
        this.detail = reply.packet;
      } else {
        void ToastUtils.show(reply.msg);
      }
    } catch {
      // The client has shown what went wrong; the page shows its empty view.
      this.settled = true;
      this.notifyListeners();
      return;
    }
    this.settled = true;
    this.page += 1;
    this.updateUI();
  }
}
