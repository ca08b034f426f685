/** A client error code, shown with the busy message when a request fails before its reply. */
export class ErrorCode {
  constructor(readonly code: number) {}

  get msg(): string {
    return `code = ${this.code}`;
  }
}

// Keyed by the path exactly as the service writes it, with or without its leading "/".
const PATHS: readonly (readonly [number, string])[] = [
  [700, 'intcoreapi/icon/getList'],
  [701, 'allaccount/account/queryAll'],
  [702, 'allaccount/account/queryAccountFlow'],
  [703, 'chncoreapi/calculatePower/calculatePowerRecords'],
  [704, '/chncoreapi/base/homePage'],
  [705, '/chncoreapi/coin/getOne'],
  [706, '/chncoreapi/user/info'],
  [707, '/chncoreapi/mining/start'],
  [708, '/allaccount/coinAddress/findByUserId'],
  [709, '/chncoreapi/mining/rate'],
  [710, '/chncoreapi/wish/listPublicWish'],
  [711, '/chncoreapi/wish/listUserWish'],
  [712, '/chncoreapi/wish/userWish'],
  [713, '/intcoreapi/cardOrder/payTypeList'],
  [714, '/chncoreapi/wish/getCoinPrice'],
  [715, '/chncoreapi/redPacket/fee'],
  [716, '/chncoreapi/redPacket/listRedPacketConstant'],
  [717, '/allaccount/account/balance'],
  [718, '/chncoreapi/redPacket/handOutRedPacket'],
  [719, '/chncoreapi/redPacket/listGotRedPacket'],
  [720, '/chncoreapi/redPacket/listSendRedPacket'],
  [721, '/chncoreapi/redPacket/listRedPacketById'],
  [722, '/chncoreapi/redPacket/listRedPacketDetailById'],
  [723, '/chncoreapi/safeLoop/querySafeLoop'],
  [724, '/chncoreapi/safeLoop/queryUser'],
  [725, '/chncoreapi/safeLoop/safeLoopRule'],
  [726, '/chncoreapi/safeLoop/addSafeLoop'],
  [727, '/chncoreapi/safeLoop/delSafeLoop'],
  [728, '/chncoreapi/team/findTeamByUserId'],
  [730, '/chncoreapi/team/friendInfo'],
  [731, '/chncoreapi/team/findInviterByUserId'],
  [732, '/chncoreapi/invite/posters'],
  [733, '/chncoreapi/team/search'],
  [734, '/chncoreapi/team/echoMyInviterRemarkInfo'],
  [736, '/intcoreapi/news/notice'],
  [738, '/intcoreapi/news/list'],
  [739, '/chncoreapi/team/writeMyInviteeRemarkInfo'],
  [740, '/chncoreapi/realName/couponInfo'],
  [741, '/chncoreapi/oneStop/getQrCode'],
  [742, '/chncoreapi/oneStop/clientOrderQuery'],
  [743, '/chncoreapi/global/countryList'],
  [745, '/intcoreapi/interests/getInterestsList'],
  [746, '/intcoreapi/card/queryCard'],
  [747, '/intcoreapi/interests/placeOrder'],
  [748, '/intcoreapi/showInterests/placeOrder'],
  [749, '/intcoreapi/interests/interestsPay'],
  [750, '/intcoreapi/showInterests/interestsPay'],
  [751, '/intcoreapi/interests/queryPayResult'],
  [752, '/intcoreapi/showInterests/orderQuery'],
  [753, '/chncoreapi/coin/getAllGameCoin'],
  [755, '/intcoreapi/showInterests/getEffectsList'],
  [756, '/intcoreapi/showInterests/theme'],
  [757, '/intcoreapi/showInterests/list'],
  [758, '/intcoreapi/card/useCard'],
  [759, 'intcoreapi/card/isStartPedometry'],
  [763, '/intcoreapi/showInterests/userList'],
  [764, '/intcoreapi/showInterests/querySport'],
  [765, '/intcoreapi/card/queryCardList'],
  [766, '/intcoreapi/cardOrder/place'],
  [767, '/intcoreapi/card/userShowCardList'],
  [768, '/intcoreapi/cardOrder/buyInfo'],
  [769, '/intcoreapi/cardOrder/payResult'],
  [770, '/chncoreapi/wish/payResult'],
  [771, '/intcoreapi/card/pedometryList'],
  [772, '/intcoreapi/card/queryPedometryNum'],
  [773, '/intcoreapi/card/userCardInfo'],
  [774, '/intcoreapi/card/userCardList'],
  [775, '/intcoreapi/card/all'],
  [776, '/intcoreapi/card/myThemeAndEffect'],
  [777, '/chncoreapi/realName/refundType'],
  [778, '/chncoreapi/realName/refundAppeal'],
  [779, '/chncoreapi/realName/isRefundAppeal'],
  [780, '/chncoreapi/realName/delRefundAppeal'],
  [781, '/allbns/game/advWelfare'],
  [782, 'intcoreapi/awardUsdt/info'],
  [783, 'intcoreapi/awardUsdt/rob'],
  [784, 'intcoreapi/awardUsdt/fee'],
  [785, 'intcoreapi/awardUsdt/swap'],
  [786, '/allaccount/coinAddress/feedback'],
  [787, '/chncoreapi/user/kycInfo'],
  [788, '/chncoreapi/team/myInviteList'],
  [789, '/intcoreapi/signUser/gameAward'],
  [790, '/intcoreapi/signUser/gameAwardFirst'],
  [791, '/intcoreapi/videoTask/taskList'],
  [792, '/intcoreapi/videoTask/updateTask'],
  [793, '/intcoreapi/videoTask/sendAward'],
];

let table: ReadonlyMap<string, ErrorCode> | null = null;

/** The client error code of each request path, built at first use. */
export const ClientErrorCode = {
  get map(): ReadonlyMap<string, ErrorCode> {
    if (!table) table = new Map(PATHS.map(([code, path]) => [path, new ErrorCode(code)]));
    return table;
  },
  /** The code of a path as the service wrote it; exact and case-sensitive. */
  of(path: string | undefined): ErrorCode | undefined {
    return path === undefined ? undefined : ClientErrorCode.map.get(path);
  },
};
