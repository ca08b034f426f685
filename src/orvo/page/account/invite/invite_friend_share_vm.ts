import type { View } from 'react-native';

import { ToastUtils } from '@/p_utils/src/toast_utils';
import { captureView } from '@/p_widget/src/capture_and_save';
import { GlobalLoading } from '@/p_widget/src/dialog/global_loading';
import { sharePort } from '@/platform/share';
import { BaseVM } from '@/orvo/base/base_vm';
import { SUCCESS_CODE } from '@/orvo/entity/base_entity';
import type { HomeIconEntity } from '@/orvo/entity/home_icon_entity';
import type { InviteImgInfo, InviteImgUrlEntity } from '@/orvo/entity/invite_img_url_entity';
import { HomeRepository } from '@/orvo/repository/home_repository';

/** The icon entry whose `details` is the profit guide's address. */
export const GUIDE_RELATION_ID = 62;

/** Marks one poster card and takes its picture. */
export class ScreenshotController {
  view: View | null = null;

  /** The card's ref: React hands the mounted view over, and null when it goes. */
  readonly attach = (view: View | null): void => {
    this.view = view;
  };

  /** The card as a PNG (base64) at the screen's pixel ratio; null when there is none. */
  capture(): Promise<string | null> {
    return captureView(this.view);
  }
}

/**
 * The invitation share page (and the poster detail page): the posters, the member's invitation
 * code and address, and the profit guide of the icon list.
 */
export class InviteFriendShareVM extends BaseVM {
  imageList: string[] = [];
  inviteCode: string | null = null;
  inviteUrl: string | null = null;
  guideUrl: string | null = null;
  guideTitle: string | null = null;
  /** One per poster, in the order of `imageList`. */
  screenshotControllers: ScreenshotController[] = [];
  /** The last poster picture written for sharing; empty before the first. */
  shareImagePath = '';

  /** Loads the posters once; a failure leaves the carousel empty, without a message. */
  async getImageList(): Promise<void> {
    GlobalLoading.showLoading();
    try {
      const reply = await HomeRepository.getInviteFriendImageList();
      if (reply.code === SUCCESS_CODE) {
        const urls = (reply.data?.urlList ?? []).filter((u): u is string => typeof u === 'string');
        this.screenshotControllers.push(...urls.map(() => new ScreenshotController()));
        this.imageList.push(...urls);
        this.notifyListeners();
      }
    } catch {
      // The client has reported a transport failure; the carousel stays empty.
    } finally {
      GlobalLoading.hideLoading();
    }
  }

  private takePosters(data: InviteImgInfo | undefined | null): void {
    this.inviteCode = data?.inviteCode ?? null;
    this.inviteUrl = data?.url ?? null;
  }

  /** Refreshes the invitation code and address; a refusal shows the server's message. */
  async getPosters(): Promise<InviteImgUrlEntity> {
    const reply = await HomeRepository.getPosters();
    if (reply.code === SUCCESS_CODE) {
      this.takePosters(reply.data);
      this.notifyListeners();
    } else {
      void ToastUtils.show(reply.msg);
    }
    return reply;
  }

  /**
   * Refreshes the code and address and, once a poster picture has been written, offers it to
   * the share sheet with the address as subject and the invitation text.
   */
  async getPostersImage(): Promise<InviteImgUrlEntity> {
    const reply = await HomeRepository.getPosters();
    if (reply.code === SUCCESS_CODE) {
      this.takePosters(reply.data);
      if (this.shareImagePath !== '') {
        await sharePort.get().shareFile(this.shareImagePath, {
          mimeType: 'image/png',
          subject: this.inviteUrl ?? '',
          text: reply.data?.content ?? '',
        });
      }
      this.notifyListeners();
    } else {
      void ToastUtils.show(reply.msg);
    }
    return reply;
  }

  /**
   * Refreshes the code and address and shares the invitation text; closes the loading overlay
   * its caller opened, whatever the outcome.
   */
  async getPostersUrl(): Promise<void> {
    try {
      const reply = await HomeRepository.getPosters();
      if (reply.code === SUCCESS_CODE) {
        this.takePosters(reply.data);
        this.onShareLink(reply.data?.content ?? '');
        this.notifyListeners();
      } else {
        void ToastUtils.show(reply.msg);
      }
    } finally {
      GlobalLoading.hideLoading();
    }
  }

  onShareLink(text: string): void {
    void sharePort.get().shareText(text);
  }

  /**
   * Looks the profit guide up in the icon list (the last entry of relation 62 wins); a reply
   * without one keeps the guide found before.
   */
  async getGridList(): Promise<HomeIconEntity> {
    const reply = await HomeRepository.getHomeGrid();
    if (reply.code === SUCCESS_CODE) {
      for (const icon of reply.data?.list ?? []) {
        if (icon?.relationId === GUIDE_RELATION_ID) {
          this.guideUrl = icon.details ?? null;
          this.guideTitle = icon.name ?? null;
        }
      }
    }
    return reply;
  }
}
