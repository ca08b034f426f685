import { EntityDecodeError } from '@/p_utils/src/entity_codec';
import { parseWireJson, stringifyWireJson } from '@/p_utils/wire_json';
import { BaseCoinEntity, VideoCoinData } from './base_coin_entity';
import { BaseUpdateVideoEntity, UpdateVideoEntity } from './base_update_video_entity';
import { CertificationRefundTypeModel, RefundType } from './certification_refund_type_model';
import { CoinData, CoinInfoModel, RateMap } from './coin_info_model';
import { FaceDetection, FaceDetectionResultModel } from './face_detection_result_model';
import { Data as ForceData, ForceEntity, ForceInfo } from './force_entity';
import { GameEntity, GameInfo } from './game_entity';
import { HealthCardDetails, HealthCardDetailsModel, SkuList } from './health_card_details_model';
import { HealthRecordInfo, HealthRecordListModel } from './health_record_list_model';
import { InterestDetailsEntity, InterestInfo, SkuInfo } from './interest_details_entity';
import {
  InterestDataInfo,
  InterestsDataList,
  InterestsDataListModel,
} from './interests_data_list_model';
import { InviteImgInfo, InviteImgUrlEntity } from './invite_img_url_entity';
import { LoopData, QueryFriendLoopModel, Users } from './query_friend_loop_model';
import { RateDetails, RateDetailsModel } from './rate_details_model';
import { CouponModel, RealNameCouponModel } from './real_name_coupon_model';
import { RealNameEntity, RealNameInfo } from './real_name_entity';
import { QrCodeInfo, RealNameQueryQrCodeModel } from './real_name_query_qr_code_model';
import { FriendInfo, SafeLoop, SafeLoopInfoModel } from './safe_loop_info_model';
import { SystemData, SystemInfo, SystemMsgEntity } from './system_msg_entity';
import { ThemeInfo, ThemeModel } from './theme_model';
import { UserBuyCardRecordInfo, UserBuyCardRecordModel } from './user_buy_card_record_model';
import { CurrentCardState, UserCurrentCardStateModel } from './user_current_card_state_model';
import { UserIntegral, UserIntegralModel } from './user_integral_model';
import { InterestsInfo, UserNowInterestsNewModel } from './user_now_interests_new_model';
import { DataInfo, UserOnlineListModel } from './user_online_list_model';
import {
  RecordInfo,
  RecordModelData,
  UserThemeAndEffectsRecordModel,
} from './user_theme_and_effects_record_model';
import { VideoTaskData, VideoTaskModel } from './video_task_model';
import { PageInfo, WishBean, WishInfo, WishListModel } from './wish_list_model';
import { WishOrder, WishOrderModel } from './wish_order_model';
import {
  checkAnyReply,
  decodeFailure,
  decodeText,
  type TestedEntity,
  writtenText as written,
} from '@test/entity_checks';

const canon = (text: string) => stringifyWireJson(parseWireJson(text));

// ---- sample replies, written in the order and form that toJson writes them ----

const circleMember = `{"userId":7,"userMobile":"13800000000","userName":"Ann","userHead":"https://h/1.png",
  "userEmail":"a@b.c","isDelete":0,"ip":"1.2.3.4","isFirstLogin":1,"realNameStatus":2,
  "phoneType":1,"citizenship":"CN"}`;
const foundUser = '{"userMobile":"a@b.c","userName":"Bo","userHead":"h","isInLoop":true}';
const rates = `{"inviteRate":0.25,"onlineFriendCount":3,"baseRate":1.0,"rate":1.5,"citizenship":"CN",
  "offlineFriendCount":2,"realNameStatus":true,"realNameFriendCount":1,"realNameRate":0.125,
  "safeLoopRate":0.125,"safeLoopCount":4,"rate_online":"a","rate_safeLoop":"b","rate_base":"c",
  "rate_real_name":"d","rate_no_real_name":"e","getCoinEnd":3600000.0}`;
const powerRecord = `{"calculatePowerRecordId":1,"userId":7,"addTime":"2024-05-01 10:00",
  "addTimeStamp":1714557600000,"currentCalculatePower":20,"awardValue":5,"awardType":33,
  "awardDetail":"decay","awardEventId":9,"powerType":1,"decayValue":0.25}`;
const offer = (id: number) => `{"imgUrl":"i${id}","simpleInfo":"s","price":10.0,"isFree":0,"use":1,
  "name":"Gold","currency":"USD","id":${id},"mainInfo":"m${id}","cardInfoSkuId":61,"showBuy":"1"}`;
const sku = `{"id":61,"cardId":6,"price":19.9,"originalPrice":29.9,"giveZevo":10,"givePower":2.50,
  "validDay":30}`;
const heldCard = `{"id":1,"startTime":"2024-05-01 10:00:00","endTime":"2024-06-01 10:00:00","cardId":5,
  "cardSkuId":51,"userId":7,"cardName":"Silver","cardOrderId":99,"state":1,"imgUrl":"i",
  "simpleInfo":"s","useState":1,"type":1}`;
const themeItem = `{"id":11,"name":"City","imgUrl":"i","simpleInfo":"s","mainInfo":"m","state":1,
  "level":2,"rePay":0,"price":-1,"type":1,"otherSet":"o","updateTime":"u","addTime":"a",
  "skus":[${sku}],"giveZevo":1.0,"givePower":2.5,"currency":"USD"}`;
const purchase = `{"imgUrl":"i","orderId":99,"payTime":"2024-05-01T10:00:00","price":19.90,
  "simpleInfo":"s","cardId":6,"name":"Gold","currency":"CNY","zevo":10,
  "endTime":"2024-06-01T10:00:00","power":2.5,"cardSkuId":61}`;
const held = (
  cardId: number,
  useState: number,
) => `{"startTime":"2024-05-01","endTime":"2024-06-01",
  "endTimeStr":"2024-06-01","cardId":${cardId},"cardSkuId":${cardId}1,"cardName":"City","imgUrl":"i",
  "simpleInfo":"s","useState":${useState},"type":2}`;
const wishHead = `"wishId":5,"userId":7,"wishContent":"peace","wishSign":"Ann"`;
const wishMiddle = `"topEndTime":"t","publicStatus":1,"addTime":"2024-05-01T10:00:00",
  "givenIntegral":5.5`;
const wishTail = `"editTime":"e","wishType":1,"hash":"0xh","height":"123","status":1`;
const wishPay = `"payNumber":"pn","zevoGiven":1.5,"calculatePowerGiven":2`;
const wishEnd = `"blockChainNumber":"b","payTime":"p","payDiscountKelvra":"d",
  "payDiscountKelvraText":"dt","wishPath":"w","remark":"r","contract":"0xc"`;
const wish = `{${wishHead},"isTop":0,${wishMiddle},"addTimeStamp":1714557600000,${wishTail},
  "payType":3,${wishPay},"wishAmount":10.0,${wishEnd}}`;
const wishOrder = `{${wishHead},"isTop":"0",${wishMiddle},"addTimeStamp":"1714557600000",${wishTail},
  "payType":"1",${wishPay},"wishAmount":10,${wishEnd},"wishAmountRmb":72.50}`;

/** [entity, a full reply, what toJson writes when it differs from the reply]. */
const samples: [TestedEntity, string, string?][] = [
  [
    SafeLoopInfoModel,
    `{"code":100,"msg":"ok","mk":"m","data":{"safeLoop":[${circleMember}]},"success":true}`,
  ],
  [
    QueryFriendLoopModel,
    `{"code":100,"msg":"ok","mk":"m","data":{"flag":true,"users":[${foundUser}]},"success":true}`,
    `{"code":100,"msg":"ok","mk":"m","data":{"flag":true,"users":[${foundUser}]}}`,
  ],
  [RateDetailsModel, `{"code":100,"msg":"ok","mk":"m","data":${rates},"success":true}`],
  [
    UserOnlineListModel,
    `{"code":100,"msg":"ok","data":[{"userMobile":"138","laseOnlineTime":1714557600000,
      "endOnlineTime":1714644000000,"userHead":"h"}]}`,
  ],
  [ForceEntity, `{"code":100,"msg":"ok","data":{"list":[${powerRecord}]}}`],
  [
    InviteImgUrlEntity,
    '{"code":100,"msg":"ok","data":{"inviteCode":"AB12","url":"https://i/AB12","content":"Join"}}',
  ],
  [
    VideoTaskModel,
    `{"code":100,"msg":"ok","data":[{"num":1,"target":5,"zevo":0.5,"status":0,"taskId":3,
      "name":"Watch","usdt":2},{"num":0,"target":3,"zevo":1.0,"status":1,"taskId":4,"name":"More",
      "usdt":2.50}]}`,
  ],
  [BaseUpdateVideoEntity, '{"code":100,"msg":"ok","data":{"zevo":"0.5","taskId":3,"status":1}}'],
  [BaseCoinEntity, '{"code":100,"msg":"ok","data":{"zevo":"0.5"}}'],
  [
    SystemMsgEntity,
    `{"code":100,"msg":"ok","data":{"kelvraNewsList":[{"createTime":"2024-05-01 10:00","type":0,
      "title":"Hi","content":"<p>x</p>"}]}}`,
  ],
  [
    GameEntity,
    `{"code":100,"msg":"ok","data":{"id":1,"name":"Games","type":"h5","useType":"ios",
      "content":"https://g","screen":"portrait","enable":1,"addTime":"2024-01-01",
      "updateTime":"2024-02-01"}}`,
  ],
  [
    InterestsDataListModel,
    `{"code":100,"msg":"ok","data":{"cardList":[${offer(6)}],"themeList":[${offer(11)}],
      "effectsList":[${offer(21)}],"showBuy":"1","shopUrl":"https://shop"}}`,
  ],
  [
    InterestDetailsEntity,
    `{"code":100,"msg":"ok","data":{"imgUrl":"i","skus":[${sku}],"price":20.0,"name":"Gold",
      "zevo":5.5,"currency":"CNY","id":6,"power":3,"mainInfo":"m","showBuy":"0","shopUrl":""}}`,
  ],
  [UserNowInterestsNewModel, `{"code":100,"msg":"ok","data":[${heldCard}]}`],
  [UserCurrentCardStateModel, `{"code":100,"msg":"ok","data":[${themeItem}]}`],
  [UserBuyCardRecordModel, `{"code":100,"msg":"ok","data":[${purchase}]}`],
  [
    UserThemeAndEffectsRecordModel,
    `{"code":100,"msg":"ok","data":{"effectBuy":[${held(21, 1)}],"themeBuy":[${held(11, 2)}],
      "themeFree":[]}}`,
  ],
  [
    ThemeModel,
    `{"currentList":[{"isSelected":false,"name":null,"path":"/photos/1.jpg"}],
      "systemList":[{"isSelected":true,"name":"默认","path":"theme/0.png"}]}`,
  ],
  [
    HealthCardDetailsModel,
    `{"code":100,"msg":"ok","data":{"imgUrl":"i","skuList":[{"id":1,"interestsId":8,"price":9.9,
      "originalPrice":19.9,"day":30}],"price":9.9,"illustrate":"il","name":"Health","id":8,
      "synopsis":"sy","languageKey":"lk"}}`,
  ],
  [
    HealthRecordListModel,
    '{"code":100,"msg":"ok","data":[{"sportDate":"2024-05-01","rewardZevo":12.5,"sportSteps":8000}]}',
  ],
  [
    RealNameEntity,
    `{"code":100,"msg":"ok","mk":"m","data":{"name":"Ann Lee","type":1,"papersNum":"1101",
      "status":2},"success":true}`,
  ],
  [
    RealNameCouponModel,
    `{"code":100,"msg":"ok","data":{"id":1,"productId":2,"productAmount":"30","productInfo":"pi",
      "productUrl":"https://p","productDesc":"pd","productName":"Coupon","payAmount":30.0,
      "productBase":"pb"},"success":true}`,
  ],
  [
    RealNameQueryQrCodeModel,
    '{"code":100,"msg":"ok","data":{"qrCodeUrl":"https://pay/qr","qrCode":"Q1"}}',
  ],
  [CertificationRefundTypeModel, '{"code":100,"msg":"ok","data":[{"id":1,"datalis":"Too slow"}]}'],
  [
    FaceDetectionResultModel,
    '{"code":100,"msg":"ok","data":{"lpCheckStatus":1,"avatar":"https://a"}}',
  ],
  [UserIntegralModel, '{"code":100,"msg":"ok","data":{"userNewIntegral":30.50,"status":1}}'],
  [
    WishListModel,
    `{"code":100,"msg":"ok","mk":"m","data":{"pageInfo":{"total":1,"pages":1,"list":[${wish}],
      "firstPage":1,"lastPage":1},"wishCount":1},"success":true}`,
  ],
  [WishOrderModel, `{"code":100,"msg":"ok","mk":"m","data":${wishOrder}}`],
  [
    CoinInfoModel,
    `{"code":100,"msg":"ok","mk":"m","data":{"usdtRateMap":{"BTC":0.00002,"ETH":0.0004,"USDT":1},
      "coinPriceMap":{"BTC":60000.0,"ETH":3000.5,"USDT":1}}}`,
  ],
];

describe('sample replies', () => {
  it.each(samples.map(([cls, reply, out]) => [cls.entityName, cls, reply, out] as const))(
    '%s decodes a full reply and writes it back',
    (_, cls, reply, out) => {
      expect(written(cls, reply)).toBe(canon(out ?? reply));
    },
  );
});

const nulls = (keys: string) =>
  keys
    .split(',')
    .map((k) => `"${k}":null`)
    .join(',');

/** [what it shows, entity, reply, what toJson writes]: the cases where the written form differs. */
const writtenForms: [string, TestedEntity, string, string][] = [
  [
    'a circle of {} has no member list, not an empty one',
    SafeLoopInfoModel,
    '{"code":100,"data":{}}',
    '{"code":100,"msg":null,"mk":null,"data":{},"success":null}',
  ],
  [
    'a search without users writes the flag only',
    QueryFriendLoopModel,
    '{"code":100,"data":{"users":null}}',
    '{"code":100,"msg":null,"mk":null,"data":{"flag":null}}',
  ],
  [
    'a rate written whole comes back as a double; every other member null, the count included',
    RateDetailsModel,
    '{"code":100,"data":{"rate":1}}',
    `{"code":100,"msg":null,"mk":null,"data":{${nulls('inviteRate,onlineFriendCount,baseRate')},
      "rate":1.0,${nulls(
        'citizenship,offlineFriendCount,realNameStatus,realNameFriendCount,realNameRate,' +
          'safeLoopRate,safeLoopCount,rate_online,rate_safeLoop,rate_base,rate_real_name,' +
          'rate_no_real_name,getCoinEnd',
      )}},"success":null}`,
  ],
  [
    'an online list without data has code and msg only',
    UserOnlineListModel,
    '{"code":100}',
    '{"code":100,"msg":null}',
  ],
  [
    'an online list of []',
    UserOnlineListModel,
    '{"data":[]}',
    '{"code":null,"msg":null,"data":[]}',
  ],
  [
    'a mining-power page without data writes data as null',
    ForceEntity,
    '{"code":100}',
    '{"code":100,"msg":null,"data":null}',
  ],
  [
    'a mining-power page without a list writes the list as null',
    ForceEntity,
    '{"data":{"list":null}}',
    '{"code":null,"msg":null,"data":{"list":null}}',
  ],
  [
    'a video report without data has code and msg only',
    BaseUpdateVideoEntity,
    '{"code":100,"msg":"ok"}',
    '{"code":100,"msg":"ok"}',
  ],
  [
    'a game-time reward with an empty zevo',
    BaseCoinEntity,
    '{"data":{"zevo":null}}',
    '{"code":null,"msg":null,"data":{"zevo":null}}',
  ],
  [
    'a message is written without its open state',
    SystemMsgEntity,
    '{"data":{"kelvraNewsList":[{"title":"T","isExpanded":false}]}}',
    '{"code":null,"msg":null,"data":{"kelvraNewsList":[{"createTime":null,"type":null,"title":"T","content":null}]}}',
  ],
  [
    'the precinct writes its effects, offer switch and link under the keys it reads them from',
    InterestsDataListModel,
    '{"data":{"effectsList":[{"id":21,"price":10,"isChoose":true}]}}',
    `{"code":null,"msg":null,"data":{"effectsList":[{${nulls('imgUrl,simpleInfo')},"price":10.0,
      ${nulls('isFree,use,name,currency')},"id":21,${nulls('mainInfo,cardInfoSkuId,showBuy')}}],
      "showBuy":"0","shopUrl":""}}`,
  ],
  [
    'card details with a whole price and no SKUs',
    InterestDetailsEntity,
    '{"data":{"price":20,"skus":null}}',
    `{"code":null,"msg":null,"data":{"imgUrl":null,"price":20.0,${nulls(
      'name,zevo,currency,id,power,mainInfo,showBuy,shopUrl',
    )}}}`,
  ],
  [
    'a theme item keeps its num price as sent and writes its doubles with a fraction',
    UserCurrentCardStateModel,
    '{"data":[{"id":11,"price":0.0,"giveZevo":1,"isSelected":true}]}',
    `{"code":null,"msg":null,"data":[{"id":11,${nulls(
      'name,imgUrl,simpleInfo,mainInfo,state,level,rePay',
    )},"price":0.0,${nulls('type,otherSet,updateTime,addTime')},"giveZevo":1.0,
      "givePower":null,"currency":null}]}`,
  ],
  [
    'records with only free themes',
    UserThemeAndEffectsRecordModel,
    '{"code":100,"data":{"themeFree":[]}}',
    '{"code":100,"msg":null,"data":{"themeFree":[]}}',
  ],
  [
    'a stored theme record without custom themes omits the list; a custom theme has a null name',
    ThemeModel,
    '{"systemList":[{"path":"/p.jpg","isSelected":true}]}',
    '{"systemList":[{"isSelected":true,"name":null,"path":"/p.jpg"}]}',
  ],
  [
    'health-card prices written whole come back as doubles; no durations',
    HealthCardDetailsModel,
    '{"data":{"price":12,"id":8}}',
    `{"code":null,"msg":null,"data":{"imgUrl":null,"price":12.0,${nulls(
      'illustrate,name',
    )},"id":8,"synopsis":null,"languageKey":null}}`,
  ],
  [
    'a step reward written whole stays whole',
    HealthRecordListModel,
    '{"data":[{"rewardZevo":12}]}',
    '{"code":null,"msg":null,"data":[{"sportDate":null,"rewardZevo":12,"sportSteps":null}]}',
  ],
  [
    'a certified identity reply writes mk and success even when null',
    RealNameEntity,
    '{"code":100}',
    '{"code":100,"msg":null,"mk":null,"success":null}',
  ],
  [
    'a coupon amount written whole comes back as a double',
    RealNameCouponModel,
    '{"code":100,"data":{"payAmount":30}}',
    `{"code":100,"msg":null,"data":{${nulls(
      'id,productId,productAmount,productInfo,productUrl,productDesc,productName',
    )},"payAmount":30.0,"productBase":null},"success":null}`,
  ],
  [
    'a coupon reply without data',
    RealNameCouponModel,
    '{"code":100}',
    '{"code":100,"msg":null,"success":null}',
  ],
  [
    'a refund-reason list of []',
    CertificationRefundTypeModel,
    '{"data":[]}',
    '{"code":null,"msg":null,"data":[]}',
  ],
  [
    'points are kept as sent',
    UserIntegralModel,
    '{"data":{"userNewIntegral":30}}',
    '{"code":null,"msg":null,"data":{"userNewIntegral":30,"status":null}}',
  ],
  [
    'a wish page without pageInfo',
    WishListModel,
    '{"code":100,"data":{"wishCount":0}}',
    '{"code":100,"msg":null,"mk":null,"data":{"wishCount":0},"success":null}',
  ],
  [
    'a wish order takes its points as text, writes them as a double and its yuan price last',
    WishOrderModel,
    '{"data":{"wishAmountRmb":7,"givenIntegral":"5.5","wishId":5}}',
    `{"code":null,"msg":null,"mk":null,"data":{"wishId":5,${nulls(
      'userId,wishContent,wishSign,isTop,topEndTime,publicStatus,addTime',
    )},"givenIntegral":5.5,${nulls(
      'addTimeStamp,editTime,wishType,hash,height,status,payType,payNumber,zevoGiven,' +
        'calculatePowerGiven,wishAmount,blockChainNumber,payTime,payDiscountKelvra,' +
        'payDiscountKelvraText,wishPath,remark,contract',
    )},"wishAmountRmb":7}}`,
  ],
  [
    'coin rates written whole come back as doubles',
    CoinInfoModel,
    '{"data":{"usdtRateMap":{"BTC":1,"USDT":1}}}',
    '{"code":null,"msg":null,"mk":null,"data":{"usdtRateMap":{"BTC":1.0,"ETH":null,"USDT":1}}}',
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
  it('starts a new rate record with a circle count of 0, which a reply without one empties', () => {
    expect(new RateDetails().safeLoopCount).toBe(0);
    expect(new RateDetails({ safeLoopCount: 2 }).safeLoopCount).toBe(2);
    expect(RateDetails.fromJson({ rate: 0.5 }).safeLoopCount).toBeUndefined();
    const reply = decodeText(RateDetailsModel, '{"code":100,"data":{"rate":0.5}}');
    expect(reply.data).toBeInstanceOf(RateDetails);
    expect(reply.data).toMatchObject({ rate: 0.5, safeLoopCount: undefined });
    expect(decodeText(RateDetailsModel, `{"data":${rates}}`).data?.safeLoopCount).toBe(4);
  });

  it('gives the rate record a log line without rate_base and getCoinEnd', () => {
    const line = String(decodeText(RateDetailsModel, `{"data":${rates}}`).data);
    expect(line).toBe(
      'RateDetails{inviteRate: 0.25, onlineFriendCount: 3, baseRate: 1.0, rate: 1.5, ' +
        'citizenship: CN, offlineFriendCount: 2, realNameStatus: true, realNameFriendCount: 1, ' +
        'realNameRate: 0.125, safeLoopRate: 0.125, safeLoopCount: 4, rate_online: a, ' +
        'rate_safeLoop: b, rate_real_name: d, rate_no_real_name: e}',
    );
  });

  it('gives a precinct item and a held theme their log lines', () => {
    const item = InterestDataInfo.fromJson(parseWireJson(offer(6)));
    expect(String(item)).toBe(
      'InterestDataInfo{imgUrl: i6, simpleInfo: s, price: 10.0, name: Gold, currency: USD, ' +
        'id: 6, isFree: 0, use: 1, cardInfoSkuId: 61, isChoose: false,mainInfo: m6}',
    );
    expect(String(new InterestDataInfo({ price: 10 }))).toContain('price: 10.0, name: null');
    expect(String(RecordInfo.fromJson(parseWireJson(held(11, 2))))).toBe(
      'cardId:11 cardSkuId:111 cardName:City useState:2 imgUrl:i',
    );
    expect(String(new RecordInfo())).toBe(
      'cardId:null cardSkuId:null cardName:null useState:null imgUrl:null',
    );
  });

  it('opens every decoded message; closing one leaves the others open', () => {
    const page = decodeText(
      SystemMsgEntity,
      '{"data":{"kelvraNewsList":[{"title":"a","isExpanded":false},{"title":"b"}]}}',
    );
    const [first, second] = page.data?.kelvraNewsList ?? [];
    expect([first.isExpanded, second.isExpanded]).toEqual([true, true]);
    first.isExpanded = false;
    expect(second.isExpanded).toBe(true);
    expect(first.toJson()).toEqual({ createTime: null, type: null, title: 'a', content: null });
  });

  it.each<[string, string, TestedEntity]>([
    ['InterestDataInfo', 'isChoose', InterestDataInfo],
    ['SkuInfo', 'isSelected', SkuInfo],
    ['CurrentCardState', 'isSelected', CurrentCardState],
    ['UserBuyCardRecordInfo', 'isUnfold', UserBuyCardRecordInfo],
    ['SkuList', 'isSelected', SkuList],
  ])(
    '%s.%s is false after decoding, whatever the reply holds, and is not written',
    (_, flag, cls) => {
      const record = cls.fromJson({ [flag]: true, id: 1 });
      expect((record as unknown as Record<string, unknown>)[flag]).toBe(false);
      expect(record.toJson()).not.toHaveProperty(flag);
    },
  );

  it('keeps num members as the server wrote them', () => {
    const record = decodeText(HealthRecordListModel, '{"data":[{"rewardZevo":12.50}]}');
    expect(String(record.data?.[0].rewardZevo)).toBe('12.50');
    const task = decodeText(VideoTaskModel, '{"data":[{"usdt":2,"zevo":2}]}').data?.[0];
    expect(stringifyWireJson(task?.toJson())).toContain('"zevo":2.0,');
    expect(stringifyWireJson(task?.toJson())).toContain('"usdt":2}');
  });

  it.each([
    ['5', 5],
    ['5.5', 5.5],
    ['"5.5"', 5.5],
    ['" 7 "', 7],
    ['"-1e2"', -100],
  ])('reads a wish order whose points are %s as %d', (sent, value) => {
    const order = WishOrder.fromJson(parseWireJson(`{"givenIntegral":${sent}}`));
    expect(order.givenIntegral).toBe(value);
    expect(stringifyWireJson(order.toJson())).toContain(
      `"givenIntegral":${value}${Number.isInteger(value) ? '.0' : ''}`,
    );
  });

  it('reads a wish price whether written whole or with a fraction', () => {
    expect(WishInfo.fromJson(parseWireJson('{"wishAmount":10}')).wishAmount).toBe(10);
    expect(Number(WishOrder.fromJson(parseWireJson('{"wishAmount":10}')).wishAmount)).toBe(10);
  });

  it('keeps entities of the same name in different files apart', () => {
    const power = ForceEntity.fromJson({ data: { list: [] } });
    expect(power.data).toBeInstanceOf(ForceData);
    expect(power.data?.list).toEqual([]);
    expect(ForceData.entityName).toBe('Data');
  });
});

/** [entity, reply, the key path of the bad value]. */
const wrongKinds: [TestedEntity, string, (string | number)[]][] = [
  [SafeLoopInfoModel, '{"code":"100"}', ['code']],
  [SafeLoopInfoModel, '{"data":{"safeLoop":{}}}', ['data', 'safeLoop']],
  [SafeLoopInfoModel, '{"data":{"safeLoop":[7]}}', ['data', 'safeLoop', 0]],
  [
    SafeLoopInfoModel,
    '{"data":{"safeLoop":[{"userMobile":138}]}}',
    ['data', 'safeLoop', 0, 'userMobile'],
  ],
  [SafeLoopInfoModel, '{"success":"true"}', ['success']],
  [
    QueryFriendLoopModel,
    '{"data":{"users":[{"isInLoop":"true"}]}}',
    ['data', 'users', 0, 'isInLoop'],
  ],
  [QueryFriendLoopModel, '{"data":[]}', ['data']],
  [RateDetailsModel, '{"data":{"rate":"0.5"}}', ['data', 'rate']],
  [RateDetailsModel, '{"data":{"onlineFriendCount":1.5}}', ['data', 'onlineFriendCount']],
  [RateDetailsModel, '{"data":{"getCoinEnd":"1000"}}', ['data', 'getCoinEnd']],
  [UserOnlineListModel, '{"data":{}}', ['data']],
  [UserOnlineListModel, '{"data":[{"laseOnlineTime":"x"}]}', ['data', 0, 'laseOnlineTime']],
  [ForceEntity, '{"data":{"list":[{"awardValue":1.5}]}}', ['data', 'list', 0, 'awardValue']],
  [ForceEntity, '{"data":{"list":[{"decayValue":"0.25"}]}}', ['data', 'list', 0, 'decayValue']],
  [InviteImgUrlEntity, '{"data":{"url":1}}', ['data', 'url']],
  [VideoTaskModel, '{"data":[{"taskId":"3"}]}', ['data', 0, 'taskId']],
  [VideoTaskModel, '{"data":[{"usdt":"2"}]}', ['data', 0, 'usdt']],
  [BaseUpdateVideoEntity, '{"data":{"zevo":0.5}}', ['data', 'zevo']],
  [BaseCoinEntity, '{"data":{"zevo":0.5}}', ['data', 'zevo']],
  [BaseCoinEntity, '{"data":"0.5"}', ['data']],
  [
    SystemMsgEntity,
    '{"data":{"kelvraNewsList":[{"type":"1"}]}}',
    ['data', 'kelvraNewsList', 0, 'type'],
  ],
  [SystemMsgEntity, '{"data":{"kelvraNewsList":{}}}', ['data', 'kelvraNewsList']],
  [GameEntity, '{"data":{"enable":"1"}}', ['data', 'enable']],
  [GameEntity, '{"data":{"id":1.5}}', ['data', 'id']],
  [GameEntity, '{"data":{"content":7}}', ['data', 'content']],
  [InterestsDataListModel, '{"data":{"cardList":[{"id":6.5}]}}', ['data', 'cardList', 0, 'id']],
  [InterestsDataListModel, '{"data":{"showBuy":1}}', ['data', 'showBuy']],
  [InterestDetailsEntity, '{"data":{"skus":[{"validDay":"30"}]}}', ['data', 'skus', 0, 'validDay']],
  [InterestDetailsEntity, '{"data":{"price":"20"}}', ['data', 'price']],
  [UserNowInterestsNewModel, '{"data":[{"cardId":"5"}]}', ['data', 0, 'cardId']],
  [UserCurrentCardStateModel, '{"data":[{"price":"1"}]}', ['data', 0, 'price']],
  [
    UserCurrentCardStateModel,
    '{"data":[{"skus":[{"giveZevo":"1"}]}]}',
    ['data', 0, 'skus', 0, 'giveZevo'],
  ],
  [UserBuyCardRecordModel, '{"data":[{"zevo":"10"}]}', ['data', 0, 'zevo']],
  [
    UserThemeAndEffectsRecordModel,
    '{"data":{"themeFree":[{"useState":1.5}]}}',
    ['data', 'themeFree', 0, 'useState'],
  ],
  [ThemeModel, '{"currentList":[{"isSelected":"true"}]}', ['currentList', 0, 'isSelected']],
  [ThemeModel, '{"systemList":[{"path":1}]}', ['systemList', 0, 'path']],
  [HealthCardDetailsModel, '{"data":{"skuList":[{"day":30.5}]}}', ['data', 'skuList', 0, 'day']],
  [HealthRecordListModel, '{"data":[{"rewardZevo":"12"}]}', ['data', 0, 'rewardZevo']],
  [RealNameEntity, '{"success":"true"}', ['success']],
  [RealNameEntity, '{"data":{"type":"1"}}', ['data', 'type']],
  [RealNameCouponModel, '{"data":{"payAmount":"30"}}', ['data', 'payAmount']],
  [RealNameQueryQrCodeModel, '{"data":{"qrCode":1}}', ['data', 'qrCode']],
  [CertificationRefundTypeModel, '{"data":[null]}', ['data', 0]],
  [FaceDetectionResultModel, '{"data":{"avatar":true}}', ['data', 'avatar']],
  [UserIntegralModel, '{"data":{"userNewIntegral":"30"}}', ['data', 'userNewIntegral']],
  [
    WishListModel,
    '{"data":{"pageInfo":{"list":[{"isTop":"1"}]}}}',
    ['data', 'pageInfo', 'list', 0, 'isTop'],
  ],
  [WishListModel, '{"data":{"pageInfo":[]}}', ['data', 'pageInfo']],
  [WishOrderModel, '{"data":{"isTop":1}}', ['data', 'isTop']],
  [WishOrderModel, '{"data":{"givenIntegral":"many"}}', ['data', 'givenIntegral']],
  [WishOrderModel, '{"data":{"givenIntegral":true}}', ['data', 'givenIntegral']],
  [WishOrderModel, '{"data":{"wishAmount":"10"}}', ['data', 'wishAmount']],
  [CoinInfoModel, '{"data":{"usdtRateMap":{"USDT":1.5}}}', ['data', 'usdtRateMap', 'USDT']],
  [CoinInfoModel, '{"data":{"coinPriceMap":{"BTC":"1"}}}', ['data', 'coinPriceMap', 'BTC']],
];

describe('decoding errors', () => {
  it.each(
    wrongKinds.map(
      ([cls, reply, path]) => [cls.entityName, path.join('.'), cls, reply, path] as const,
    ),
  )('%s fails on a wrong %s', (name, _, cls, reply, path) => {
    const error = decodeFailure(cls, reply);
    expect(error.entity).toBe(name);
    expect(error.path).toEqual(path);
    expect(error.message).toContain(`Cannot decode ${name}`);
  });

  it.each(samples.map(([cls]) => [cls.entityName, cls] as const))(
    '%s fails on a reply that is not a JSON object',
    (name, cls) => {
      for (const text of ['[]', 'null', '"ok"', '100', 'true']) {
        const error = decodeFailure(cls, text);
        expect(error).toBeInstanceOf(EntityDecodeError);
        expect(error).toMatchObject({ entity: name, path: [] });
        expect(error.message).toMatch(/the reply must be a JSON object/);
      }
    },
  );
});

/** [entity, the classes of its nested records and lists]. */
const families: [TestedEntity, TestedEntity[]][] = [
  [SafeLoopInfoModel, [FriendInfo, SafeLoop]],
  [QueryFriendLoopModel, [LoopData, Users]],
  [RateDetailsModel, [RateDetails]],
  [UserOnlineListModel, [DataInfo]],
  [ForceEntity, [ForceData, ForceInfo]],
  [InviteImgUrlEntity, [InviteImgInfo]],
  [VideoTaskModel, [VideoTaskData]],
  [BaseUpdateVideoEntity, [UpdateVideoEntity]],
  [BaseCoinEntity, [VideoCoinData]],
  [SystemMsgEntity, [SystemData, SystemInfo]],
  [GameEntity, [GameInfo]],
  [InterestsDataListModel, [InterestsDataList, InterestDataInfo]],
  [InterestDetailsEntity, [InterestInfo, SkuInfo]],
  [UserNowInterestsNewModel, [InterestsInfo]],
  [UserCurrentCardStateModel, [CurrentCardState, SkuInfo]],
  [UserBuyCardRecordModel, [UserBuyCardRecordInfo]],
  [UserThemeAndEffectsRecordModel, [RecordModelData, RecordInfo]],
  [ThemeModel, [ThemeInfo]],
  [HealthCardDetailsModel, [HealthCardDetails, SkuList]],
  [HealthRecordListModel, [HealthRecordInfo]],
  [RealNameEntity, [RealNameInfo]],
  [RealNameCouponModel, [CouponModel]],
  [RealNameQueryQrCodeModel, [QrCodeInfo]],
  [CertificationRefundTypeModel, [RefundType]],
  [FaceDetectionResultModel, [FaceDetection]],
  [UserIntegralModel, [UserIntegral]],
  [WishListModel, [WishBean, PageInfo, WishInfo]],
  [WishOrderModel, [WishOrder]],
  [CoinInfoModel, [CoinData, RateMap]],
];

describe('any JSON', () => {
  it('covers every sampled entity', () => {
    expect(families.map(([cls]) => cls.entityName)).toEqual(samples.map(([cls]) => cls.entityName));
  });

  it.each(families.map(([cls, nested]) => [cls.entityName, cls, nested] as const))(
    '%s decodes random JSON or fails with EntityDecodeError, and reads back what it writes',
    (_, cls, nested) => {
      checkAnyReply(cls, nested);
    },
  );
});
