import { ToastUtils } from '@/p_utils/src/toast_utils';
import { BaseVM } from '@/orvo/base/base_vm';
import { SUCCESS_CODE } from '@/orvo/entity/base_entity';
import { UserRepository } from '@/orvo/repository/user_repository';

/** The server side of the liveness check: the token against the name and number, then the face. */
export class CertificationAliveVM extends BaseVM {
  private checking = false;

  /**
   * Verifies the token; on success runs the real-person check with the avatar the server gave,
   * which closes the page through `close` (true passed, false refused). Gives the server's msg.
   */
  async aliveMonitoring(
    token: string,
    cardId: string,
    realName: string,
    close: (passed: boolean) => void,
  ): Promise<string> {
    // A verification runs to its end (the real-person answer) before another may start.
    if (this.checking) return '';
    this.checking = true;
    let reply;
    try {
      reply = await UserRepository.livePersonCheck(token, cardId, realName);
    } catch (e) {
      this.checking = false;
      throw e;
    }
    if (reply.code === SUCCESS_CODE) {
      void this.realPerson(reply.data?.avatar ?? '', realName, cardId, close)
        .catch(() => {})
        .finally(() => {
          this.checking = false;
        });
    } else {
      this.checking = false;
      void ToastUtils.show(reply.msg ?? '');
    }
    return reply.msg ?? '';
  }

  /** Whether a verification is under way. */
  get isChecking(): boolean {
    return this.checking;
  }

  private async realPerson(
    avatar: string,
    realName: string,
    cardId: string,
    close: (passed: boolean) => void,
  ): Promise<void> {
    const reply = await UserRepository.realPerson(avatar, cardId, realName);
    if (reply.code === SUCCESS_CODE) {
      close(true);
    } else {
      void ToastUtils.show(reply.msg ?? '');
      close(false);
    }
  }
}
