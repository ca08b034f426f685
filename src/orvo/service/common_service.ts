import type { PickedFile } from '@/platform/image_picker';
import { EncryptUtils } from '@/p_utils/src/encrypt_utils';
import { moneyRequestPath } from '@/p_utils/src/money_outcome';
import { singleFileForm } from '@/p_utils/src/file_part';
import { BaseEntity } from '@/orvo/entity/base_entity';
import { CommonPlaceOrderModel } from '@/orvo/entity/common_place_order_model';
import { GameEntity } from '@/orvo/entity/game_entity';
import { ImageEntity } from '@/orvo/entity/image_entity';
import { UpdateEntity } from '@/orvo/entity/update_entity';
import { get, post, runCall } from './service_call';

/** The calls several features share, one row each. */
export const COMMON_CALLS = {
  getVersion: get('intcoreapi/version/new', 'getDio', UpdateEntity),
  uploadImg: post('chncoreapi/user/uploadImg', 'getFileUploadDio', ImageEntity),
  getGameScreen: get('allbns/game/mainInfo', 'getDio', GameEntity),
  getRedPackageShareUrl: post('/chncoreapi/redPacket/listRedPacketConstant', 'getDio', BaseEntity),
  chainPay: post(moneyRequestPath('intcoreapi/cardOrder/payByChain'), 'getDio', BaseEntity),
  wishOrderPay: post(moneyRequestPath('chncoreapi/wish/wishPay'), 'getDio', CommonPlaceOrderModel),
} as const;

/** Server calls that several features share: version, image upload, game entry and two payments. */
export class CommonService {
  /** The latest app version. */
  static getVersion(): Promise<UpdateEntity> {
    return runCall(COMMON_CALLS.getVersion);
  }

  /** Uploads one picture as the multipart part "file", unsigned. */
  static async uploadImg(file: PickedFile): Promise<ImageEntity> {
    return runCall(COMMON_CALLS.uploadImg, await singleFileForm(file));
  }

  /** The entry of the game centre. */
  static getGameScreen(): Promise<GameEntity> {
    return runCall(COMMON_CALLS.getGameScreen);
  }

  /** The share link of a red packet. */
  static getRedPackageShareUrl(totalRedPacketUuid: string): Promise<BaseEntity> {
    return runCall(COMMON_CALLS.getRedPackageShareUrl, { totalRedPacketUuid });
  }

  /** Pays a rights-card order from the wallet; the payment password leaves only as its digest. */
  static chainPay(cardOrderId: string, password: string): Promise<BaseEntity> {
    return runCall(COMMON_CALLS.chainPay, {
      cardOrderId,
      traderPassword: EncryptUtils.getEncryptLoginPwd(password),
    });
  }

  /** Pays a wish order; the password's digest is sent only when a password is given. */
  static wishOrderPay(
    payType: number,
    orderId: string,
    { password }: { password?: string | null } = {},
  ): Promise<CommonPlaceOrderModel> {
    const body: Record<string, unknown> = { payType, orderId };
    if (password) body.traderPassword = EncryptUtils.getEncryptLoginPwd(password);
    return runCall(COMMON_CALLS.wishOrderPay, body);
  }
}
