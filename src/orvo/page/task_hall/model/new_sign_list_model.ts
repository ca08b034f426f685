import {
  intOf,
  listOf,
  mapOf,
  numberOf,
  plainJson,
  realJson,
  realOf,
  textOf,
  type JsonMap,
} from './lenient_json';

/** One day of the check-in strip. */
export class SignData {
  /** The day record's id (unused by the app). */
  id?: number;
  /** The day's number, from 1 in list order: what a check-in sends. */
  signDay?: number;
  /** The day's ZEVO reward, shown times 100. */
  signAward?: number;
  /** 0 open, 1 done; anything else neither. */
  status?: number;
  /** The day's USDT reward; above 0 makes it a USDT day. */
  usdt?: number;

  static fromJson(json: unknown): SignData | undefined {
    const m = mapOf(json);
    if (!m) return undefined;
    const d = new SignData();
    d.id = realOf(m.id);
    d.signDay = intOf(m.signDay);
    d.signAward = realOf(m.signAward);
    d.status = intOf(m.status);
    d.usdt = numberOf(m.usdt);
    return d;
  }

  toJson(): JsonMap {
    return {
      id: realJson(this.id),
      signDay: plainJson(this.signDay),
      signAward: realJson(this.signAward),
      status: plainJson(this.status),
      usdt: plainJson(this.usdt),
    };
  }
}

/** The member's check-in state. */
export class SignListData {
  /** The check-in days in display order. */
  initSignLists?: SignData[];
  /** Consecutive check-in days. */
  checkDays?: number;
  /** 1 when today's check-in is done. */
  todayIsSign?: number;

  static fromJson(json: unknown): SignListData | undefined {
    const m = mapOf(json);
    if (!m) return undefined;
    const d = new SignListData();
    d.initSignLists = listOf(m.initSignLists, SignData.fromJson);
    d.checkDays = intOf(m.checkDays);
    d.todayIsSign = intOf(m.todayIsSign);
    return d;
  }

  toJson(): JsonMap {
    return {
      initSignLists: this.initSignLists?.map((d) => d.toJson()) ?? null,
      checkDays: plainJson(this.checkDays),
      todayIsSign: plainJson(this.todayIsSign),
    };
  }
}

/** The answer of the check-in list. */
export class NewSignListModel {
  code?: number;
  msg?: string;
  data?: SignListData;

  static readonly entityName = 'NewSignListModel';

  static fromJson(json: unknown): NewSignListModel {
    const m = mapOf(json) ?? {};
    const r = new NewSignListModel();
    r.code = intOf(m.code);
    r.msg = textOf(m.msg);
    r.data = SignListData.fromJson(m.data);
    return r;
  }
}
