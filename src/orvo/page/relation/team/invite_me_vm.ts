import { BaseVM } from '@/orvo/base/base_vm';
import { SUCCESS_CODE } from '@/orvo/entity/base_entity';
import { HomeRepository } from '@/orvo/repository/home_repository';
import { t } from '@/orvo/strings/texts';
import { ToastUtils } from '@/p_utils/src/toast_utils';

/** The inviter page's model: it holds nothing and starts nothing. */
export class InviteHomeVM extends BaseVM {}

/** What a save of the inviter note came to. */
export type NoteSave = 'empty' | 'unchanged' | 'saved' | 'failed';

/** The member's note about their inviter. */
export class InviteMeVM extends BaseVM {
  /** The note as loaded; empty until the load has answered. */
  loaded = '';

  /** The stored note, or null when there is none to show. */
  async getUpData(id: string, relationship: string): Promise<string | null> {
    try {
      const reply = await HomeRepository.queryUpMyRemark(id, relationship);
      if (reply.code !== SUCCESS_CODE) {
        void ToastUtils.show(reply.msg ?? '');
        return '';
      }
      const note = (reply.data as { inviterRemarkDetail?: unknown } | null | undefined)
        ?.inviterRemarkDetail;
      if (typeof note !== 'string') return null;
      this.loaded = note;
      return note;
    } catch {
      return null;
    }
  }

  /** Saves the typed note unless it is blank or the note as loaded. */
  async changeRemark(id: string, typed: string): Promise<NoteSave> {
    const note = typed.trim();
    if (note === '') {
      void ToastUtils.show(t().inputRemake);
      return 'empty';
    }
    if (note === this.loaded) return 'unchanged';
    try {
      const reply = await HomeRepository.setMyRemark(id, 'up', '', '', note, '');
      if (reply.code === SUCCESS_CODE) return 'saved';
      void ToastUtils.show(reply.msg ?? '');
    } catch {
      // The client has shown what went wrong; the typed note stays.
    }
    return 'failed';
  }
}
