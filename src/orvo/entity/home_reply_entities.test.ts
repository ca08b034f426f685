import { EntityDecodeError } from '@/p_utils/src/entity_codec';
import { stringifyWireJson } from '@/p_utils/wire_json';
import { ChatMode } from './chat_mode';
import { decodeFailure, decodeText } from '@test/entity_checks';
import { CashOutHistoryData } from './cash_out_model';
import { InviteFriendImageMode } from './invite_friend_image_mode';
import { Kyc2Entity, KycEntity } from './kyc_entity';
import { MineThreeCardEntity } from './mine_three_card_entity';
import { QuestionsModel } from './questions_model';
import { RankModel } from './rank_model';
import { RewardEntity, type Reward } from './reward_entity';

describe('MineThreeCardEntity', () => {
  it('reads the three lists from data', () => {
    const e = decodeText(
      MineThreeCardEntity,
      '{"code":100,"msg":"ok","data":{"rokList":[{"iconName":"A","relationId":22,"jumpType":1}],"mineList":[],"bonusList":[{"iconName":"B"}]}}',
    );
    expect(e.code).toBe(100);
    expect(e.rokList?.map((c) => [c.iconName, c.relationId])).toEqual([['A', 22]]);
    expect(e.mineList).toEqual([]);
    expect(e.bonusList?.[0].iconName).toBe('B');
  });

  it.each([
    ['no data', '{"code":100}'],
    ['data that is not an object', '{"code":100,"data":"x"}'],
    [
      'lists that are not arrays',
      '{"code":100,"data":{"rokList":{},"mineList":null,"bonusList":3}}',
    ],
  ])('gives three empty lists for %s', (_, text) => {
    const e = decodeText(MineThreeCardEntity, text);
    expect([e.rokList, e.mineList, e.bonusList]).toEqual([[], [], []]);
    expect(e.rokList).not.toBe(e.mineList);
  });

  it('writes the three lists back under data, so they read back equal', () => {
    const text =
      '{"code":100,"msg":"ok","data":{"rokList":[{"iconName":"A","relationId":22,"jumpType":1}],"mineList":[],"bonusList":[{"iconName":"B"}]}}';
    const first = decodeText(MineThreeCardEntity, text);
    const written = stringifyWireJson(first.toJson());
    expect(Object.keys(JSON.parse(written) as object)).toEqual(['code', 'msg', 'data']);
    const again = decodeText(MineThreeCardEntity, written);
    expect(again).toEqual(first);
    expect(again.rokList?.[0].relationId).toBe(22);
  });

  it('still refuses a card of the wrong kind', () => {
    expect(
      decodeFailure(MineThreeCardEntity, '{"data":{"rokList":[{"jumpType":"1"}]}}'),
    ).toBeInstanceOf(EntityDecodeError);
  });
});

describe('Kyc2Entity', () => {
  const full =
    '"applyId":123,"cardId":"ID9","realName":"Ada","birthday":"1990-01-02","nationalityId":250,"kyc2Price":1000,"defaultNationality":"FR","refuseIdList":["blurred"],"gps":"2.3,48.8"';

  it.each([
    ['no status', `{${full}}`, {}],
    ['not open (4)', `{"applyStatus":4,${full}}`, { applyStatus: 4 }],
    [
      'not submitted (3)',
      `{"applyStatus":3,${full}}`,
      { applyStatus: 3, kyc2Price: 1000, defaultNationality: 'FR' },
    ],
    [
      'refused (2)',
      `{"applyStatus":2,${full}}`,
      {
        applyStatus: 2,
        kyc2Price: 1000,
        applyId: '123',
        cardId: 'ID9',
        realName: 'Ada',
        birthday: '1990-01-02',
        nationalityId: '250',
        gps: '2.3,48.8',
        refuseIdList: ['blurred'],
      },
    ],
  ])('reads by status: %s', (_, record, fields) => {
    const e = decodeText(Kyc2Entity, `{"code":100,"data":${record}}`);
    expect({ ...e.data }).toEqual(fields);
  });

  it('writes the price as a double and leaves out the keys it does not write back', () => {
    const e = decodeText(Kyc2Entity, `{"code":100,"data":{"applyStatus":0,${full}}}`);
    const text = stringifyWireJson(e.toJson());
    expect(text).toContain('"kyc2Price":1000.0');
    expect(text).not.toMatch(/applyId|birthday|defaultNationality|refuseIdList/);
  });

  it('takes an empty text as no record', () => {
    expect(decodeText(Kyc2Entity, '{"code":100,"data":""}').data).toBeUndefined();
    expect(decodeText(KycEntity, '{"code":100}').data).toBeUndefined();
  });
});

describe('lenient lists', () => {
  it('skips null ranking entries and ignores a list that is not an array', () => {
    const e = decodeText(
      RankModel,
      '{"code":100,"data":{"list":[null,{"nickname":"A","showRank":"1"}],"self":{"showRank":"9"}}}',
    );
    expect(e.data?.list?.map((r) => r.nickname)).toEqual(['A']);
    expect(e.data?.self?.showRank).toBe('9');
    expect(decodeText(RankModel, '{"data":{"list":"x"}}').data?.list).toBeUndefined();
  });

  it('reads questions leniently but refuses an entry that is not an object', () => {
    const e = decodeText(
      QuestionsModel,
      '{"code":"100","msg":"ok","data":[null,{"title":5,"url":"i.png","contentVoList":[null,{"content":"c","url":7}]}]}',
    );
    expect(e.code).toBeUndefined();
    expect(e.data?.[0].title).toBeUndefined();
    expect(e.data?.[0].url).toBe('i.png');
    expect(e.data?.[0].contentVoList?.map((l) => [l.content, l.url])).toEqual([['c', undefined]]);
    expect(decodeFailure(QuestionsModel, '{"data":[1]}')).toBeInstanceOf(EntityDecodeError);
  });

  it.each([
    ['chat groups', () => decodeText(ChatMode, '{"data":[null,{"name":"G"}]}').data?.length, 1],
    ['chat groups not in an array', () => decodeText(ChatMode, '{"data":{}}').data, undefined],
    [
      'poster addresses',
      () => decodeText(InviteFriendImageMode, '{"data":{"urlList":["a",null,"b"]}}').data?.urlList,
      ['a', 'b'],
    ],
  ])('%s', (_, read, expected) => {
    expect(read()).toEqual(expected);
  });
});

describe('strict replies', () => {
  it('keeps a reward key out of the JSON and writes amounts as doubles', () => {
    const e = decodeText(RewardEntity, '{"code":100,"data":[{"rewardId":1,"rewardAmount":5}]}');
    const reward = e.data?.[0] as Reward;
    reward.rewardKey = 'k1';
    expect(stringifyWireJson(reward.toJson())).toBe(
      '{"rewardId":1,"userId":null,"inviteUserId":null,"rewardAmount":5.0,"rewardType":null,"claimStatus":null,"userHeaderUrl":null,"others":null}',
    );
  });

  it('refuses a cash-out record of the wrong kind', () => {
    expect(decodeFailure(CashOutHistoryData, '{"data":[{"extCount":"5"}]}').key).toBe('extCount');
  });
});
