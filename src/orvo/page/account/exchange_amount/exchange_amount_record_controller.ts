import { BaseController } from '@/orvo/core/controller/base_controller';
import { Controllers, type Bindings } from '@/orvo/core/controller/controllers';
import { RxList } from '@/orvo/core/controller/rx';
import { SUCCESS_CODE } from '@/orvo/entity/base_entity';
import { t } from '@/orvo/strings/texts';
import { AccountPresenter, type ExchangeRecord } from './account_presenter';

/** The review state's text: 1 to 6 by their names; absent or anything else in review. */
export function statusText(status: number | null | undefined): string {
  const s = t();
  switch (status) {
    case 2:
      return s.agreed;
    case 3:
      return s.refused;
    case 4:
      return s.revoked;
    case 5:
      return s.succeed;
    case 6:
      return s.failed;
    default:
      return s.inReview;
  }
}

/** The conversion applications, ten a page; a failed page leaves the list and its page number. */
export class ExchangeAmountRecordController extends BaseController {
  readonly records = new RxList<ExchangeRecord>([]);
  pageNo = 1;
  readonly pageSize = 10;
  private loads = 0;

  override onInit(): void {
    super.onInit();
    void this.getRecordList();
  }

  getStatus(status: number | null | undefined): string {
    return statusText(status);
  }

  /** Asks a page: from page 1 on "refresh", the next one on "load". */
  async getRecordList({ type = 'refresh' }: { type?: 'refresh' | 'load' } = {}): Promise<void> {
    const load = ++this.loads;
    const pageNo = type === 'refresh' ? 1 : this.pageNo;
    let reply;
    try {
      reply = await AccountPresenter.getRecordList({ pageNo, pageSize: this.pageSize });
    } catch {
      return;
    }
    // A newer load (a refresh over a pull-up) takes the place of this one.
    if (this.isClosed || load !== this.loads || reply.code !== SUCCESS_CODE) return;
    const list = reply.data?.list ?? [];
    if (type === 'refresh') this.records.assignAll(list);
    else this.records.addAll(list);
    this.pageNo = pageNo + 1;
  }
}

export const ExchangeAmountRecordBinding: Bindings = {
  dependencies() {
    Controllers.lazyPut(ExchangeAmountRecordController, () => new ExchangeAmountRecordController());
  },
};
