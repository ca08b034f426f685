import {
  bool,
  defineEntity,
  entity,
  envelopeHead,
  int,
  list,
  num,
  str,
  type Schema,
} from '@/p_utils/src/entity_codec';
import { moneyRequestPath } from '@/p_utils/src/money_outcome';
import { BaseEntity } from '@/orvo/entity/base_entity';
import {
  arrayWithoutNulls,
  dropUnfitting,
  isRecord,
  withKey,
  type JsonRecord,
} from '@/orvo/entity/reply_shape';
import { post, runCall } from '@/orvo/service/service_call';

/**
 * The conversion's replies are read by one rule: a plain value of another kind counts as absent,
 * a list key that holds no list is absent and null elements are skipped; a list element of
 * another kind, or a "data" that is not an object, makes the reply unreadable.
 */
function shape(json: unknown, schema: Schema, name: string, lists: Record<string, Schema | null>) {
  if (!isRecord(json)) return json;
  let out = dropUnfitting(json, schema, name);
  for (const [key, elementSchema] of Object.entries(lists)) {
    const items = arrayWithoutNulls(json[key]);
    out = withKey(
      out,
      key,
      elementSchema
        ? items?.map((e) => (isRecord(e) ? dropUnfitting(e, elementSchema, name) : e))
        : items,
    );
  }
  return out;
}

/** One account the gas fee can be paid from; pay type -1 is no choice. */
export class PayTypes extends defineEntity('PayTypes', {
  accountName: str(),
  payType: int(),
}) {}

export class UserAccountData extends defineEntity('UserAccountData', {
  serviceCharges: list(int()),
  payTypes: list(PayTypes),
  changeRules: list(str()),
  walletZevo: num(),
  userAccountZevo: num(),
}) {}

export class UserAccountModel extends defineEntity('UserAccountModel', {
  ...envelopeHead,
  data: entity(UserAccountData),
}) {
  static override fromJson<T>(this: new () => T, json: unknown): T {
    let shaped = json;
    if (isRecord(json)) {
      shaped = dropUnfitting(json, UserAccountModel.schema, 'UserAccountModel');
      const data = json.data;
      shaped = withKey(
        shaped as JsonRecord,
        'data',
        isRecord(data)
          ? shape(data, UserAccountData.schema, 'UserAccountModel', {
              serviceCharges: null,
              payTypes: PayTypes.schema,
              changeRules: null,
            })
          : (data ?? undefined),
      );
    }
    return super.fromJson(shaped) as unknown as T;
  }
}

/** One conversion application. */
export class ExchangeRecord extends defineEntity('ExchangeRecord', {
  id: int(),
  userName: str(),
  userId: int(),
  userMobile: str(),
  userGrade: str(),
  extCount: num(),
  serviceCharge: num(),
  applyTime: str(),
  applyWallet: str(),
  applyAddr: str(),
  applyStatus: int(),
  dealTime: str(),
  withdrawTime: str(),
  doneTime: str(),
  giveType: int(),
  refReason: str(),
  coinType: int(),
}) {}

/** One page of the conversion records. */
export class Data extends defineEntity('Data', {
  pageNum: int(),
  pageSize: int(),
  size: int(),
  startRow: int(),
  endRow: int(),
  total: int(),
  pages: int(),
  list: list(ExchangeRecord),
  prePage: int(),
  nextPage: int(),
  isFirstPage: bool(),
  isLastPage: bool(),
  hasPreviousPage: bool(),
  hasNextPage: bool(),
  navigatePages: int(),
  navigatepageNums: list(int()),
  navigateFirstPage: int(),
  navigateLastPage: int(),
  firstPage: int(),
  lastPage: int(),
}) {}

export class ExchangeRecordModel extends defineEntity('ExchangeRecordModel', {
  ...envelopeHead,
  data: entity(Data),
}) {
  static override fromJson<T>(this: new () => T, json: unknown): T {
    let shaped = json;
    if (isRecord(json)) {
      shaped = dropUnfitting(json, ExchangeRecordModel.schema, 'ExchangeRecordModel');
      const data = json.data;
      shaped = withKey(
        shaped as JsonRecord,
        'data',
        isRecord(data)
          ? shape(data, Data.schema, 'ExchangeRecordModel', {
              list: ExchangeRecord.schema,
              navigatepageNums: null,
            })
          : (data ?? undefined),
      );
    }
    return super.fromJson(shaped) as unknown as T;
  }
}

/** The conversion's call rows. */
export const ACCOUNT_PRESENTER_CALLS = {
  getUserAccount: post('/chncoreapi/change/getUserAccount', 'getDio', UserAccountModel),
  changeWalletZevo: post(
    moneyRequestPath('/chncoreapi/change/changeWalletZevo'),
    'getDio',
    BaseEntity,
  ),
  getRecordList: post('/chncoreapi/change/recordList', 'getDio', ExchangeRecordModel),
};

/** The body of a conversion application. */
export interface ChangeWalletZevoBody {
  extWalletZevoAmount: string;
  extAddr: string;
  traderPassword: string;
  serviceCharge: number;
  payType: number;
}

/** The conversion's own calls, signed POSTs on the main client. */
export const AccountPresenter = {
  getUserAccount(): Promise<UserAccountModel> {
    return runCall(ACCOUNT_PRESENTER_CALLS.getUserAccount, {});
  },

  changeWalletZevo(body: ChangeWalletZevoBody): Promise<BaseEntity> {
    return runCall(ACCOUNT_PRESENTER_CALLS.changeWalletZevo, { ...body });
  },

  getRecordList(body: { pageNo: number; pageSize: number }): Promise<ExchangeRecordModel> {
    return runCall(ACCOUNT_PRESENTER_CALLS.getRecordList, { ...body });
  },
};
