import { json } from '../../../apistub/router';
import { ok } from '../../../apistub/envelope';
import { EntityDecodeError } from '@/p_utils/src/entity_codec';
import { ToastUtils } from '@/p_utils/src/toast_utils';
import { signingText } from '@/p_utils/src/sign_text';
import { EncryptUtils } from '@/p_utils/src/encrypt_utils';
import { AppSettings } from '@/orvo/app_settings';
import { HomeRepository } from '@/orvo/repository/home_repository';
import { Http } from '@/orvo/request/http';
import { HOME_CALLS, HomeService, type HomeCallName } from './home_service';
import { installServiceStub, SIGNATURE_KEYS, type ServiceStub } from '@test/service_calls';

const H = HomeService;

/** A call: what the method is given, and what must leave the phone (POST body or GET query). */
type Row = [
  name: HomeCallName,
  run: () => Promise<unknown>,
  verb: 'GET' | 'POST',
  path: string,
  sends: Record<string, unknown>,
];

const PIN = '123456';
const PIN_DIGEST = EncryptUtils.getEncryptLoginPwd(PIN);
const REMARK = '/chncoreapi/team/echoMyInviterRemarkInfo';

/** Every home call as the server contract gives it (GET queries as texts). */
// prettier-ignore
const CALLS: Row[] = [
  // mining, coins and home data
  ['startMining', () => H.startMining(), 'GET', '/chncoreapi/mining/start', {}],
  ['awardMining', () => H.awardMining(), 'POST', '/chncoreapi/mining/award', { adClickState: 0 }],
  ['getHomeCoinList', () => H.getHomeCoinList(), 'GET', '/chncoreapi/base/homePage', {}],
  ['getOneCoin', () => H.getOneCoin('9001', 1, 0), 'POST', '/chncoreapi/coin/getOne', { gameCoinRecordId: '9001', coinCategory: 1, adClickState: 0 }],
  ['getAllCoins', () => H.getAllCoins(), 'GET', '/chncoreapi/coin/getAllGameCoin', {}],
  ['miningRate', () => H.miningRate(), 'GET', '/chncoreapi/mining/rate', {}],
  ['getPublicNotice', () => H.getPublicNotice(), 'GET', '/intcoreapi/news/notice', {}],
  ['getHomeShowList', () => H.getHomeShowList(), 'POST', '/intcoreapi/reward/getShowList', {}],
  ['getHomeGridList', () => H.getHomeGridList(), 'GET', 'intcoreapi/icon/getList', {}],
  ['getUserInfo', () => H.getUserInfo(), 'GET', '/chncoreapi/user/info', {}],
  // balances, account flows, exchange and cash-out
  ['getBalance', () => H.getBalance(), 'GET', 'allaccount/account/queryAll', {}],
  ['getAllMoney', () => H.getAllMoney(), 'POST', '/allaccount/account/balance', { assetType: 2012 }],
  ['getAccountHistory', () => H.getAccountHistory('202406', 2012, 3), 'POST', 'allaccount/account/queryAccountFlow', { monthNum: '202406', assetType: 2012, page: 3, pageSize: 10 }],
  ['userCoinUrl', () => H.userCoinUrl('4', '1001'), 'POST', '/allaccount/coinAddress/findByUserId', { coinType: '4', userId: '1001' }],
  ['feedback', () => H.feedback('2', 'tx-hash'), 'POST', '/allaccount/coinAddress/feedback', { coinType: '2', proof: 'tx-hash' }],
  ['getExchangeInfo', () => H.getExchangeInfo(), 'POST', '/chncoreapi/zevoExchange/getExchangeInfo', {}],
  ['getExchangeRecord', () => H.getExchangeRecord(), 'POST', '/chncoreapi/zevoExchange/getExchangeRecord', {}],
  ['saveExchange', () => H.saveExchange('0xabc', '2015', '1.5', '300', '888888'), 'POST', '/chncoreapi/zevoExchange/saveExchange', { address: '0xabc', assetType: '2015', consumeAmount: '1.5', exchangeAmount: '300', verCode: '888888' }],
  ['whetherSendMsg', () => H.whetherSendMsg(), 'POST', '/chncoreapi/deviceRecord/whetherSendMsg', {}],
  ['checkTraderPassword', () => H.checkTraderPassword(PIN_DIGEST), 'POST', '/chncoreapi/realName/checkTraderPassword', { traderPassword: PIN_DIGEST }],
  ['getExtConfig', () => H.getExtConfig('usdt'), 'POST', '/chncoreapi/coinExtConfig/getConfig', { symbol: 'usdt' }],
  ['isValidTime', () => H.isValidTime('usdt'), 'POST', '/chncoreapi/coinExtConfig/isValidTime', { symbol: 'usdt' }],
  ['openExt', () => H.openExt('zevo'), 'POST', '/chncoreapi/coinExtRecord/openExt', { symbol: 'zevo' }],
  ['recordList', () => H.recordList('zevo'), 'POST', '/chncoreapi/coinExtRecord/recordList', { symbol: 'zevo' }],
  ['saveExtApply', () => H.saveExtApply('TAddr', 12.5, 'usdt', PIN_DIGEST, '888888'), 'POST', '/chncoreapi/coinExtRecord/saveExtApply', { extUsdtAmount: 12.5, extUsdtAddr: 'TAddr', traderPassword: PIN_DIGEST, symbol: 'usdt', verCode: '888888' }],
  // red packets
  ['getRedPackageFree', () => H.getRedPackageFree('1000'), 'POST', '/chncoreapi/redPacket/fee', { amount: '1000' }],
  ['sendRedPackage', () => H.sendRedPackage('1000', '5', 'Hi', PIN, 2, '10'), 'POST', '/chncoreapi/redPacket/handOutRedPacket', { amount: '1000', number: '5', title: 'Hi', traderPassword: PIN_DIGEST, distributeType: 2, flag: 2, fee: '10' }],
  ['getRedPackageRecord', () => H.getRedPackageRecord(2), 'POST', '/chncoreapi/redPacket/listGotRedPacket', { pageSize: 10, page: 2 }],
  ['sendRedPackageRecord', () => H.sendRedPackageRecord(2), 'POST', '/chncoreapi/redPacket/listSendRedPacket', { pageSize: 10, page: 2 }],
  ['receivedRedPackageRecordDetail', () => H.receivedRedPackageRecordDetail('rp-1'), 'POST', '/chncoreapi/redPacket/listRedPacketDetailById', { totalRedPacketUuid: 'rp-1' }],
  ['sendRedPackageRecordDetail', () => H.sendRedPackageRecordDetail('rp-2'), 'POST', '/chncoreapi/redPacket/listRedPacketById', { totalRedPacketUuid: 'rp-2' }],
  // team, invitations, friends and safety circle
  ['myInviteList', () => H.myInviteList(2, 1, 0), 'POST', '/chncoreapi/team/myInviteList', { type: 1, kycStatus: 0, pageSize: 10, page: 2 }],
  ['queryMyFriend', () => H.queryMyFriend(3), 'GET', '/chncoreapi/team/findTeamByUserId', { pageSize: '10', page: '3' }],
  ['queryInviteMe', () => H.queryInviteMe(), 'GET', '/chncoreapi/team/findInviterByUserId', {}],
  ['friendTeamInfo', () => H.friendTeamInfo('77', 'down'), 'POST', '/chncoreapi/team/friendInfo', { friendId: '77', relationship: 'down' }],
  ['queryUpMyRemark', () => H.queryUpMyRemark('77', 'up'), 'POST', REMARK, { inviteeId: '77', relationship: 'up' }],
  ['queryDownMyRemark', () => H.queryDownMyRemark('78'), 'POST', REMARK, { inviteeId: '78', relationship: 'down' }],
  ['setMyRemark', () => H.setMyRemark('78', 'down', 'met at work', '555', 'Bo', 'bo_w'), 'POST', '/chncoreapi/team/writeMyInviteeRemarkInfo', { inviteeId: '78', relationship: 'down', remarkDetail: 'met at work', remarkMobile: '555', remarkName: 'Bo', remarkWechat: 'bo_w' }],
  ['searchFriend', () => H.searchFriend('bo'), 'POST', '/chncoreapi/team/search', { keyWord: 'bo' }],
  ['getPosters', () => H.getPosters(), 'GET', '/chncoreapi/invite/posters', {}],
  ['getInviteFriendImageList', () => H.getInviteFriendImageList(), 'POST', '/intcoreapi/invite/getInviteUrl', {}],
  ['getForceList', () => H.getForceList('1', 2), 'POST', 'chncoreapi/calculatePower/calculatePowerRecords', { powerType: '1', page: 2, pageSize: 10 }],
  ['querySafeLoop', () => H.querySafeLoop(), 'GET', '/chncoreapi/safeLoop/querySafeLoop', {}],
  ['querySafeLoopRule', () => H.querySafeLoopRule(), 'GET', '/chncoreapi/safeLoop/safeLoopRule', {}],
  ['querySafeFriend', () => H.querySafeFriend('555'), 'POST', '/chncoreapi/safeLoop/queryUser', { query: '555' }],
  ['addCircleFriend', () => H.addCircleFriend('555'), 'POST', '/chncoreapi/safeLoop/addSafeLoop', { safeFriends: '555' }],
  ['deleteCircleFriend', () => H.deleteCircleFriend('555'), 'POST', '/chncoreapi/safeLoop/delSafeLoop', { safeFriends: '555' }],
  // wishes
  ['userWish', () => H.userWish('peace', 'Ada', false, 3), 'POST', '/chncoreapi/wish/userWish', { wishContent: 'peace', wishSign: 'Ada', publicStatus: 2, wishType: 3 }],
  ['getPublicWishList', () => H.getPublicWishList(1), 'POST', '/chncoreapi/wish/listPublicWish', { pageSize: 10, page: 1 }],
  ['getUserWishList', () => H.getUserWishList(4), 'POST', '/chncoreapi/wish/listUserWish', { pageSize: 10, page: 4 }],
  ['getCoinPrice', () => H.getCoinPrice(), 'GET', '/chncoreapi/wish/getCoinPrice', {}],
  ['queryWishPayResult', () => H.queryWishPayResult('w-9'), 'POST', '/chncoreapi/wish/payResult', { wishId: 'w-9' }],
  // rights cards, themes, effects and health card
  ['queryCardList', () => H.queryCardList(), 'GET', '/intcoreapi/card/queryCardList', {}],
  ['getUserNowInterestsNew', () => H.getUserNowInterestsNew(), 'GET', '/intcoreapi/card/userCardInfo', {}],
  ['getInterestsInfo', () => H.getInterestsInfo('5'), 'POST', '/intcoreapi/card/queryCard', { cardId: '5' }],
  ['getUserInterestList', () => H.getUserInterestList(2), 'POST', '/intcoreapi/card/userCardList', { useType: 2 }],
  ['getUserThemeAndEffects', () => H.getUserThemeAndEffects(), 'GET', '/intcoreapi/card/myThemeAndEffect', {}],
  ['queryUserCurrentCard', () => H.queryUserCurrentCard(1), 'POST', '/intcoreapi/card/all', { type: 1 }],
  ['setThemeOrEffectUse', () => H.setThemeOrEffectUse(31), 'POST', '/intcoreapi/card/useCard', { cardId: 31 }],
  ['createThemeEffectInterestOrder', () => H.createThemeEffectInterestOrder(4, 12), 'POST', '/intcoreapi/showInterests/placeOrder', { interestsId: 4, skuid: 12 }],
  ['getNewPayTypeInfo', () => H.getNewPayTypeInfo('o-1'), 'POST', '/intcoreapi/cardOrder/buyInfo', { cardSkuId: 'o-1', mall: '5' }],
  ['getCommonPlaceOrder', () => H.getCommonPlaceOrder('o-1', 3), 'POST', '/intcoreapi/cardOrder/place', { payType: 3, cardSkuId: 'o-1' }],
  ['queryCardPayResult', () => H.queryCardPayResult('o-2'), 'POST', '/intcoreapi/cardOrder/payResult', { cardOrderId: 'o-2' }],
  ['getHealthCardDetails', () => H.getHealthCardDetails(), 'GET', '/intcoreapi/showInterests/querySport', {}],
  ['getHealthRecord', () => H.getHealthRecord(), 'GET', '/intcoreapi/card/pedometryList', {}],
  ['updatePedometry', () => H.updatePedometry(4321, 1717236000000), 'POST', '/intcoreapi/card/updatePedometry', { num: 4321, stepTime: 1717236000000 }],
  // KYC, real-name certification and its payments
  ['getKycInfo', () => H.getKycInfo(), 'GET', '/chncoreapi/user/kycInfo', {}],
  ['getKyc2State', () => H.getKyc2State(), 'POST', '/chncoreapi/user/getKyc2AuthStatus', {}],
  ['submitKyc2Info', () => H.submitKyc2Info('a1', '1990-01-02', 'down.jpg', 'ID9', 'up.jpg', '2.3,48.8', 'hold.jpg', 'pledge.jpg', 'France', 'FR', 'Ada'), 'POST', '/chncoreapi/user/kyc2Auth', { payType: '15', applyId: 'a1', birthday: '1990-01-02', cardDownImage: 'down.jpg', cardId: 'ID9', cardUpImage: 'up.jpg', gps: '2.3,48.8', handCardImage: 'hold.jpg', handWriteImage: 'pledge.jpg', nationality: 'France', nationalityId: 'FR', realName: 'Ada' }],
  ['queryCountryList', () => H.queryCountryList(), 'GET', '/chncoreapi/global/countryList', {}],
  ['getRealNamePayOrder', () => H.getRealNamePayOrder(), 'GET', '/chncoreapi/realName/couponInfo', {}],
  ['getCommonPayType', () => H.getCommonPayType('7'), 'POST', '/intcoreapi/cardOrder/payTypeList', { mall: '7' }],
  ['queryRealNameUrl', () => H.queryRealNameUrl(), 'GET', '/chncoreapi/oneStop/getQrCode', {}],
  ['queryQrCodePayState', () => H.queryQrCodePayState('qr-1'), 'POST', '/chncoreapi/oneStop/clientOrderQuery', { qrCode: 'qr-1' }],
  ['queryRefundType', () => H.queryRefundType(), 'GET', '/chncoreapi/realName/refundType', {}],
  ['submitRefund', () => H.submitRefund('charged twice', 'a@b.co', 2), 'POST', '/chncoreapi/realName/refundAppeal', { reason: 2, details: 'charged twice', mobile: 'a@b.co' }],
  ['queryIsCanRevocationRefund', () => H.queryIsCanRevocationRefund(), 'GET', '/chncoreapi/realName/isRefundAppeal', {}],
  ['revocationRefund', () => H.revocationRefund(), 'GET', '/chncoreapi/realName/delRefundAppeal', {}],
  // rewards, rankings, messages, video tasks and games
  ['getRewardList', () => H.getRewardList(), 'POST', '/intcoreapi/reward/getRewardList', {}],
  ['claimReward', () => H.claimReward('r-1'), 'POST', '/intcoreapi/reward/claim', { rewardId: 'r-1' }],
  ['claimBatchReward', () => H.claimBatchReward(), 'POST', '/intcoreapi/reward/claimBatch', {}],
  ['getRankWeek', () => H.getRankWeek({ pageNo: 1, pageSize: 50 }), 'POST', '/intcoreapi/rank/week', { pageNo: 1, pageSize: 50 }],
  ['getRankMonth', () => H.getRankMonth({ pageNo: 2, pageSize: 50 }), 'POST', '/intcoreapi/rank/month', { pageNo: 2, pageSize: 50 }],
  ['getRankRules', () => H.getRankRules({}), 'POST', '/intcoreapi/rank/rule', {}],
  ['getSelfMsg', () => H.getSelfMsg(1, 0), 'POST', '/intcoreapi/news/list', { page: 1, type: 0, pageSize: 10 }],
  ['getQuestions', () => H.getQuestions(), 'POST', '/intcoreapi/invite/getQuestions', {}],
  ['getChatListData', () => H.getChatListData(), 'POST', '/intcoreapi/invite/getConnectList', {}],
  ['getVideoTaskList', () => H.getVideoTaskList(), 'GET', '/intcoreapi/videoTask/taskList', {}],
  ['getLimitVideoTaskList', () => H.getLimitVideoTaskList(), 'GET', '/intcoreapi/videoTask/taskUsdtList', {}],
  ['updateVideoTask', () => H.updateVideoTask(8), 'POST', '/intcoreapi/videoTask/updateTask', { taskId: 8 }],
  ['gameAwardFirst', () => H.gameAwardFirst(), 'POST', '/intcoreapi/signUser/gameAwardFirst', {}],
  ['gameAward', () => H.gameAward(17), 'POST', '/intcoreapi/signUser/gameAward', { minutes: 17 }],
  ['zevoPrice', () => H.zevoPrice(), 'POST', '/allaccount/account/zevoPrice', {}],
  ['queryAwardFee', () => H.queryAwardFee(), 'GET', 'intcoreapi/awardUsdt/fee', {}],
];

let s: ServiceStub;

/** Answers every home path the stand-in does not serve with a bare success envelope. */
function answerEveryCall(): void {
  for (const row of Object.values(HOME_CALLS)) {
    if (s.stub.router.has(row.verb, row.path)) continue;
    const body = row === HOME_CALLS.isValidTime ? true : ok(null);
    s.stub.router.add(row.verb, row.path, () => json(body));
  }
}

beforeEach(async () => {
  s = await installServiceStub();
  answerEveryCall();
  jest.spyOn(ToastUtils, 'show').mockResolvedValue();
});

afterAll(() => Http.setAdapter(undefined));

/** The sent body as plain JSON, without the three signing fields (which must be there). */
function unsignedBody(): Record<string, unknown> {
  const parsed = JSON.parse(s.last().bodyText) as Record<string, unknown>;
  const { appNonce, appSign, appTimeStamp, ...rest } = parsed;
  expect([appNonce, appSign, appTimeStamp].every((v) => typeof v === 'string')).toBe(true);
  return rest;
}

describe('every call', () => {
  it('the table names each of the 94 calls once', () => {
    const names = CALLS.map((r) => r[0]);
    expect(new Set(names).size).toBe(94);
    expect([...names].sort()).toEqual(Object.keys(HOME_CALLS).sort());
  });

  it.each(CALLS)(
    '%s: path, method, client and what it sends',
    async (name, run, verb, path, sends) => {
      await run();
      const sent = s.last();
      expect({ url: sent.url, method: sent.method, variant: sent.variant }).toEqual({
        url: path,
        method: verb,
        variant: 'getDio',
      });
      expect(HOME_CALLS[name].path).toBe(path);
      expect(sent.contentType).toMatch(/^application\/json/);
      if (verb === 'POST') {
        expect(unsignedBody()).toEqual(sends);
        expect(Object.keys(s.last().body).sort()).toEqual(
          [...Object.keys(sends), ...SIGNATURE_KEYS].sort(),
        );
      } else {
        expect(sent.query).toEqual(sends);
        expect(Object.keys(sent.query)).toEqual(Object.keys(sends));
        expect(sent.bodyText).toBe('');
      }
    },
  );
});

describe('values the service shapes itself', () => {
  it('sends the red-packet PIN only as its digest, and leaves out an empty title', async () => {
    await H.sendRedPackage('1000', '5', '', PIN, 1, '10');
    const body = unsignedBody();
    expect(Object.values(body)).not.toContain(PIN);
    expect(JSON.stringify(body)).not.toContain(PIN);
    expect(body.traderPassword).toMatch(/^[0-9a-f]{40}$/);
    expect(body.traderPassword).toBe(PIN_DIGEST);
    expect(body).not.toHaveProperty('title');
    expect(body.flag).toBe(2);
  });

  it('sends a whole cash-out amount as a double, in the JSON and in the signing text', async () => {
    await H.saveExtApply('TAddr', 10, '', PIN_DIGEST, '');
    const { bodyText } = s.last();
    expect(bodyText).toContain('"extUsdtAmount":10.0');
    const { appSign, ...rest } = s.last().body;
    const signed = signingText(rest, AppSettings.signKeyProduction());
    expect(signed).toContain('extUsdtAmount=10.0&');
    expect(appSign).toBe(EncryptUtils.generateMd5(signed));
    expect(Object.keys(unsignedBody()).sort()).toEqual([
      'extUsdtAddr',
      'extUsdtAmount',
      'traderPassword',
    ]);
  });

  it.each([
    ['a null sku', null, { interestsId: 4 }],
    ['a sku of 0', 0, { interestsId: 4 }],
  ])('places a card order with %s as the interest alone', async (_, skuid, body) => {
    await H.createThemeEffectInterestOrder(4, skuid);
    expect(unsignedBody()).toEqual(body);
  });

  it.each([
    ['saveExchange', () => H.saveExchange('', '', '', '', '')],
    ['getKyc2State', () => H.getKyc2State()],
    ['getRankRules', () => H.getRankRules({})],
  ])('%s with nothing to send carries only the signing fields', async (_, run) => {
    await run();
    expect(Object.keys(s.last().body).sort()).toEqual(SIGNATURE_KEYS);
  });

  it('sends the level-2 pay type "15" also when every other value is empty', async () => {
    await H.submitKyc2Info('', '', '', '', '', '', '', '', '', '', '');
    expect(unsignedBody()).toEqual({ payType: '15' });
  });

  it('sends a public wish as 1 and a private one as 2', async () => {
    await H.userWish('w', 's', true, 1);
    expect(unsignedBody().publicStatus).toBe(1);
    await H.userWish('w', 's', false, 1);
    expect(unsignedBody().publicStatus).toBe(2);
  });

  it('leaves out an empty coin ball id and an empty user id', async () => {
    await H.getOneCoin('', 0, 0);
    expect(unsignedBody()).toEqual({ coinCategory: 0, adClickState: 0 });
    await H.userCoinUrl('1', '');
    expect(unsignedBody()).toEqual({ coinType: '1' });
  });

  it('sends a remark with only its name as name, invitee and relationship', async () => {
    await H.setMyRemark('77', 'up', '', '', 'Bo', '');
    expect(unsignedBody()).toEqual({ inviteeId: '77', relationship: 'up', remarkName: 'Bo' });
  });
});

describe('replies', () => {
  const answer = (row: (typeof HOME_CALLS)[HomeCallName], body: unknown) =>
    s.stub.router.replace(row.verb, row.path, () => json(body));

  it('resolves a reply with code 500 with that code', async () => {
    answer(HOME_CALLS.startMining, { code: 500, msg: 'busy', data: null });
    await expect(H.startMining()).resolves.toMatchObject({ code: 500, msg: 'busy' });
  });

  it.each([
    ['a JSON array', [1, 2]],
    ['a JSON text', 'ok'],
  ])('rejects %s', async (_, body) => {
    answer(HOME_CALLS.miningRate, body);
    await expect(H.miningRate()).rejects.toBeInstanceOf(EntityDecodeError);
  });

  it.each([
    ['true', true, true],
    ['false', false, false],
  ])('isValidTime yields the bare reply %s', async (_, body, expected) => {
    answer(HOME_CALLS.isValidTime, body);
    await expect(H.isValidTime('usdt')).resolves.toBe(expected);
  });

  it.each([
    ['an envelope', { code: 100, msg: 'ok', data: true }],
    ['a JSON text', '"true"'],
  ])('isValidTime rejects %s', async (_, body) => {
    answer(HOME_CALLS.isValidTime, body);
    await expect(H.isValidTime('usdt')).rejects.toBeInstanceOf(EntityDecodeError);
  });
});

/** Every forwarder of the repository and the service method it forwards to. */
// prettier-ignore
const FORWARDERS: [string, HomeCallName][] = [
  ['startMining', 'startMining'], ['getHomeCoin', 'getHomeCoinList'], ['getOneCoin', 'getOneCoin'],
  ['getAllCoins', 'getAllCoins'], ['miningRate', 'miningRate'], ['getPublicNotice', 'getPublicNotice'],
  ['getHomeGrid', 'getHomeGridList'], ['getUserInfo', 'getUserInfo'],
  ['getBalance', 'getBalance'], ['getAllMoney', 'getAllMoney'], ['getAccountHistory', 'getAccountHistory'],
  ['getChargeCoinUrl', 'userCoinUrl'], ['feedback', 'feedback'],
  ['getRedPackageFree', 'getRedPackageFree'], ['sendRedPackage', 'sendRedPackage'],
  ['receivedRedPackageRecord', 'getRedPackageRecord'], ['sendRedPackageRecord', 'sendRedPackageRecord'],
  ['receivedRedPackageRecordDetail', 'receivedRedPackageRecordDetail'], ['sendRedPackageRecordDetail', 'sendRedPackageRecordDetail'],
  ['myInviteList', 'myInviteList'], ['queryMyFriend', 'queryMyFriend'], ['getInviteMe', 'queryInviteMe'],
  ['getFriendInfo', 'friendTeamInfo'], ['queryUpMyRemark', 'queryUpMyRemark'], ['queryDownMyRemark', 'queryDownMyRemark'],
  ['setMyRemark', 'setMyRemark'], ['searchFriend', 'searchFriend'], ['getPosters', 'getPosters'],
  ['getInviteFriendImageList', 'getInviteFriendImageList'], ['getForceList', 'getForceList'],
  ['querySafeLoop', 'querySafeLoop'], ['querySafeLoopRule', 'querySafeLoopRule'], ['querySafeFriend', 'querySafeFriend'],
  ['addCircleFriend', 'addCircleFriend'], ['deleteCircleFriend', 'deleteCircleFriend'],
  ['userWish', 'userWish'], ['getPublicWishList', 'getPublicWishList'], ['getUserWishList', 'getUserWishList'],
  ['getCoinPrice', 'getCoinPrice'], ['queryWishPayResult', 'queryWishPayResult'],
  ['queryCardList', 'queryCardList'], ['getUserNowInterestsNew', 'getUserNowInterestsNew'], ['getInterestsInfo', 'getInterestsInfo'],
  ['getUserInterestList', 'getUserInterestList'], ['getUserThemeAndEffects', 'getUserThemeAndEffects'],
  ['queryUserCurrentCard', 'queryUserCurrentCard'], ['setThemeOrEffectUse', 'setThemeOrEffectUse'],
  ['createThemeEffectInterestOrder', 'createThemeEffectInterestOrder'], ['getNewPayTypeInfo', 'getNewPayTypeInfo'],
  ['commonPlaceOrder', 'getCommonPlaceOrder'], ['queryCardPayResult', 'queryCardPayResult'],
  ['getHealthCardDetails', 'getHealthCardDetails'], ['getHealthRecord', 'getHealthRecord'], ['updatePedometry', 'updatePedometry'],
  ['getKycInfo', 'getKycInfo'], ['getKyc2State', 'getKyc2State'], ['submitKyc2Info', 'submitKyc2Info'],
  ['queryCountryList', 'queryCountryList'], ['getRealNamePayOrder', 'getRealNamePayOrder'], ['getCommonPayType', 'getCommonPayType'],
  ['queryRealNameQrUrl', 'queryRealNameUrl'], ['queryQrCodePayState', 'queryQrCodePayState'], ['queryRefundType', 'queryRefundType'],
  ['submitRefund', 'submitRefund'], ['queryIsCanRevocationRefund', 'queryIsCanRevocationRefund'], ['revocationRefund', 'revocationRefund'],
  ['getRankWeek', 'getRankWeek'], ['getRankMonth', 'getRankMonth'], ['getRankRules', 'getRankRules'], ['getSelfMsg', 'getSelfMsg'],
  ['getQuestions', 'getQuestions'], ['getChatListData', 'getChatListData'], ['getVideoTaskList', 'getVideoTaskList'],
  ['getLimitVideoTaskList', 'getLimitVideoTaskList'], ['updateVideoTask', 'updateVideoTask'],
  ['gameAwardFirst', 'gameAwardFirst'], ['gameAward', 'gameAward'], ['queryAwardFee', 'queryAwardFee'],
];

/** The service methods that screens call directly. */
const WITHOUT_FORWARDER: HomeCallName[] = [
  'awardMining',
  'getHomeShowList',
  'getExchangeInfo',
  'getExchangeRecord',
  'saveExchange',
  'whetherSendMsg',
  'checkTraderPassword',
  'getExtConfig',
  'isValidTime',
  'openExt',
  'recordList',
  'saveExtApply',
  'getRewardList',
  'claimReward',
  'claimBatchReward',
  'zevoPrice',
];

describe('HomeRepository', () => {
  it('has the 78 forwarders and no others; 16 calls have none', () => {
    const own = Object.keys(HomeRepository).sort();
    expect(own).toEqual(FORWARDERS.map(([f]) => f).sort());
    expect(own).toHaveLength(78);
    const covered = new Set([...FORWARDERS.map(([, m]) => m), ...WITHOUT_FORWARDER]);
    expect(covered.size).toBe(94);
  });

  it.each(FORWARDERS)(
    '%s passes its arguments to HomeService.%s and returns its result',
    async (fwd, method) => {
      const result = { code: 100 };
      const spy = jest.spyOn(HomeService, method).mockResolvedValue(result as never);
      const forward = (HomeRepository as unknown as Record<string, (...a: unknown[]) => unknown>)[
        fwd
      ];
      await expect(forward('a', 2, null)).resolves.toBe(result);
      expect(spy).toHaveBeenCalledWith('a', 2, null);
      spy.mockRestore();
    },
  );
});
