import { ToastUtils } from '@/p_utils/src/toast_utils';
import { saveToGallery } from '@/p_widget/src/capture_and_save';
import { BaseVM } from '@/orvo/base/base_vm';
import { SUCCESS_CODE } from '@/orvo/entity/base_entity';
import type { GameEntity, GameInfo } from '@/orvo/entity/game_entity';
import { CommonService } from '@/orvo/service/common_service';
import { t } from '@/orvo/strings/texts';

/** The app-wide store that saves pictures to the gallery and keeps the game centre's entry. */
export class CommonVM extends BaseVM {
  private static _instance: CommonVM | null = null;

  static get instance(): CommonVM {
    CommonVM._instance ??= new CommonVM();
    return CommonVM._instance;
  }

  /** Forgets the single instance (tests). */
  static resetInstance(): void {
    CommonVM._instance = null;
  }

  /** The entry of the web-game centre from the last successful query. */
  gameInfo: GameInfo | null = null;

  /**
   * Saves the picture (PNG, base64) to the gallery and tells how it went: the saved toast only
   * when the gallery confirmed the save, the failure toast for a refusal or a failure.
   */
  async saveImageFile(base64Png: string): Promise<'saved' | 'failed'> {
    const outcome = await saveToGallery(base64Png, `kelvra_${Date.now()}`);
    await ToastUtils.show(outcome === 'saved' ? t().successfullySaved : t().failedSaved);
    return outcome;
  }

  /** GET "allbns/game/mainInfo": keeps the entry on success, else shows the message. */
  async getGameScreen(): Promise<GameEntity> {
    const reply = await CommonService.getGameScreen();
    if (reply.code === SUCCESS_CODE) {
      this.gameInfo = reply.data ?? null;
      this.notifyListeners();
    } else {
      await ToastUtils.show(reply.msg ?? '');
    }
    return reply;
  }
}
