import { HomeService } from '@/orvo/service/home_service';

/**
 * What screens and view models call for the home service's server calls; each forwards its
 * arguments unchanged, some under another name. Calls without a forwarder are made on
 * `HomeService` directly.
 */
export class HomeRepository {
  // ---- mining, coins and home data ----
  static startMining = (...args: Parameters<typeof HomeService.startMining>) =>
    HomeService.startMining(...args);
  static getHomeCoin = (...args: Parameters<typeof HomeService.getHomeCoinList>) =>
    HomeService.getHomeCoinList(...args);
  static getOneCoin = (...args: Parameters<typeof HomeService.getOneCoin>) =>
    HomeService.getOneCoin(...args);
  static getAllCoins = (...args: Parameters<typeof HomeService.getAllCoins>) =>
    HomeService.getAllCoins(...args);
  static miningRate = (...args: Parameters<typeof HomeService.miningRate>) =>
    HomeService.miningRate(...args);
  static getPublicNotice = (...args: Parameters<typeof HomeService.getPublicNotice>) =>
    HomeService.getPublicNotice(...args);
  static getHomeGrid = (...args: Parameters<typeof HomeService.getHomeGridList>) =>
    HomeService.getHomeGridList(...args);
  static getUserInfo = (...args: Parameters<typeof HomeService.getUserInfo>) =>
    HomeService.getUserInfo(...args);
  // ---- balances, account flows and recharge ----
  static getBalance = (...args: Parameters<typeof HomeService.getBalance>) =>
    HomeService.getBalance(...args);
  static getAllMoney = (...args: Parameters<typeof HomeService.getAllMoney>) =>
    HomeService.getAllMoney(...args);
  static getAccountHistory = (...args: Parameters<typeof HomeService.getAccountHistory>) =>
    HomeService.getAccountHistory(...args);
  static getChargeCoinUrl = (...args: Parameters<typeof HomeService.userCoinUrl>) =>
    HomeService.userCoinUrl(...args);
  static feedback = (...args: Parameters<typeof HomeService.feedback>) =>
    HomeService.feedback(...args);
  // ---- red packets ----
  static getRedPackageFree = (...args: Parameters<typeof HomeService.getRedPackageFree>) =>
    HomeService.getRedPackageFree(...args);
  static sendRedPackage = (...args: Parameters<typeof HomeService.sendRedPackage>) =>
    HomeService.sendRedPackage(...args);
  static receivedRedPackageRecord = (...args: Parameters<typeof HomeService.getRedPackageRecord>) =>
    HomeService.getRedPackageRecord(...args);
  static sendRedPackageRecord = (...args: Parameters<typeof HomeService.sendRedPackageRecord>) =>
    HomeService.sendRedPackageRecord(...args);
  static receivedRedPackageRecordDetail = (
    ...args: Parameters<typeof HomeService.receivedRedPackageRecordDetail>
  ) => HomeService.receivedRedPackageRecordDetail(...args);
  static sendRedPackageRecordDetail = (
    ...args: Parameters<typeof HomeService.sendRedPackageRecordDetail>
  ) => HomeService.sendRedPackageRecordDetail(...args);
  // ---- team, invitations, friends and safety circle ----
  static myInviteList = (...args: Parameters<typeof HomeService.myInviteList>) =>
    HomeService.myInviteList(...args);
  static queryMyFriend = (...args: Parameters<typeof HomeService.queryMyFriend>) =>
    HomeService.queryMyFriend(...args);
  static getInviteMe = (...args: Parameters<typeof HomeService.queryInviteMe>) =>
    HomeService.queryInviteMe(...args);
  static getFriendInfo = (...args: Parameters<typeof HomeService.friendTeamInfo>) =>
    HomeService.friendTeamInfo(...args);
  static queryUpMyRemark = (...args: Parameters<typeof HomeService.queryUpMyRemark>) =>
    HomeService.queryUpMyRemark(...args);
  static queryDownMyRemark = (...args: Parameters<typeof HomeService.queryDownMyRemark>) =>
    HomeService.queryDownMyRemark(...args);
  static setMyRemark = (...args: Parameters<typeof HomeService.setMyRemark>) =>
    HomeService.setMyRemark(...args);
  static searchFriend = (...args: Parameters<typeof HomeService.searchFriend>) =>
    HomeService.searchFriend(...args);
  static getPosters = (...args: Parameters<typeof HomeService.getPosters>) =>
    HomeService.getPosters(...args);
  static getInviteFriendImageList = (
    ...args: Parameters<typeof HomeService.getInviteFriendImageList>
  ) => HomeService.getInviteFriendImageList(...args);
  static getForceList = (...args: Parameters<typeof HomeService.getForceList>) =>
    HomeService.getForceList(...args);
  static querySafeLoop = (...args: Parameters<typeof HomeService.querySafeLoop>) =>
    HomeService.querySafeLoop(...args);
  static querySafeLoopRule = (...args: Parameters<typeof HomeService.querySafeLoopRule>) =>
    HomeService.querySafeLoopRule(...args);
  static querySafeFriend = (...args: Parameters<typeof HomeService.querySafeFriend>) =>
    HomeService.querySafeFriend(...args);
  static addCircleFriend = (...args: Parameters<typeof HomeService.addCircleFriend>) =>
    HomeService.addCircleFriend(...args);
  static deleteCircleFriend = (...args: Parameters<typeof HomeService.deleteCircleFriend>) =>
    HomeService.deleteCircleFriend(...args);
  // ---- wishes ----
  static userWish = (...args: Parameters<typeof HomeService.userWish>) =>
    HomeService.userWish(...args);
  static getPublicWishList = (...args: Parameters<typeof HomeService.getPublicWishList>) =>
    HomeService.getPublicWishList(...args);
  static getUserWishList = (...args: Parameters<typeof HomeService.getUserWishList>) =>
    HomeService.getUserWishList(...args);
  static getCoinPrice = (...args: Parameters<typeof HomeService.getCoinPrice>) =>
    HomeService.getCoinPrice(...args);
  static queryWishPayResult = (...args: Parameters<typeof HomeService.queryWishPayResult>) =>
    HomeService.queryWishPayResult(...args);
  // ---- rights cards, themes, effects and health card ----
  static queryCardList = (...args: Parameters<typeof HomeService.queryCardList>) =>
    HomeService.queryCardList(...args);
  static getUserNowInterestsNew = (
    ...args: Parameters<typeof HomeService.getUserNowInterestsNew>
  ) => HomeService.getUserNowInterestsNew(...args);
  static getInterestsInfo = (...args: Parameters<typeof HomeService.getInterestsInfo>) =>
    HomeService.getInterestsInfo(...args);
  static getUserInterestList = (...args: Parameters<typeof HomeService.getUserInterestList>) =>
    HomeService.getUserInterestList(...args);
  static getUserThemeAndEffects = (
    ...args: Parameters<typeof HomeService.getUserThemeAndEffects>
  ) => HomeService.getUserThemeAndEffects(...args);
  static queryUserCurrentCard = (...args: Parameters<typeof HomeService.queryUserCurrentCard>) =>
    HomeService.queryUserCurrentCard(...args);
  static setThemeOrEffectUse = (...args: Parameters<typeof HomeService.setThemeOrEffectUse>) =>
    HomeService.setThemeOrEffectUse(...args);
  static createThemeEffectInterestOrder = (
    ...args: Parameters<typeof HomeService.createThemeEffectInterestOrder>
  ) => HomeService.createThemeEffectInterestOrder(...args);
  static getNewPayTypeInfo = (...args: Parameters<typeof HomeService.getNewPayTypeInfo>) =>
    HomeService.getNewPayTypeInfo(...args);
  static commonPlaceOrder = (...args: Parameters<typeof HomeService.getCommonPlaceOrder>) =>
    HomeService.getCommonPlaceOrder(...args);
  static queryCardPayResult = (...args: Parameters<typeof HomeService.queryCardPayResult>) =>
    HomeService.queryCardPayResult(...args);
  static getHealthCardDetails = (...args: Parameters<typeof HomeService.getHealthCardDetails>) =>
    HomeService.getHealthCardDetails(...args);
  static getHealthRecord = (...args: Parameters<typeof HomeService.getHealthRecord>) =>
    HomeService.getHealthRecord(...args);
  static updatePedometry = (...args: Parameters<typeof HomeService.updatePedometry>) =>
    HomeService.updatePedometry(...args);
  // ---- KYC, real-name certification and its payments ----
  static getKycInfo = (...args: Parameters<typeof HomeService.getKycInfo>) =>
    HomeService.getKycInfo(...args);
  static getKyc2State = (...args: Parameters<typeof HomeService.getKyc2State>) =>
    HomeService.getKyc2State(...args);
  static submitKyc2Info = (...args: Parameters<typeof HomeService.submitKyc2Info>) =>
    HomeService.submitKyc2Info(...args);
  static queryCountryList = (...args: Parameters<typeof HomeService.queryCountryList>) =>
    HomeService.queryCountryList(...args);
  static getRealNamePayOrder = (...args: Parameters<typeof HomeService.getRealNamePayOrder>) =>
    HomeService.getRealNamePayOrder(...args);
  static getCommonPayType = (...args: Parameters<typeof HomeService.getCommonPayType>) =>
    HomeService.getCommonPayType(...args);
  static queryRealNameQrUrl = (...args: Parameters<typeof HomeService.queryRealNameUrl>) =>
    HomeService.queryRealNameUrl(...args);
  static queryQrCodePayState = (...args: Parameters<typeof HomeService.queryQrCodePayState>) =>
    HomeService.queryQrCodePayState(...args);
  static queryRefundType = (...args: Parameters<typeof HomeService.queryRefundType>) =>
    HomeService.queryRefundType(...args);
  static submitRefund = (...args: Parameters<typeof HomeService.submitRefund>) =>
    HomeService.submitRefund(...args);
  static queryIsCanRevocationRefund = (
    ...args: Parameters<typeof HomeService.queryIsCanRevocationRefund>
  ) => HomeService.queryIsCanRevocationRefund(...args);
  static revocationRefund = (...args: Parameters<typeof HomeService.revocationRefund>) =>
    HomeService.revocationRefund(...args);
  // ---- rankings, messages, video tasks and games ----
  static getRankWeek = (...args: Parameters<typeof HomeService.getRankWeek>) =>
    HomeService.getRankWeek(...args);
  static getRankMonth = (...args: Parameters<typeof HomeService.getRankMonth>) =>
    HomeService.getRankMonth(...args);
  static getRankRules = (...args: Parameters<typeof HomeService.getRankRules>) =>
    HomeService.getRankRules(...args);
  static getSelfMsg = (...args: Parameters<typeof HomeService.getSelfMsg>) =>
    HomeService.getSelfMsg(...args);
  static getQuestions = (...args: Parameters<typeof HomeService.getQuestions>) =>
    HomeService.getQuestions(...args);
  static getChatListData = (...args: Parameters<typeof HomeService.getChatListData>) =>
    HomeService.getChatListData(...args);
  static getVideoTaskList = (...args: Parameters<typeof HomeService.getVideoTaskList>) =>
    HomeService.getVideoTaskList(...args);
  static getLimitVideoTaskList = (...args: Parameters<typeof HomeService.getLimitVideoTaskList>) =>
    HomeService.getLimitVideoTaskList(...args);
  static updateVideoTask = (...args: Parameters<typeof HomeService.updateVideoTask>) =>
    HomeService.updateVideoTask(...args);
  static gameAwardFirst = (...args: Parameters<typeof HomeService.gameAwardFirst>) =>
    HomeService.gameAwardFirst(...args);
  static gameAward = (...args: Parameters<typeof HomeService.gameAward>) =>
    HomeService.gameAward(...args);
  static queryAwardFee = (...args: Parameters<typeof HomeService.queryAwardFee>) =>
    HomeService.queryAwardFee(...args);
}
