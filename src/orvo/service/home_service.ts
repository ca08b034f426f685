import { EntityDecodeError } from '@/p_utils/src/entity_codec';
import { EncryptUtils } from '@/p_utils/src/encrypt_utils';
import { moneyRequestPath } from '@/p_utils/src/money_outcome';
import { AccountFlowEntity } from '@/orvo/entity/accout_flow';
import { AwardFeeModel } from '@/orvo/entity/award_fee_model';
import { AwardZevoPrice } from '@/orvo/entity/award_zevo_price';
import { BalanceEntity } from '@/orvo/entity/balance_entity';
import { BaseCoinEntity } from '@/orvo/entity/base_coin_entity';
import { BaseEntity } from '@/orvo/entity/base_entity';
import { BaseUpdateVideoEntity } from '@/orvo/entity/base_update_video_entity';
import {
  CashOutConfigModel,
  CashOutHistoryData,
  CashOutOpenExt,
} from '@/orvo/entity/cash_out_model';
import { CertificationRefundTypeModel } from '@/orvo/entity/certification_refund_type_model';
import { ChatMode } from '@/orvo/entity/chat_mode';
import { CoinInfoModel } from '@/orvo/entity/coin_info_model';
import { CoinUrlEntity } from '@/orvo/entity/coin_url_entity';
import { CommonPayTypeModel } from '@/orvo/entity/common_pay_type_model';
import { CommonPlaceOrderModel } from '@/orvo/entity/common_place_order_model';
import { ExchangeCoinInfo } from '@/orvo/entity/exchange_coin_info';
import { ForceEntity } from '@/orvo/entity/force_entity';
import { FriendDetailEntity } from '@/orvo/entity/friend_detail_entity';
import { GetExchangeRecordModel } from '@/orvo/entity/get_exchange_record_model';
import { GetRedDetailEntity } from '@/orvo/entity/get_red_detail_entity';
import { HealthCardDetailsModel } from '@/orvo/entity/health_card_details_model';
import { HealthRecordListModel } from '@/orvo/entity/health_record_list_model';
import { HomeIconEntity } from '@/orvo/entity/home_icon_entity';
import { HomePageNewModel } from '@/orvo/entity/home_page_new_model';
import { InterestDetailsEntity } from '@/orvo/entity/interest_details_entity';
import { InterestsDataListModel } from '@/orvo/entity/interests_data_list_model';
import { InviteFriendEntity } from '@/orvo/entity/invite_friend_entity';
import { InviteFriendImageMode } from '@/orvo/entity/invite_friend_image_mode';
import { InviteImgUrlEntity } from '@/orvo/entity/invite_img_url_entity';
import { InviteMeEntity } from '@/orvo/entity/invite_me_entity';
import { CountryModel } from '@/orvo/entity/kelvra_country_model';
import { Kyc2Entity, KycEntity } from '@/orvo/entity/kyc_entity';
import { MineThreeCardEntity } from '@/orvo/entity/mine_three_card_entity';
import { MyFriendEntity } from '@/orvo/entity/my_friend_entity';
import { NewCommonPayTypeModel } from '@/orvo/entity/new_common_pay_type_model';
import { PublicNoticeModel } from '@/orvo/entity/public_notice_model';
import { QrCodePayStateModel } from '@/orvo/entity/qr_code_pay_state_model';
import { QueryFriendLoopModel } from '@/orvo/entity/query_friend_loop_model';
import { QuestionsModel } from '@/orvo/entity/questions_model';
import { RankModel } from '@/orvo/entity/rank_model';
import { RateDetailsModel } from '@/orvo/entity/rate_details_model';
import { RealNameCouponModel } from '@/orvo/entity/real_name_coupon_model';
import { RealNameQueryQrCodeModel } from '@/orvo/entity/real_name_query_qr_code_model';
import { RechargeVoucherEntity } from '@/orvo/entity/recharge_voucher_entity';
import { RedPackageEntity } from '@/orvo/entity/red_package_entity';
import { RemakeEntity } from '@/orvo/entity/remake_entity';
import { RewardEntity } from '@/orvo/entity/reward_entity';
import { SafeLoopInfoModel } from '@/orvo/entity/safe_loop_info_model';
import { SearchFriendEntity } from '@/orvo/entity/search_friend_entity';
import { SendRedDetailEntity } from '@/orvo/entity/send_red_detail_entity';
import { SendRedPackageEntity } from '@/orvo/entity/send_red_package_entity';
import { SystemMsgEntity } from '@/orvo/entity/system_msg_entity';
import { UserBuyCardRecordModel } from '@/orvo/entity/user_buy_card_record_model';
import { UserCurrentCardStateModel } from '@/orvo/entity/user_current_card_state_model';
import { UserInfoEntity } from '@/orvo/entity/user_info_entity';
import { UserNowInterestsNewModel } from '@/orvo/entity/user_now_interests_new_model';
import { UserThemeAndEffectsRecordModel } from '@/orvo/entity/user_theme_and_effects_record_model';
import { VideoTaskModel } from '@/orvo/entity/video_task_model';
import { WishListModel } from '@/orvo/entity/wish_list_model';
import { WishOrderModel } from '@/orvo/entity/wish_order_model';
import { decodeReply, get, post, runCall, sendCall, type ClientVariant } from './service_call';

/** Every home call goes through the ordinary client: error toast, forced logout, signing. */
const DIO: ClientVariant = 'getDio';

/** The one reply that is a bare JSON truth value, not an envelope. */
export class TruthValue {
  static readonly entityName = 'TruthValue';

  static fromJson(json: unknown): boolean {
    if (typeof json !== 'boolean')
      throw new EntityDecodeError('TruthValue', [], 'must be true or false');
    return json;
  }
}

/** Paged lists of these calls always ask for this many entries. */
const PAGE_SIZE = 10;

const REMARK_PATH = '/chncoreapi/team/echoMyInviterRemarkInfo';

/** The home service's server calls, one row each. */
export const HOME_CALLS = {
  // mining, coins and home data
  startMining: get('/chncoreapi/mining/start', DIO, BaseEntity),
  awardMining: post('/chncoreapi/mining/award', DIO, BaseEntity),
  getHomeCoinList: get('/chncoreapi/base/homePage', DIO, HomePageNewModel),
  getOneCoin: post('/chncoreapi/coin/getOne', DIO, BaseEntity),
  getAllCoins: get('/chncoreapi/coin/getAllGameCoin', DIO, BaseEntity),
  miningRate: get('/chncoreapi/mining/rate', DIO, RateDetailsModel),
  getPublicNotice: get('/intcoreapi/news/notice', DIO, PublicNoticeModel),
  getHomeShowList: post('/intcoreapi/reward/getShowList', DIO, MineThreeCardEntity),
  getHomeGridList: get('intcoreapi/icon/getList', DIO, HomeIconEntity),
  getUserInfo: get('/chncoreapi/user/info', DIO, UserInfoEntity),
  // balances, account flows, exchange and cash-out
  getBalance: get('allaccount/account/queryAll', DIO, BalanceEntity),
  getAllMoney: post('/allaccount/account/balance', DIO, BaseEntity),
  getAccountHistory: post('allaccount/account/queryAccountFlow', DIO, AccountFlowEntity),
  userCoinUrl: post('/allaccount/coinAddress/findByUserId', DIO, CoinUrlEntity),
  feedback: post('/allaccount/coinAddress/feedback', DIO, RechargeVoucherEntity),
  getExchangeInfo: post('/chncoreapi/zevoExchange/getExchangeInfo', DIO, ExchangeCoinInfo),
  getExchangeRecord: post(
    '/chncoreapi/zevoExchange/getExchangeRecord',
    DIO,
    GetExchangeRecordModel,
  ),
  saveExchange: post(moneyRequestPath('/chncoreapi/zevoExchange/saveExchange'), DIO, BaseEntity),
  whetherSendMsg: post('/chncoreapi/deviceRecord/whetherSendMsg', DIO, BaseEntity),
  checkTraderPassword: post('/chncoreapi/realName/checkTraderPassword', DIO, BaseEntity),
  getExtConfig: post('/chncoreapi/coinExtConfig/getConfig', DIO, CashOutConfigModel),
  isValidTime: post('/chncoreapi/coinExtConfig/isValidTime', DIO, TruthValue),
  openExt: post('/chncoreapi/coinExtRecord/openExt', DIO, CashOutOpenExt),
  recordList: post('/chncoreapi/coinExtRecord/recordList', DIO, CashOutHistoryData),
  saveExtApply: post(moneyRequestPath('/chncoreapi/coinExtRecord/saveExtApply'), DIO, BaseEntity, {
    doubles: ['extUsdtAmount'],
  }),
  // red packets
  getRedPackageFree: post('/chncoreapi/redPacket/fee', DIO, BaseEntity),
  sendRedPackage: post(moneyRequestPath('/chncoreapi/redPacket/handOutRedPacket'), DIO, BaseEntity),
  getRedPackageRecord: post('/chncoreapi/redPacket/listGotRedPacket', DIO, RedPackageEntity),
  sendRedPackageRecord: post('/chncoreapi/redPacket/listSendRedPacket', DIO, SendRedPackageEntity),
  receivedRedPackageRecordDetail: post(
    '/chncoreapi/redPacket/listRedPacketDetailById',
    DIO,
    GetRedDetailEntity,
  ),
  sendRedPackageRecordDetail: post(
    '/chncoreapi/redPacket/listRedPacketById',
    DIO,
    SendRedDetailEntity,
  ),
  // team, invitations, friends and safety circle
  myInviteList: post('/chncoreapi/team/myInviteList', DIO, InviteFriendEntity),
  queryMyFriend: get('/chncoreapi/team/findTeamByUserId', DIO, MyFriendEntity),
  queryInviteMe: get('/chncoreapi/team/findInviterByUserId', DIO, InviteMeEntity),
  friendTeamInfo: post('/chncoreapi/team/friendInfo', DIO, FriendDetailEntity),
  queryUpMyRemark: post(REMARK_PATH, DIO, BaseEntity),
  queryDownMyRemark: post(REMARK_PATH, DIO, RemakeEntity),
  setMyRemark: post('/chncoreapi/team/writeMyInviteeRemarkInfo', DIO, BaseEntity),
  searchFriend: post('/chncoreapi/team/search', DIO, SearchFriendEntity),
  getPosters: get('/chncoreapi/invite/posters', DIO, InviteImgUrlEntity),
  getInviteFriendImageList: post('/intcoreapi/invite/getInviteUrl', DIO, InviteFriendImageMode),
  getForceList: post('chncoreapi/calculatePower/calculatePowerRecords', DIO, ForceEntity),
  querySafeLoop: get('/chncoreapi/safeLoop/querySafeLoop', DIO, SafeLoopInfoModel),
  querySafeLoopRule: get('/chncoreapi/safeLoop/safeLoopRule', DIO, BaseEntity),
  querySafeFriend: post('/chncoreapi/safeLoop/queryUser', DIO, QueryFriendLoopModel),
  addCircleFriend: post('/chncoreapi/safeLoop/addSafeLoop', DIO, BaseEntity),
  deleteCircleFriend: post('/chncoreapi/safeLoop/delSafeLoop', DIO, BaseEntity),
  // wishes
  userWish: post('/chncoreapi/wish/userWish', DIO, WishOrderModel),
  getPublicWishList: post('/chncoreapi/wish/listPublicWish', DIO, WishListModel),
  getUserWishList: post('/chncoreapi/wish/listUserWish', DIO, WishListModel),
  getCoinPrice: get('/chncoreapi/wish/getCoinPrice', DIO, CoinInfoModel),
  queryWishPayResult: post('/chncoreapi/wish/payResult', DIO, BaseEntity),
  // rights cards, themes, effects and health card
  queryCardList: get('/intcoreapi/card/queryCardList', DIO, InterestsDataListModel),
  getUserNowInterestsNew: get('/intcoreapi/card/userCardInfo', DIO, UserNowInterestsNewModel),
  getInterestsInfo: post('/intcoreapi/card/queryCard', DIO, InterestDetailsEntity),
  getUserInterestList: post('/intcoreapi/card/userCardList', DIO, UserBuyCardRecordModel),
  getUserThemeAndEffects: get(
    '/intcoreapi/card/myThemeAndEffect',
    DIO,
    UserThemeAndEffectsRecordModel,
  ),
  queryUserCurrentCard: post('/intcoreapi/card/all', DIO, UserCurrentCardStateModel),
  setThemeOrEffectUse: post('/intcoreapi/card/useCard', DIO, BaseEntity),
  createThemeEffectInterestOrder: post('/intcoreapi/showInterests/placeOrder', DIO, BaseEntity),
  getNewPayTypeInfo: post('/intcoreapi/cardOrder/buyInfo', DIO, NewCommonPayTypeModel),
  getCommonPlaceOrder: post('/intcoreapi/cardOrder/place', DIO, CommonPlaceOrderModel),
  queryCardPayResult: post('/intcoreapi/cardOrder/payResult', DIO, BaseEntity),
  getHealthCardDetails: get('/intcoreapi/showInterests/querySport', DIO, HealthCardDetailsModel),
  getHealthRecord: get('/intcoreapi/card/pedometryList', DIO, HealthRecordListModel),
  updatePedometry: post('/intcoreapi/card/updatePedometry', DIO, BaseEntity),
  // KYC, real-name certification and its payments
  getKycInfo: get('/chncoreapi/user/kycInfo', DIO, KycEntity),
  getKyc2State: post('/chncoreapi/user/getKyc2AuthStatus', DIO, Kyc2Entity),
  submitKyc2Info: post('/chncoreapi/user/kyc2Auth', DIO, BaseEntity),
  queryCountryList: get('/chncoreapi/global/countryList', DIO, CountryModel),
  getRealNamePayOrder: get('/chncoreapi/realName/couponInfo', DIO, RealNameCouponModel),
  getCommonPayType: post('/intcoreapi/cardOrder/payTypeList', DIO, CommonPayTypeModel),
  queryRealNameUrl: get('/chncoreapi/oneStop/getQrCode', DIO, RealNameQueryQrCodeModel),
  queryQrCodePayState: post('/chncoreapi/oneStop/clientOrderQuery', DIO, QrCodePayStateModel),
  queryRefundType: get('/chncoreapi/realName/refundType', DIO, CertificationRefundTypeModel),
  submitRefund: post('/chncoreapi/realName/refundAppeal', DIO, BaseEntity),
  queryIsCanRevocationRefund: get('/chncoreapi/realName/isRefundAppeal', DIO, BaseEntity),
  revocationRefund: get('/chncoreapi/realName/delRefundAppeal', DIO, BaseEntity),
  // rewards, rankings, messages, video tasks and games
  getRewardList: post('/intcoreapi/reward/getRewardList', DIO, RewardEntity),
  claimReward: post('/intcoreapi/reward/claim', DIO, BaseEntity),
  claimBatchReward: post('/intcoreapi/reward/claimBatch', DIO, BaseEntity),
  getRankWeek: post('/intcoreapi/rank/week', DIO, RankModel),
  getRankMonth: post('/intcoreapi/rank/month', DIO, RankModel),
  getRankRules: post('/intcoreapi/rank/rule', DIO, BaseEntity),
  getSelfMsg: post('/intcoreapi/news/list', DIO, SystemMsgEntity),
  getQuestions: post('/intcoreapi/invite/getQuestions', DIO, QuestionsModel),
  getChatListData: post('/intcoreapi/invite/getConnectList', DIO, ChatMode),
  getVideoTaskList: get('/intcoreapi/videoTask/taskList', DIO, VideoTaskModel),
  getLimitVideoTaskList: get('/intcoreapi/videoTask/taskUsdtList', DIO, VideoTaskModel),
  updateVideoTask: post('/intcoreapi/videoTask/updateTask', DIO, BaseUpdateVideoEntity),
  gameAwardFirst: post('/intcoreapi/signUser/gameAwardFirst', DIO, BaseCoinEntity),
  gameAward: post('/intcoreapi/signUser/gameAward', DIO, BaseCoinEntity),
  zevoPrice: post('/allaccount/account/zevoPrice', DIO, AwardZevoPrice),
  queryAwardFee: get('intcoreapi/awardUsdt/fee', DIO, AwardFeeModel),
} as const;

export type HomeCallName = keyof typeof HOME_CALLS;

/** The texts that go out only when they are not empty. */
function nonEmpty(fields: Record<string, string | null | undefined>): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [k, v] of Object.entries(fields)) if (v) out[k] = v;
  return out;
}

/**
 * The main app's server calls for mining, coins, wallet, red packets, team, wishes, cards,
 * KYC, rewards, rankings, messages, video tasks and games. Every call resolves with its reply
 * whatever `code` says; transport failures and replies of the wrong shape reject.
 */
export class HomeService {
  // ---- mining, coins and home data ----

  /** Starts a mining session; the session header says whose. */
  static startMining(): Promise<BaseEntity> {
    return runCall(HOME_CALLS.startMining);
  }

  /** Claims the award of the ad watched before a mining start. */
  static awardMining(): Promise<BaseEntity> {
    return runCall(HOME_CALLS.awardMining, { adClickState: 0 });
  }

  static getHomeCoinList(): Promise<HomePageNewModel> {
    return runCall(HOME_CALLS.getHomeCoinList);
  }

  /** Collects one coin ball; `data` of a successful reply is a `GetCoinResultModel` object. */
  static getOneCoin(
    gameCoinRecordId: string,
    coinCategory: number,
    adClickState: number,
  ): Promise<BaseEntity> {
    return runCall(HOME_CALLS.getOneCoin, { gameCoinRecordId, coinCategory, adClickState });
  }

  /** Collects every ready ball at once (code 998: the user lacks that right). */
  static getAllCoins(): Promise<BaseEntity> {
    return runCall(HOME_CALLS.getAllCoins);
  }

  static miningRate(): Promise<RateDetailsModel> {
    return runCall(HOME_CALLS.miningRate);
  }

  static getPublicNotice(): Promise<PublicNoticeModel> {
    return runCall(HOME_CALLS.getPublicNotice);
  }

  static getHomeShowList(): Promise<MineThreeCardEntity> {
    return runCall(HOME_CALLS.getHomeShowList, {});
  }

  static getHomeGridList(): Promise<HomeIconEntity> {
    return runCall(HOME_CALLS.getHomeGridList);
  }

  static getUserInfo(): Promise<UserInfoEntity> {
    return runCall(HOME_CALLS.getUserInfo);
  }

  // ---- balances, account flows, exchange and cash-out ----

  static getBalance(): Promise<BalanceEntity> {
    return runCall(HOME_CALLS.getBalance);
  }

  /** The available unlocked app coin (asset 2012) in `data`. */
  static getAllMoney(): Promise<BaseEntity> {
    return runCall(HOME_CALLS.getAllMoney, { assetType: 2012 });
  }

  /** One page (from 1) of an asset's flow in a month ("YYYYMM"). */
  static getAccountHistory(
    monthNum: string,
    assetType: number | string,
    page: number,
  ): Promise<AccountFlowEntity> {
    return runCall(HOME_CALLS.getAccountHistory, {
      monthNum,
      assetType,
      page,
      pageSize: PAGE_SIZE,
    });
  }

  /** The deposit address of a chain ("1" BTC, "2" ETH, "4" USDT-TRC20, "5" USDT-ERC20). */
  static userCoinUrl(coinType: string, userId?: string | null): Promise<CoinUrlEntity> {
    return runCall(HOME_CALLS.userCoinUrl, { coinType, ...nonEmpty({ userId }) });
  }

  /** Sends a recharge voucher. */
  static feedback(coinType: string, proof: string): Promise<RechargeVoucherEntity> {
    return runCall(HOME_CALLS.feedback, { coinType, proof });
  }

  static getExchangeInfo(): Promise<ExchangeCoinInfo> {
    return runCall(HOME_CALLS.getExchangeInfo, {});
  }

  static getExchangeRecord(): Promise<GetExchangeRecordModel> {
    return runCall(HOME_CALLS.getExchangeRecord, {});
  }

  static saveExchange(
    address: string,
    assetType: string,
    consumeAmount: string,
    exchangeAmount: string,
    verCode: string,
  ): Promise<BaseEntity> {
    return runCall(
      HOME_CALLS.saveExchange,
      nonEmpty({ address, assetType, consumeAmount, exchangeAmount, verCode }),
    );
  }

  /** Whether a save must carry an SMS code: `data.status`. */
  static whetherSendMsg(): Promise<BaseEntity> {
    return runCall(HOME_CALLS.whetherSendMsg, {});
  }

  /** Checks the payment password, already turned into its digest by the caller. */
  static checkTraderPassword(traderPassword: string): Promise<BaseEntity> {
    return runCall(HOME_CALLS.checkTraderPassword, { traderPassword });
  }

  static getExtConfig(symbol: string): Promise<CashOutConfigModel> {
    return runCall(HOME_CALLS.getExtConfig, { symbol });
  }

  /** Whether a cash-out is open now; the reply is the bare truth value. */
  static async isValidTime(symbol: string): Promise<boolean> {
    const reply = await sendCall(HOME_CALLS.isValidTime, { symbol });
    const value: unknown = decodeReply(HOME_CALLS.isValidTime.reply, reply);
    if (typeof value !== 'boolean')
      throw new EntityDecodeError('TruthValue', [], 'must be true or false');
    return value;
  }

  static openExt(symbol: string): Promise<CashOutOpenExt> {
    return runCall(HOME_CALLS.openExt, { symbol });
  }

  static recordList(symbol: string): Promise<CashOutHistoryData> {
    return runCall(HOME_CALLS.recordList, { symbol });
  }

  /**
   * Applies for a cash-out. The amount travels as a double (10 as 10.0); the payment password
   * is already its digest.
   */
  static saveExtApply(
    extUsdtAddr: string,
    extUsdtAmount: number,
    symbol: string,
    traderPassword: string,
    verCode: string,
  ): Promise<BaseEntity> {
    return runCall(HOME_CALLS.saveExtApply, {
      extUsdtAmount,
      extUsdtAddr,
      traderPassword,
      ...nonEmpty({ symbol, verCode }),
    });
  }

  // ---- red packets ----

  /** The fee of a packet of this amount: `data.fee`. */
  static getRedPackageFree(amount: string): Promise<BaseEntity> {
    return runCall(HOME_CALLS.getRedPackageFree, { amount });
  }

  /**
   * Sends red packets paid from the app coin. `password` is the payment password as typed; only
   * its digest leaves the phone.
   */
  static sendRedPackage(
    amount: string,
    number: string,
    title: string,
    password: string,
    distributeType: number,
    fee: string,
  ): Promise<BaseEntity> {
    return runCall(HOME_CALLS.sendRedPackage, {
      amount,
      number,
      title,
      traderPassword: EncryptUtils.getEncryptLoginPwd(password),
      distributeType,
      flag: 2,
      fee,
    });
  }

  static getRedPackageRecord(page: number): Promise<RedPackageEntity> {
    return runCall(HOME_CALLS.getRedPackageRecord, { pageSize: PAGE_SIZE, page });
  }

  static sendRedPackageRecord(page: number): Promise<SendRedPackageEntity> {
    return runCall(HOME_CALLS.sendRedPackageRecord, { pageSize: PAGE_SIZE, page });
  }

  static receivedRedPackageRecordDetail(totalRedPacketUuid: string): Promise<GetRedDetailEntity> {
    return runCall(HOME_CALLS.receivedRedPackageRecordDetail, { totalRedPacketUuid });
  }

  static sendRedPackageRecordDetail(totalRedPacketUuid: string): Promise<SendRedDetailEntity> {
    return runCall(HOME_CALLS.sendRedPackageRecordDetail, { totalRedPacketUuid });
  }

  // ---- team, invitations, friends and safety circle ----

  static myInviteList(page: number, type: number, kycStatus: number): Promise<InviteFriendEntity> {
    return runCall(HOME_CALLS.myInviteList, { type, kycStatus, pageSize: PAGE_SIZE, page });
  }

  /** One page of the user's team; the query carries `pageSize` first, then `page`. */
  static queryMyFriend(page: number): Promise<MyFriendEntity> {
    return runCall(HOME_CALLS.queryMyFriend, { pageSize: PAGE_SIZE, page });
  }

  static queryInviteMe(): Promise<InviteMeEntity> {
    return runCall(HOME_CALLS.queryInviteMe);
  }

  /** `relationship`: "up" for the inviter, "down" for an invited friend. */
  static friendTeamInfo(friendId: string, relationship: string): Promise<FriendDetailEntity> {
    return runCall(HOME_CALLS.friendTeamInfo, { friendId, relationship });
  }

  /** The remark on a relation: `data.inviterRemarkDetail`. */
  static queryUpMyRemark(inviteeId: string, relationship: string): Promise<BaseEntity> {
    return runCall(HOME_CALLS.queryUpMyRemark, { inviteeId, relationship });
  }

  static queryDownMyRemark(inviteeId: string): Promise<RemakeEntity> {
    return runCall(HOME_CALLS.queryDownMyRemark, { inviteeId, relationship: 'down' });
  }

  static setMyRemark(
    inviteeId: string,
    relationship: string,
    remarkDetail: string,
    remarkMobile: string,
    remarkName: string,
    remarkWechat: string,
  ): Promise<BaseEntity> {
    return runCall(HOME_CALLS.setMyRemark, {
      ...nonEmpty({ remarkName, remarkMobile, remarkWechat, remarkDetail, inviteeId }),
      relationship,
    });
  }

  static searchFriend(keyWord: string): Promise<SearchFriendEntity> {
    return runCall(HOME_CALLS.searchFriend, { keyWord });
  }

  static getPosters(): Promise<InviteImgUrlEntity> {
    return runCall(HOME_CALLS.getPosters);
  }

  static getInviteFriendImageList(): Promise<InviteFriendImageMode> {
    return runCall(HOME_CALLS.getInviteFriendImageList, {});
  }

  /** `powerType` "1": mining-power records, "2": mining-power details. */
  static getForceList(powerType: string, page: number): Promise<ForceEntity> {
    return runCall(HOME_CALLS.getForceList, { powerType, page, pageSize: PAGE_SIZE });
  }

  static querySafeLoop(): Promise<SafeLoopInfoModel> {
    return runCall(HOME_CALLS.querySafeLoop);
  }

  /** The safety circle's rule text: `data.res`. */
  static querySafeLoopRule(): Promise<BaseEntity> {
    return runCall(HOME_CALLS.querySafeLoopRule);
  }

  static querySafeFriend(query: string): Promise<QueryFriendLoopModel> {
    return runCall(HOME_CALLS.querySafeFriend, { query });
  }

  static addCircleFriend(safeFriends: string): Promise<BaseEntity> {
    return runCall(HOME_CALLS.addCircleFriend, { safeFriends });
  }

  static deleteCircleFriend(safeFriends: string): Promise<BaseEntity> {
    return runCall(HOME_CALLS.deleteCircleFriend, { safeFriends });
  }

  // ---- wishes ----

  /** Posts a wish; `data` of the reply is the wish order to pay. */
  static userWish(
    wishContent: string,
    wishSign: string,
    isPublic: boolean,
    wishType: number,
  ): Promise<WishOrderModel> {
    return runCall(HOME_CALLS.userWish, {
      wishContent,
      wishSign,
      publicStatus: isPublic ? 1 : 2,
      wishType,
    });
  }

  static getPublicWishList(page: number): Promise<WishListModel> {
    return runCall(HOME_CALLS.getPublicWishList, { pageSize: PAGE_SIZE, page });
  }

  static getUserWishList(page: number): Promise<WishListModel> {
    return runCall(HOME_CALLS.getUserWishList, { pageSize: PAGE_SIZE, page });
  }

  static getCoinPrice(): Promise<CoinInfoModel> {
    return runCall(HOME_CALLS.getCoinPrice);
  }

  static queryWishPayResult(wishId: string): Promise<BaseEntity> {
    return runCall(HOME_CALLS.queryWishPayResult, { wishId });
  }

  // ---- rights cards, themes, effects and health card ----

  static queryCardList(): Promise<InterestsDataListModel> {
    return runCall(HOME_CALLS.queryCardList);
  }

  static getUserNowInterestsNew(): Promise<UserNowInterestsNewModel> {
    return runCall(HOME_CALLS.getUserNowInterestsNew);
  }

  static getInterestsInfo(cardId: string): Promise<InterestDetailsEntity> {
    return runCall(HOME_CALLS.getInterestsInfo, { cardId });
  }

  /** `useType` 1: cards in use, 2: expired cards. */
  static getUserInterestList(useType: number): Promise<UserBuyCardRecordModel> {
    return runCall(HOME_CALLS.getUserInterestList, { useType });
  }

  static getUserThemeAndEffects(): Promise<UserThemeAndEffectsRecordModel> {
    return runCall(HOME_CALLS.getUserThemeAndEffects);
  }

  /** `type` 1: the theme in use, 2: the effect in use. */
  static queryUserCurrentCard(type: number): Promise<UserCurrentCardStateModel> {
    return runCall(HOME_CALLS.queryUserCurrentCard, { type });
  }

  static setThemeOrEffectUse(cardId: number): Promise<BaseEntity> {
    return runCall(HOME_CALLS.setThemeOrEffectUse, { cardId });
  }

  /** Places a card order; `data` is the new order's id. A `skuid` of null or 0 is not sent. */
  static createThemeEffectInterestOrder(
    interestsId: number,
    skuid?: number | null,
  ): Promise<BaseEntity> {
    const body: Record<string, unknown> = { interestsId };
    if (skuid !== null && skuid !== undefined && skuid !== 0) body.skuid = skuid;
    return runCall(HOME_CALLS.createThemeEffectInterestOrder, body);
  }

  static getNewPayTypeInfo(cardSkuId: string): Promise<NewCommonPayTypeModel> {
    return runCall(HOME_CALLS.getNewPayTypeInfo, { cardSkuId, mall: '5' });
  }

  static getCommonPlaceOrder(cardSkuId: string, payType: number): Promise<CommonPlaceOrderModel> {
    return runCall(HOME_CALLS.getCommonPlaceOrder, { payType, cardSkuId });
  }

  /** Code 100: the card order is paid. */
  static queryCardPayResult(cardOrderId: string): Promise<BaseEntity> {
    return runCall(HOME_CALLS.queryCardPayResult, { cardOrderId });
  }

  static getHealthCardDetails(): Promise<HealthCardDetailsModel> {
    return runCall(HOME_CALLS.getHealthCardDetails);
  }

  static getHealthRecord(): Promise<HealthRecordListModel> {
    return runCall(HOME_CALLS.getHealthRecord);
  }

  /** Uploads a step count with the time of the upload (milliseconds since the epoch). */
  static updatePedometry(num: number, stepTime: number): Promise<BaseEntity> {
    return runCall(HOME_CALLS.updatePedometry, { num, stepTime });
  }

  // ---- KYC, real-name certification and its payments ----

  static getKycInfo(): Promise<KycEntity> {
    return runCall(HOME_CALLS.getKycInfo);
  }

  static getKyc2State(): Promise<Kyc2Entity> {
    return runCall(HOME_CALLS.getKyc2State, {});
  }

  /** Sends the level-2 application; empty values are left out, `payType` is always "15". */
  static submitKyc2Info(
    applyId: string,
    birthday: string,
    cardDownImage: string,
    cardId: string,
    cardUpImage: string,
    gps: string,
    handCardImage: string,
    handWriteImage: string,
    nationality: string,
    nationalityId: string,
    realName: string,
  ): Promise<BaseEntity> {
    return runCall(HOME_CALLS.submitKyc2Info, {
      payType: '15',
      birthday,
      realName,
      cardId,
      nationality,
      gps,
      cardUpImage,
      cardDownImage,
      handWriteImage,
      handCardImage,
      nationalityId,
      applyId,
    });
  }

  static queryCountryList(): Promise<CountryModel> {
    return runCall(HOME_CALLS.queryCountryList);
  }

  static getRealNamePayOrder(): Promise<RealNameCouponModel> {
    return runCall(HOME_CALLS.getRealNamePayOrder);
  }

  /** The pay types of a mall ("3" certification, "7" wishes). */
  static getCommonPayType(mall: string | null): Promise<CommonPayTypeModel> {
    return runCall(HOME_CALLS.getCommonPayType, { mall });
  }

  static queryRealNameUrl(): Promise<RealNameQueryQrCodeModel> {
    return runCall(HOME_CALLS.queryRealNameUrl);
  }

  static queryQrCodePayState(qrCode: string): Promise<QrCodePayStateModel> {
    return runCall(HOME_CALLS.queryQrCodePayState, { qrCode });
  }

  static queryRefundType(): Promise<CertificationRefundTypeModel> {
    return runCall(HOME_CALLS.queryRefundType);
  }

  /** Appeals for a refund of the certification fee; `reason` is the chosen refund type's id. */
  static submitRefund(details: string, mobile: string, reason: number): Promise<BaseEntity> {
    return runCall(HOME_CALLS.submitRefund, { reason, details, mobile });
  }

  static queryIsCanRevocationRefund(): Promise<BaseEntity> {
    return runCall(HOME_CALLS.queryIsCanRevocationRefund);
  }

  static revocationRefund(): Promise<BaseEntity> {
    return runCall(HOME_CALLS.revocationRefund);
  }

  // ---- rewards, rankings, messages, video tasks and games ----

  static getRewardList(): Promise<RewardEntity> {
    return runCall(HOME_CALLS.getRewardList, {});
  }

  static claimReward(rewardId: string): Promise<BaseEntity> {
    return runCall(HOME_CALLS.claimReward, { rewardId });
  }

  static claimBatchReward(): Promise<BaseEntity> {
    return runCall(HOME_CALLS.claimBatchReward, {});
  }

  /** One page of the weekly ranking; the body is the caller's (`pageNo`, `pageSize`). */
  static getRankWeek(body: Record<string, unknown>): Promise<RankModel> {
    return runCall(HOME_CALLS.getRankWeek, body);
  }

  static getRankMonth(body: Record<string, unknown>): Promise<RankModel> {
    return runCall(HOME_CALLS.getRankMonth, body);
  }

  /** The ranking rules: `data.rule`. */
  static getRankRules(body: Record<string, unknown>): Promise<BaseEntity> {
    return runCall(HOME_CALLS.getRankRules, body);
  }

  /** One page (from 1) of messages; `type` 0 system, 1 the user's own. */
  static getSelfMsg(page: number, type: number): Promise<SystemMsgEntity> {
    return runCall(HOME_CALLS.getSelfMsg, { page, type, pageSize: PAGE_SIZE });
  }

  static getQuestions(): Promise<QuestionsModel> {
    return runCall(HOME_CALLS.getQuestions, {});
  }

  static getChatListData(): Promise<ChatMode> {
    return runCall(HOME_CALLS.getChatListData, {});
  }

  static getVideoTaskList(): Promise<VideoTaskModel> {
    return runCall(HOME_CALLS.getVideoTaskList);
  }

  static getLimitVideoTaskList(): Promise<VideoTaskModel> {
    return runCall(HOME_CALLS.getLimitVideoTaskList);
  }

  static updateVideoTask(taskId: number): Promise<BaseUpdateVideoEntity> {
    return runCall(HOME_CALLS.updateVideoTask, { taskId });
  }

  static gameAwardFirst(): Promise<BaseCoinEntity> {
    return runCall(HOME_CALLS.gameAwardFirst, {});
  }

  /** The award for whole minutes spent in a web game. */
  static gameAward(minutes: number): Promise<BaseCoinEntity> {
    return runCall(HOME_CALLS.gameAward, { minutes });
  }

  static zevoPrice(): Promise<AwardZevoPrice> {
    return runCall(HOME_CALLS.zevoPrice, {});
  }

  static queryAwardFee(): Promise<AwardFeeModel> {
    return runCall(HOME_CALLS.queryAwardFee);
  }
}
