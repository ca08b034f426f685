import { CommonService } from '@/orvo/service/common_service';

/** What screens and view models call for the shared server calls; each forwards unchanged. */
export class CommonRepository {
  static getVersion = (...args: Parameters<typeof CommonService.getVersion>) =>
    CommonService.getVersion(...args);
  static uploadImg = (...args: Parameters<typeof CommonService.uploadImg>) =>
    CommonService.uploadImg(...args);
  static getGameScreen = (...args: Parameters<typeof CommonService.getGameScreen>) =>
    CommonService.getGameScreen(...args);
  static getRedPackageShareUrl = (
    ...args: Parameters<typeof CommonService.getRedPackageShareUrl>
  ) => CommonService.getRedPackageShareUrl(...args);
  static chainPay = (...args: Parameters<typeof CommonService.chainPay>) =>
    CommonService.chainPay(...args);
  static wishOrderPay = (...args: Parameters<typeof CommonService.wishOrderPay>) =>
    CommonService.wishOrderPay(...args);
}
