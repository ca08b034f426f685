import * as fc from 'fast-check';

import { EntityDecodeError, type JsonObject } from '@/p_utils/src/entity_codec';
import { parseWireJson, stringifyWireJson } from '@/p_utils/wire_json';
import { AccountFlowEntity } from './accout_flow';
import { BalanceEntity } from './balance_entity';
import { BaseConfigIpEntity } from './base_config_Ip_entity';
import { CoinUrlEntity } from './coin_url_entity';
import { CommonPayTypeModel } from './common_pay_type_model';
import { CommonPlaceOrderModel } from './common_place_order_model';
import { DeviceManagerEntity } from './device_manager_entity';
import { FriendDetailEntity } from './friend_detail_entity';
import { GetCoinResultModel } from './get_coin_result_model';
import { GetRedDetailEntity } from './get_red_detail_entity';
import { HomeIconEntity } from './home_icon_entity';
import { Coin, HomePageNewModel } from './home_page_new_model';
import { ImageEntity } from './image_entity';
import { InviteMeEntity } from './invite_me_entity';
import { CountryModel } from './kelvra_country_model';
import { LoginEntity } from './login_entity';
import { LogoutEntity } from './logout_entity';
import { MyFriendEntity } from './my_friend_entity';
import { NewCommonPayTypeModel } from './new_common_pay_type_model';
import { OrderInfo } from './order_entity';
import { PhonePwdEntity, PhonePwdModel } from './phone_pwd_entity';
import { PublicNoticeModel } from './public_notice_model';
import { QrCodePayStateModel } from './qr_code_pay_state_model';
import { RedPackageEntity } from './red_package_entity';
import { RegisterTimeEntity } from './register_time_entity';
import { RemakeEntity } from './remake_entity';
import { SearchFriendEntity } from './search_friend_entity';
import { SendRedDetailEntity } from './send_red_detail_entity';
import { SendRedPackageEntity } from './send_red_package_entity';
import { Citizenship } from './user_citizenship_model';
import { UserCityStatus } from './user_city_status';
import { UpdateEntity } from './update_entity';
import { UserInfoEntity } from './user_info_entity';

interface Decodable {
  readonly entityName: string;
  fromJson(json: unknown): { toJson(): JsonObject };
}

const canon = (text: string) => stringifyWireJson(parseWireJson(text));
const written = (cls: Decodable, text: string) =>
  stringifyWireJson(cls.fromJson(parseWireJson(text)).toJson());

// ---- sample replies, written in the order and form that toJson writes them ----

const user = `{"userId":7,"userMobile":"13800000000","userName":"Ann","isVip":0,"userPwd":"d1g3st",
  "userHead":"https://img/a.png","wechatQrCode":"https://img/q.png","calculatePower":12,
  "userNewIntegral":1.5,"userIntegral":2.0,"userRegisterTime":"2024-01-02 10:00:00",
  "inviteCode":"AB12","totalRevenue":3.25,"totalExpense":0.0,"balance":12.0,"userEmail":"",
  "userWallet":"0xabc","freezingAmount":0,"userRmb":4.5,"alipayAccount":"ali","isFirstLogin":1,
  "wechatId":"wx","bankCardNumber":"6222","bankCardName":"Ann","realNameStatus":2,"isDelete":0,
  "phoneType":1,"ip":"1.2.3.4","isAgree":1,"btc":0.001,"eth":0.5,"usdt":10.0,"btcIntegral":0.0,
  "ethIntegral":0.0,"citizenship":"CN","citizenshipStr":"China","isRealName":true,
  "realName":"Ann Lee","idCard":"1101","inviteCodeEnd":1,"kycStatus":2,"allowChangeCity":false}`;
const userAccount = `{"userId":7,"kelvraLimit":100.0,"kelvraFreeze":2.5,"calculatePowerFreeze":3,
  "consumedIntegral":4,"kelvraLimitFreeze":0.0}`;
const userInfo = `{"code":100,"msg":"ok","mk":"m","data":{"userAccount":${userAccount},"user":${user}}}`;

const userinfo = `{"aggToken":"tok","userHead":"h","userMobile":"138","inviteCode":"AB12",
  "citizenship":"CN","userEmail":"a@b.c","userName":"Ann","region":"int","kycStatus":1}`;
const login = `{"code":100,"msg":"ok","data":{"user":${userinfo},"codeType":1,"failCode":0,"failMsg":""}}`;

const account = `"userId":9,"userMobile":"139","userName":"Bo","userHead":"h","userIntegral":1.0,
  "userNewIntegral":2.0,"userRegisterTime":"2024-02-03","inviteCode":"CD34","totalRevenue":3.0,
  "totalExpense":4.0,"balance":5.5`;
const accountTail = `"userEmail":"b@c.d","isVip":0,"rmbIntegral":6.0,"isDelete":0,"ip":"5.6.7.8",
  "isFirstLogin":0,"realNameStatus":1,"phoneType":2,"isAgree":1`;
const friend = `{${account},"freezingAmount":0,${accountTail}}`;
const notes = `{"inviteRecordId":1,"outSysInfo":"o","inviterId":7,"inviteeId":9,"addTime":"2024-02-03",
  "remarkName":"Bobby","remarkMobile":"139","remarkWechat":"wx9","remarkDetail":"met at work",
  "inviterRemarkDetail":"boss","isModify":0,"isRealName":1,"md5Sign":"ff","activeTime":"2024-02-04"}`;
const inviter = `{${account},"freezingAmount":1,${accountTail},"wechatQrCode":"q","calculatePower":3,
  "userWallet":"w","userRmb":1.5,"alipayAccount":"a","wechatId":"wx","alipayName":"Bo",
  "bankCardNumber":"6222","bankCardName":"Bo","btc":0.0,"eth":0.0,"usdt":1.0,"btcIntegral":0.0,
  "ethIntegral":0.0,"usdtIntegral":0.0,"bankCardPhone":"139","citizenship":"SG","isRealName":true,
  "realName":"Bo Tan","isRemarkName":"1","remarkName":"Uncle","readUserHead":"h2","inviterName":"Cy"}`;

const coin = (
  id: string,
) => `{"gameCoinRecordId":"${id}","coinAmount":5.0,"addTime":"2024-05-01 10:00:00",
  "endTime":"2024-05-02T10:00:00.000Z","type":6,"status":0,"decayValue":0.25,"remainBallTime":0,
  "magnification":2,"coinType":1}`;

const balanceInfo = (code: number) => `{"assetType":${code},"balance":12.50,"tag":"t",
  "balanceToRmb":"90.00","balanceStr":"12.5","balanceToUsd":"12.50"}`;

const redPage = `"pageNum":1,"pageSize":10,"size":1,"startRow":1,"endRow":1,"total":1,"pages":1`;
const receivedShare = `{"redPacketId":1,"redPacketUuid":"u1","getUserId":"7","addTime":"2024-05-01T10:00:00",
  "addTimeStamp":1714557600000,"getTime":"2024-05-01T10:05:00","getTimeStamp":1714557900000,
  "amount":1.5,"coinType":2012,"totalRedPacketId":3,"totalRedPacketUuid":"t3","sendUserId":"9",
  "redPacketStatus":1,"sequence":2,"sendUserHead":"h","sendUserName":"Bo","getUserName":0,
  "getUserHead":0,"isGet":1,"getUserMobile":0,"sendUserMobile":0}`;
const packetHead = `"totalRedPacketId":"3","totalRedPacketUuid":"t3","sendUserId":"9","number":5,
  "amount":10.0,"fee":0.1,"addTime":"2024-05-01T10:00:00","addTimeStamp":1714557600000,
  "coinType":2012,"distributeType":2,"redPacketTitle":"Happy","totalRedPacketStatus":1,
  "endTime":"2024-05-02T10:00:00","endTimeStamp":1714644000000,"alreadyGrabNum":2,
  "alreadyGrabAmount":4.0`;
const sentPacket = `{${packetHead},"kelvraRedPacketList":0,"sendUserHead":0,"sendUserName":0,
  "userGetAmount":0,"isGrab":0}`;
const detailShare = `{"redPacketId":1,"redPacketUuid":"u1","getUserId":"7","addTime":"2024-05-01T10:00:00",
  "addTimeStamp":1714557600000,"getTime":"2024-05-01T10:05:00","getTimeStamp":1714557900000,
  "amount":1.5,"coinType":2012,"totalRedPacketId":3,"totalRedPacketUuid":"t3","sendUserId":"9",
  "redPacketStatus":1,"sequence":1,"sendUserHead":"h","sendUserName":"Bo","getUserName":"Ann"}`;

/** [entity, a full reply, what toJson writes when it differs from the reply]. */
const samples: [Decodable, string, string?][] = [
  [UserInfoEntity, userInfo],
  [LoginEntity, login],
  [PhonePwdModel, '{"saveList":[{"phone":"138","pwd":"ENC:x1"},{"phone":"e@x.y","pwd":"ENC:x2"}]}'],
  [
    DeviceManagerEntity,
    `{"code":100,"msg":"ok","data":{"trustDevice":[{"isLogin":1,"loginTime":"2024-05-01",
      "loginDeviceId":11,"deviceName":"Pixel"}]}}`,
  ],
  [
    LogoutEntity,
    '{"code":100,"msg":"ok","mk":"m","data":{"flag":1,"months":3,"time":1714557600000},"success":true}',
  ],
  [
    RegisterTimeEntity,
    `{"code":100,"msg":"ok","data":{"registerTime":1714557600000,"term":7,"status":1,"isTimeOut":"N",
      "nowTimeStamp":1714557900000}}`,
  ],
  [Citizenship, '{"code":100,"msg":"ok","data":{"citizenship":"CN"}}'],
  [
    UserCityStatus,
    `{"code":100,"msg":"ok","data":{"changeRecordId":1,"userId":7,"changeTime":"2024-05-01",
      "preCitizenship":"CN","changeCitizenship":"SG","frontImg":"f","backImg":"b","status":0}}`,
  ],
  [
    CountryModel,
    '{"code":100,"msg":"ok","data":[{"iso":"CN","name":"China","initials":"C"},{"iso":"SG","name":"Singapore","initials":"S"}]}',
  ],
  [BaseConfigIpEntity, '{"code":100,"msg":"ok","data":{"isChina":1}}'],
  [
    UpdateEntity,
    `{"code":100,"msg":"ok","data":{"vn":{"id":3,"appLanguage":"zh","androidVersion":"1.2.3",
      "iosVersion":"1.2.4","iosInfo":"fixes","androidInfo":"fixes","androidUrl":"https://a",
      "iosUrl":"https://i","addTime":"2024-05-01","upgradeType":1,"mustUpdate":0}},"success":true}`,
  ],
  [
    ImageEntity,
    `{"code":100,"msg":"ok","mk":"m","data":{"URL":{"imgFileName":"a.jpg","readPath":"https://r/a.jpg",
      "storagePath":"/s/a.jpg"}},"success":true}`,
  ],
  [
    HomePageNewModel,
    `{"code":100,"msg":"ok","data":{"kelvraAmount":"10.5","weiJiHuoSuanLi":"1.2","calculatePower":"3.4",
      "coinGetRate":"0.05","getCoinEnd":3600000,"interests":{"ball":"b.png","theme":"t.png"},
      "coins":[${coin('123')},${coin('124')}],"miningCoinType":2,"coinCardId":5,"miningCardId":6.0}}`,
  ],
  [GetCoinResultModel, `{"newCoin":${coin('1')},"coin":${coin('2')}}`],
  [
    HomeIconEntity,
    `{"code":100,"msg":"ok","mk":"m","data":{"list":[{"img":"i.png","name":"Invite","details":"/x",
      "id":1,"type":2,"relationId":62}],"awardsDetail":"a"}}`,
  ],
  [
    PublicNoticeModel,
    '{"code":100,"msg":"ok","data":{"kelvraNews":{"title":"T","content":"C","type":1}}}',
  ],
  [
    BalanceEntity,
    `{"code":100,"msg":"ok","data":{"accountMap":{"2011":${balanceInfo(2011)},"2012":${balanceInfo(2012)},
      "2013":${balanceInfo(2013)},"2014":${balanceInfo(2014)},"2015":${balanceInfo(2015)},
      "2016":${balanceInfo(2016)},"2017":${balanceInfo(2017)},"2021":${balanceInfo(2021)},
      "2022":${balanceInfo(2022)},"2032":${balanceInfo(2032)}},"totalUsdt":"125.00"}}`,
  ],
  [
    AccountFlowEntity,
    `{"code":100,"msg":"ok","mk":"m","data":{"total":21,"list":[{"amount":"1.5","ctime":"2024-05-01 10:00",
      "flowTypeDetail":"Mining","ctimeStamp":1714557600000,"rollType":1,"refId":4,"flowType":2,
      "finishBalance":"10.5","refType":"mining","strId":null}]}}`,
  ],
  [
    CoinUrlEntity,
    `{"code":100,"msg":"ok","mk":"m","data":{"coinBlockAddressId":1,"coinType":4,"address":"T9x",
      "flag":0,"userId":7},"success":true}`,
  ],
  [
    RedPackageEntity,
    `{"code":100,"msg":"ok","mk":"m","data":{"getRedPacketList":{${redPage},"list":[${receivedShare}]}}}`,
  ],
  [
    SendRedPackageEntity,
    `{"code":100,"msg":"ok","mk":"m","data":{"giveRedPacketList":{${redPage},"list":[${sentPacket}]}}}`,
  ],
  [
    GetRedDetailEntity,
    `{"code":100,"msg":"ok","mk":"m","data":{"getRedPacketDetail":{${packetHead},
      "kelvraRedPacketList":[${detailShare}]}}}`,
  ],
  [
    SendRedDetailEntity,
    `{"code":100,"msg":"ok","mk":"m","data":{"sendRedPacketDetail":{${packetHead},
      "kelvraRedPacketList":[${detailShare}],"sendUserHead":"h","sendUserName":"Bo","userGetAmount":0,
      "isGrab":0}},"success":true}`,
  ],
  [
    CommonPayTypeModel,
    `{"code":100,"msg":"ok","data":[{"id":7,"price":9.9,"currency":"USD","iconUrl":"i.png",
      "payName":"USDT","payType":3,"enable":1}]}`,
  ],
  [
    NewCommonPayTypeModel,
    `{"code":100,"msg":"ok","data":{"cardId":1,"cardSkuId":2,"giveZevo":100,"givePower":1.50,"day":30,
      "type":1,"name":"Gold","imgUrl":"g.png","simpleInfo":"s","cardInfoBak":"b",
      "payTypes":[{"payType":4,"payPrice":19.9,"currency":"USDT","payName":"USDT-TRC20",
      "introduce":null,"iconUrl":"u.png"}]}}`,
  ],
  [
    CommonPlaceOrderModel,
    '{"code":100,"msg":"ok","data":{"cardOrderId":"O1","prePayUrl":"https://pay","currency":"CNY","payPrice":"19.90"}}',
  ],
  [QrCodePayStateModel, '{"code":100,"msg":"ok","data":{"isPay":false},"success":true}'],
  [
    OrderInfo,
    `{"id":null,"title":"Sample","image":"s.png","seat":null,"position":null,"skipType":1,"link":null,
      "productSourceType":null,"skipId":null,"status":2,"sort":null,"createTime":null,
      "updateTime":null,"delFlag":null}`,
  ],
  [
    FriendDetailEntity,
    `{"code":100,"msg":"ok","mk":"m","data":{"friendAward":{"zevoAwardTod":1.0,"usdtAwardTod":0.5,
      "zevoAwardYsd":2.0,"usdtAwardYsd":0.0,"zevoAwardAll":30.0,"usdtAwardAll":4.25,"teamAward":1.0,
      "totalAward":5.0},"friendNum":3,"friend":${friend},"directFriendNum":2,"todayNewfriendNum":1,
      "remarkFriend":${notes}}}`,
  ],
  [
    InviteMeEntity,
    `{"code":100,"msg":"ok","data":{"inviterRealName":{"text":"Cy","n":1.0},"isTimeOut":"N","inviter":${inviter}}}`,
  ],
  [
    MyFriendEntity,
    `{"code":100,"msg":"ok","data":{"userMobile":"138","totalTeamNumber":2,"todayNewJoin":1,
      "notRealNameNum":1,"hadRealNameNum":1,"userName":"Ann",
      "notRealName":[{"inviteeNickName":"Di","userMobile":"137","userHead":"h","inviteeId":"12"}],
      "hadRealName":[{"inviteeNickName":"Bo","userMobile":"139","userHead":"h","inviteeId":"9"}]}}`,
  ],
  [SearchFriendEntity, `{"code":100,"msg":"ok","data":{${account},${accountTail}},"success":true}`],
  [RemakeEntity, `{"code":100,"msg":"ok","data":${notes},"success":true}`],
];

describe('sample replies', () => {
  it.each(samples.map(([cls, reply, out]) => [cls.entityName, cls, reply, out] as const))(
    '%s decodes a full reply and writes it back',
    (_, cls, reply, out) => {
      expect(written(cls, reply)).toBe(canon(out ?? reply));
    },
  );
});

/** [entity, reply, what toJson writes]: the cases where the written form differs. */
const writtenForms: [string, Decodable, string, string][] = [
  [
    'a user record writes every key, absent nested records as null, doubles with a fraction',
    UserInfoEntity,
    '{"code":100,"data":{"user":{"balance":12,"userId":7}}}',
    `{"code":100,"msg":null,"mk":null,"data":{"userAccount":null,"user":{${Object.keys(
      JSON.parse(user) as object,
    )
      .map((k) => `"${k}":${k === 'userId' ? '7' : k === 'balance' ? '12.0' : 'null'}`)
      .join(',')}}}}`,
  ],
  [
    'a user reply without data keeps the key',
    UserInfoEntity,
    '{"code":100}',
    '{"code":100,"msg":null,"mk":null,"data":null}',
  ],
  [
    'a login reply without data has no data key',
    LoginEntity,
    '{"code":100}',
    '{"code":100,"msg":null}',
  ],
  ['remembered accounts without a list', PhonePwdModel, '{}', '{}'],
  ['remembered accounts with an empty list', PhonePwdModel, '{"saveList":[]}', '{"saveList":[]}'],
  [
    'a country list of []',
    CountryModel,
    '{"code":100,"data":[]}',
    '{"code":100,"msg":null,"data":[]}',
  ],
  [
    'an upload reply with "url" has no URL',
    ImageEntity,
    '{"data":{"url":{"readPath":"r"}}}',
    '{"code":null,"msg":null,"mk":null,"data":{},"success":null}',
  ],
  [
    'a ball without a record id',
    GetCoinResultModel,
    `{"newCoin":${coin('1').replace('"gameCoinRecordId":"1",', '')},"coin":${coin('2')}}`,
    `{"newCoin":${coin('1').replace('"1"', 'null')},"coin":${coin('2')}}`,
  ],
  [
    'a ball with a numeric record id and a whole amount',
    GetCoinResultModel,
    `{"newCoin":${coin('1').replace('"1"', '123').replace('5.0', '5')},"coin":${coin('2')}}`,
    `{"newCoin":${coin('123')},"coin":${coin('2')}}`,
  ],
  [
    'home data without coins',
    HomePageNewModel,
    '{"code":100,"data":{"getCoinEnd":0}}',
    '{"code":100,"msg":null,"data":{"kelvraAmount":null,"weiJiHuoSuanLi":null,"calculatePower":null,"coinGetRate":null,"getCoinEnd":0,"miningCoinType":null,"coinCardId":null,"miningCardId":null}}',
  ],
  [
    'an empty notice',
    PublicNoticeModel,
    '{"code":100,"data":{}}',
    '{"code":100,"msg":null,"data":{}}',
  ],
  [
    'balances of two assets',
    BalanceEntity,
    `{"code":100,"data":{"accountMap":{"2016":${balanceInfo(2016)},"2012":{"balance":"12.5"}}}}`,
    `{"code":100,"msg":null,"data":{"accountMap":{"2012":{"assetType":null,"balance":"12.5","tag":null,"balanceToRmb":null,"balanceStr":null,"balanceToUsd":null},"2016":${balanceInfo(2016)}},"totalUsdt":null}}`,
  ],
  [
    'a total without balances keeps the total',
    BalanceEntity,
    '{"data":{"totalUsdt":"1.00"}}',
    '{"code":null,"msg":null,"data":{"totalUsdt":"1.00"}}',
  ],
  [
    'an account flow without a list',
    AccountFlowEntity,
    '{"data":{"total":0}}',
    '{"code":null,"msg":null,"mk":null,"data":{"total":0}}',
  ],
  [
    'a deposit address reply with null data',
    CoinUrlEntity,
    '{"code":100,"data":null}',
    '{"code":100,"msg":null,"mk":null,"success":null}',
  ],
  [
    'a received page without a list',
    RedPackageEntity,
    '{"data":{"getRedPacketList":{"total":0}}}',
    '{"code":null,"msg":null,"mk":null,"data":{"getRedPacketList":{"pageNum":null,"pageSize":null,"size":null,"startRow":null,"endRow":null,"total":0,"pages":null}}}',
  ],
  [
    'a sent packet with a null share list',
    SendRedPackageEntity,
    '{"data":{"giveRedPacketList":{"list":[{"kelvraRedPacketList":null,"number":1}]}}}',
    `{"code":null,"msg":null,"mk":null,"data":{"giveRedPacketList":{"pageNum":null,"pageSize":null,"size":null,"startRow":null,"endRow":null,"total":null,"pages":null,"list":[{${Object.keys(
      JSON.parse(sentPacket) as object,
    )
      .map((k) => `"${k}":${k === 'number' ? 1 : null}`)
      .join(',')}}]}}}`,
  ],
  [
    'a received detail ignores success',
    GetRedDetailEntity,
    '{"code":100,"success":true,"data":{}}',
    '{"code":100,"msg":null,"mk":null,"data":{}}',
  ],
  [
    'a payment method is written under the keys it is read from',
    CommonPayTypeModel,
    '{"data":[{"id":7,"payName":"USDT","price":10}]}',
    '{"code":null,"msg":null,"data":[{"id":7,"price":10.0,"currency":null,"iconUrl":null,"payName":"USDT","payType":null,"enable":null}]}',
  ],
  [
    'a friend record drops password texts',
    FriendDetailEntity,
    '{"data":{"friend":{"userId":9,"userPwd":"p"}}}',
    `{"code":null,"msg":null,"mk":null,"data":{"friendNum":null,"friend":{${Object.keys(
      JSON.parse(friend) as object,
    )
      .map((k) => `"${k}":${k === 'userId' ? 9 : null}`)
      .join(',')}},"directFriendNum":null,"todayNewfriendNum":null}}`,
  ],
  [
    'an inviter drops password texts and the session token',
    InviteMeEntity,
    `{"data":{"inviter":${inviter.replace('{', '{"userPwd":"p","userPassword":"q","aggToken":"t",')}}}`,
    `{"code":null,"msg":null,"data":{"inviterRealName":null,"isTimeOut":null,"inviter":${inviter}}}`,
  ],
  [
    'an inviter reply without an inviter',
    InviteMeEntity,
    '{"code":100,"data":{"inviterRealName":7.50}}',
    '{"code":100,"msg":null,"data":{"inviterRealName":7.50,"isTimeOut":null}}',
  ],
  [
    'a team with one list',
    MyFriendEntity,
    '{"data":{"hadRealName":[]}}',
    '{"code":null,"msg":null,"data":{"userMobile":null,"totalTeamNumber":null,"todayNewJoin":null,"notRealNameNum":null,"hadRealNameNum":null,"userName":null,"hadRealName":[]}}',
  ],
  [
    'a search result drops password texts',
    SearchFriendEntity,
    `{"data":{${account},"userPwd":"p","freezingAmount":3,${accountTail}}}`,
    `{"code":null,"msg":null,"data":{${account},${accountTail}},"success":null}`,
  ],
];

describe('written forms', () => {
  it.each(writtenForms)('%s', (_, cls, reply, out) => {
    expect(written(cls, reply)).toBe(canon(out));
  });

  it('reads back what it writes, for every sample', () => {
    for (const [cls, reply] of [...samples, ...writtenForms.map(([, c, r]) => [c, r] as const)]) {
      const once = written(cls, reply);
      expect(written(cls, once)).toBe(once);
    }
  });
});

describe('members', () => {
  it('gives decoded balls isNeedUpdate true, and a text form for logs', () => {
    const ball = Coin.fromJson(parseWireJson(coin('123')));
    expect(ball.isNeedUpdate).toBe(true);
    expect(ball.endTime?.getTime()).toBe(Date.UTC(2024, 4, 2, 10));
    expect(String(ball)).toBe(
      'Coin{gameCoinRecordId: 123, coinAmount: 5.0, addTime: 2024-05-01 10:00:00, ' +
        'endTime: 2024-05-02T10:00:00.000Z, type: 6, status: 0, decayValue: 0.25, ' +
        'remainBallTime: 0, magnification: 2, isNeedUpdate: true, coinType:1}',
    );
  });

  it('names the account of a remembered login in its text form, never the password', () => {
    const text = String(new PhonePwdEntity({ phone: '138', pwd: 'ENC:secret' }));
    expect(text).toContain('138');
    expect(text).not.toContain('secret');
  });

  it('keeps a balance as the server sent it, number or text', () => {
    const m = BalanceEntity.fromJson(
      parseWireJson('{"data":{"accountMap":{"2012":{"balance":12.50},"2016":{"balance":"12.5"}}}}'),
    );
    expect(String(m.data?.accountMap?.s2012?.balance)).toBe('12.50');
    expect(m.data?.accountMap?.s2016?.balance).toBe('12.5');
    expect(m.data?.accountMap?.s2011).toBeUndefined();
  });

  it('reads renamed payment-method keys into their members', () => {
    const m = CommonPayTypeModel.fromJson(parseWireJson('{"data":[{"id":7,"payName":"USDT"}]}'));
    expect(m.data?.[0]).toMatchObject({ payTypeId: 7, payTypeName: 'USDT' });
  });
});

/** [entity, reply, path of the failing value]. */
const wrongKinds: [Decodable, string, (string | number)[]][] = [
  [UserInfoEntity, '{"data":{"user":{"balance":"12"}}}', ['data', 'user', 'balance']],
  [UserInfoEntity, '{"code":"100"}', ['code']],
  [LoginEntity, '{"data":{"user":{"kycStatus":1.5}}}', ['data', 'user', 'kycStatus']],
  [PhonePwdModel, '{"saveList":["138"]}', ['saveList', 0]],
  [
    DeviceManagerEntity,
    '{"data":{"trustDevice":[{"loginDeviceId":"11"}]}}',
    ['data', 'trustDevice', 0, 'loginDeviceId'],
  ],
  [LogoutEntity, '{"success":"true"}', ['success']],
  [RegisterTimeEntity, '{"data":{"isTimeOut":false}}', ['data', 'isTimeOut']],
  [Citizenship, '{"data":"CN"}', ['data']],
  [UserCityStatus, '{"data":{"status":"0"}}', ['data', 'status']],
  [CountryModel, '{"data":{"iso":"CN"}}', ['data']],
  [BaseConfigIpEntity, '{"data":{"isChina":true}}', ['data', 'isChina']],
  [UpdateEntity, '{"data":{"vn":{"mustUpdate":"1"}}}', ['data', 'vn', 'mustUpdate']],
  [ImageEntity, '{"data":{"URL":"https://r"}}', ['data', 'URL']],
  [
    HomePageNewModel,
    `{"data":{"coins":[${coin('1').replace('"endTime":"2024-05-02T10:00:00.000Z",', '')}]}}`,
    ['data', 'coins', 0, 'endTime'],
  ],
  [
    HomePageNewModel,
    `{"data":{"coins":[${coin('1').replace('2024-05-02T10:00:00.000Z', 'tomorrow')}]}}`,
    ['data', 'coins', 0, 'endTime'],
  ],
  [HomePageNewModel, '{"data":{"coinCardId":"5"}}', ['data', 'coinCardId']],
  [GetCoinResultModel, `{"newCoin":${coin('1')}}`, ['coin']],
  [
    GetCoinResultModel,
    `{"newCoin":${coin('1').replace('"type":6', '"type":null')},"coin":${coin('2')}}`,
    ['newCoin', 'type'],
  ],
  [HomeIconEntity, '{"data":{"list":[{"relationId":"62"}]}}', ['data', 'list', 0, 'relationId']],
  [PublicNoticeModel, '{"data":{"kelvraNews":[]}}', ['data', 'kelvraNews']],
  [BalanceEntity, '{"data":{"accountMap":[]}}', ['data', 'accountMap']],
  [
    BalanceEntity,
    '{"data":{"accountMap":{"2012":{"assetType":"2012"}}}}',
    ['data', 'accountMap', '2012', 'assetType'],
  ],
  [AccountFlowEntity, '{"data":{"list":[{"strId":"x"}]}}', ['data', 'list', 0, 'strId']],
  [CoinUrlEntity, '{"data":{"address":7}}', ['data', 'address']],
  [
    RedPackageEntity,
    '{"data":{"getRedPacketList":{"list":[{"getUserName":"Ann"}]}}}',
    ['data', 'getRedPacketList', 'list', 0, 'getUserName'],
  ],
  [
    SendRedPackageEntity,
    '{"data":{"giveRedPacketList":{"list":[{"kelvraRedPacketList":[]}]}}}',
    ['data', 'giveRedPacketList', 'list', 0, 'kelvraRedPacketList'],
  ],
  [
    GetRedDetailEntity,
    '{"data":{"getRedPacketDetail":{"kelvraRedPacketList":{}}}}',
    ['data', 'getRedPacketDetail', 'kelvraRedPacketList'],
  ],
  [
    SendRedDetailEntity,
    '{"data":{"sendRedPacketDetail":{"kelvraRedPacketList":[{"totalRedPacketId":"3"}]}}}',
    ['data', 'sendRedPacketDetail', 'kelvraRedPacketList', 0, 'totalRedPacketId'],
  ],
  [CommonPayTypeModel, '{"data":{"payType":1}}', ['data']],
  [
    NewCommonPayTypeModel,
    '{"data":{"payTypes":[{"introduce":"x"}]}}',
    ['data', 'payTypes', 0, 'introduce'],
  ],
  [CommonPlaceOrderModel, '{"data":{"payPrice":19.9}}', ['data', 'payPrice']],
  [QrCodePayStateModel, '{"data":{"isPay":1}}', ['data', 'isPay']],
  [
    FriendDetailEntity,
    '{"data":{"friendAward":{"totalAward":"5"}}}',
    ['data', 'friendAward', 'totalAward'],
  ],
  [InviteMeEntity, '{"data":{"inviter":{"isRealName":"true"}}}', ['data', 'inviter', 'isRealName']],
  [
    MyFriendEntity,
    '{"data":{"hadRealName":[{"inviteeId":9}]}}',
    ['data', 'hadRealName', 0, 'inviteeId'],
  ],
  [SearchFriendEntity, '{"data":{"userId":"9"}}', ['data', 'userId']],
  [RemakeEntity, '{"data":{"inviteeId":"9"}}', ['data', 'inviteeId']],
];

describe('decoding errors', () => {
  it.each(
    wrongKinds.map(
      ([cls, reply, path]) => [cls.entityName, path.join('.'), cls, reply, path] as const,
    ),
  )('%s fails on a wrong %s', (name, _, cls, reply, path) => {
    let error: unknown;
    try {
      cls.fromJson(parseWireJson(reply));
    } catch (e) {
      error = e;
    }
    expect(error).toBeInstanceOf(EntityDecodeError);
    expect((error as EntityDecodeError).entity).toBe(name);
    expect((error as EntityDecodeError).path).toEqual(path);
    expect((error as Error).message).toContain(name);
  });

  it.each(samples.map(([cls]) => [cls.entityName, cls] as const))(
    '%s fails on a reply that is not a JSON object',
    (name, cls) => {
      for (const text of ['[]', 'null', '"ok"', '100', 'true']) {
        let error: unknown;
        try {
          cls.fromJson(parseWireJson(text));
        } catch (e) {
          error = e;
        }
        expect(error).toBeInstanceOf(EntityDecodeError);
        expect(error).toMatchObject({ entity: name, path: [] });
        expect((error as Error).message).toMatch(/the reply must be a JSON object/);
      }
    },
  );
});

/** Every object path of a decoded sample, for putting random values in its place. */
function objectPaths(value: unknown, at: (string | number)[] = []): (string | number)[][] {
  if (Array.isArray(value)) return value.flatMap((v, i) => objectPaths(v, [...at, i]));
  if (typeof value !== 'object' || value === null) return [];
  return Object.entries(value).flatMap(([k, v]) => [[...at, k], ...objectPaths(v, [...at, k])]);
}

function replaced(value: unknown, path: (string | number)[], by: unknown): unknown {
  if (path.length === 0) return by;
  const [head, ...rest] = path;
  const copy = (Array.isArray(value) ? [...value] : { ...(value as object) }) as Record<
    string | number,
    unknown
  >;
  copy[head] = replaced(copy[head], rest, by);
  return copy;
}

describe('any JSON', () => {
  it.each(samples.map(([cls, reply]) => [cls.entityName, cls, reply] as const))(
    '%s decodes random JSON or fails with EntityDecodeError',
    (_, cls, reply) => {
      const sample: unknown = JSON.parse(reply);
      const paths = objectPaths(sample);
      const input = fc.oneof(
        fc.jsonValue(),
        fc.tuple(fc.constantFrom(...paths), fc.jsonValue()).map(([p, v]) => replaced(sample, p, v)),
      );
      fc.assert(
        fc.property(input, (value) => {
          try {
            stringifyWireJson(cls.fromJson(parseWireJson(JSON.stringify(value))).toJson());
          } catch (error) {
            if (!(error instanceof EntityDecodeError)) throw error;
          }
        }),
        { numRuns: 150 },
      );
    },
  );
});
