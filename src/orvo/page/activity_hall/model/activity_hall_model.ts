/*
 * Turns the campaign list's JSON into typed objects, field by field, through the lenient readers.
 * The answer wraps one page, the page holds the campaign rows, and each level's fromJson calls the
 * one below. The answer is always an object, while a page or row that is not a JSON map comes out
 * undefined, so a reader of data has to allow for its absence.
 */
import {
  boolOf,
  intOf,
  listOf,
  mapOf,
  plainJson,
  textOf,
  type JsonMap,
} from '@/orvo/page/task_hall/model/lenient_json';

/** One campaign of the activity hall. */
export class ActivityItem {
  id?: number;
  /** Title, passed to the web page and to analytics. */
  activityName?: string;
  /**
   * Shown on the card as it comes; it is kept as text and not parsed as a date.
   */
  startTime?: string;
  endTime?: string;
  /** 0 opens the address in the app's web page; anything else in the phone's browser. */
  skipType?: number;
  skipUrl?: string;
  limit?: string;
  activityBannerUrl?: string;
  /** 0 about to begin, 1 in progress, 2 ended; 0 when absent. */
  activityStatus = 0;

  static fromJson(json: unknown): ActivityItem | undefined {
    const m = mapOf(json);
    if (!m) return undefined;
    const a = new ActivityItem();
    a.id = intOf(m.id);
    a.activityName = textOf(m.activityName);
    a.startTime = textOf(m.startTime);
    a.endTime = textOf(m.endTime);
    a.skipType = intOf(m.skipType);
    a.skipUrl = textOf(m.skipUrl);
    a.limit = textOf(m.limit);
    a.activityBannerUrl = textOf(m.activityBannerUrl);
    // Only a missing or unreadable value falls to 0, since ?? replaces nothing but null and
    // undefined.
    a.activityStatus = intOf(m.activityStatus) ?? 0;
    return a;
  }

  toJson(): JsonMap {
    return {
      id: plainJson(this.id),
      activityName: plainJson(this.activityName),
      startTime: plainJson(this.startTime),
      endTime: plainJson(this.endTime),
      skipType: plainJson(this.skipType),
      skipUrl: plainJson(this.skipUrl),
      limit: plainJson(this.limit),
      activityBannerUrl: plainJson(this.activityBannerUrl),
      activityStatus: this.activityStatus,
    };
  }
}

/**
 * One list drives both the IntKey type and the loop in Data.fromJson. A new key also needs a
 * numeric field in Data, or the indexed assignment there fails the type check.
 */
const INT_KEYS = [
  'pageNum',
  'pageSize',
  'size',
  'startRow',
  'endRow',
  'total',
  'pages',
  'prePage',
  'nextPage',
  'navigatePages',
  'navigateFirstPage',
  'navigateLastPage',
  'firstPage',
  'lastPage',
] as const;

const BOOL_KEYS = ['isFirstPage', 'isLastPage', 'hasPreviousPage', 'hasNextPage'] as const;

type IntKey = (typeof INT_KEYS)[number];
type BoolKey = (typeof BOOL_KEYS)[number];

/** One page of the campaign list; the app reads only `list`. */
export class Data implements Partial<Record<IntKey, number>>, Partial<Record<BoolKey, boolean>> {
  pageNum?: number;
  pageSize?: number;
  size?: number;
  startRow?: number;
  endRow?: number;
  total?: number;
  pages?: number;
  list?: ActivityItem[];
  prePage?: number;
  nextPage?: number;
  isFirstPage?: boolean;
  isLastPage?: boolean;
  hasPreviousPage?: boolean;
  hasNextPage?: boolean;
  navigatePages?: number;
  navigatepageNums?: number[];
  navigateFirstPage?: number;
  navigateLastPage?: number;
  firstPage?: number;
  lastPage?: number;

  static fromJson(json: unknown): Data | undefined {
    const m = mapOf(json);
    if (!m) return undefined;
    const d = new Data();
    for (const key of INT_KEYS) d[key] = intOf(m[key]);
    for (const key of BOOL_KEYS) d[key] = boolOf(m[key]);
    // fromJson is passed without its class, which works because it names ActivityItem and does not
    // use "this".
    d.list = listOf(m.list, ActivityItem.fromJson);
    d.navigatepageNums = listOf(m.navigatepageNums, intOf);
    return d;
  }
}

/** The answer of the campaign list. */
export class ActivityHallModel {
  code?: number;
  msg?: string;
  data?: Data;

  static readonly entityName = 'ActivityHallModel';

  static fromJson(json: unknown): ActivityHallModel {
    // A reply that is not a map is read as an empty one. Its code then stays undefined, and the
    // controller treats the request as failed.
    const m = mapOf(json) ?? {};
    const r = new ActivityHallModel();
    r.code = intOf(m.code);
    r.msg = textOf(m.msg);
    r.data = Data.fromJson(m.data);
    return r;
  }
}
