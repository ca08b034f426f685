import { stringifyWireJson } from '@/p_utils/wire_json';
import { intOf, mapOf, plainJson, realJson, realOf, textOf, type JsonMap } from './lenient_json';

/** What a check-in paid, and the bonus ad it offers. */
export class SignData {
  /** The extra ZEVO the bonus ad pays, shown times 100. */
  advertisingAward?: number;
  /** The reward of this check-in. */
  signAward?: number;
  /** The task under which the bonus ad is claimed. */
  taskId?: number;
  /** 1 (or absent) ZEVO; anything else USDT. */
  type?: number;

  static fromJson(json: unknown): SignData | undefined {
    const m = mapOf(json);
    if (!m) return undefined;
    const d = new SignData();
    d.advertisingAward = realOf(m.advertisingAward);
    d.signAward = realOf(m.signAward);
    d.taskId = intOf(m.taskId);
    d.type = intOf(m.type);
    return d;
  }

  toJson(): JsonMap {
    return {
      advertisingAward: realJson(this.advertisingAward),
      signAward: realJson(this.signAward),
      taskId: plainJson(this.taskId),
    };
  }

  toString(): string {
    return stringifyWireJson(this.toJson());
  }
}

/** The answer of a check-in. */
export class SignModel {
  code?: number;
  msg?: string;
  data?: SignData;

  static readonly entityName = 'SignModel';

  static fromJson(json: unknown): SignModel {
    const m = mapOf(json) ?? {};
    const r = new SignModel();
    r.code = intOf(m.code);
    r.msg = textOf(m.msg);
    r.data = SignData.fromJson(m.data);
    return r;
  }
}
