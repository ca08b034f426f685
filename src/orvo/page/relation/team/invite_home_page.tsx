import { useEffect, useState } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { CachedNetImg } from '@/p_image_loader/src/cached_net_img';
import { sp, w } from '@/p_utils/src/screen_util';
import { AppSettings } from '@/orvo/app_settings';
import type { Inviter } from '@/orvo/entity/invite_me_entity';
import { HomeRepository } from '@/orvo/repository/home_repository';
import { Routes, pushRoute, useRouteArgs } from '@/orvo/router/routes';
import { ProviderWidget } from '@/orvo/store/provider_widget';
import { t } from '@/orvo/strings/texts';
import { LogUtils } from '@/orvo/utils/log_utils';
import { MAppBar } from '@/orvo/widget/appbar';
import { buildSetWidgetLine } from '@/orvo/widget/biz_btn';
import { CommonEmpty } from '@/orvo/widget/common_empty';
import { InviteHomeVM } from './invite_me_vm';

/** The inviter page's argument: the inviter's record as the inviter query gave it. */
export type InviteHomePageArg = Inviter;

export const BLUE = '#00A1EA';
export const BACK_ICON = 'assets/login/ic_back_black.png';

/** The person who invited the member: avatar, name, WeChat id, phone and the member's note. */
export function InviteHomePage() {
  const arg = useRouteArgs(Routes.inviteHomePage);
  const [model] = useState(() => new InviteHomeVM());
  // A saved note shows once the inviter is asked again, when the note page closes.
  const handed = arg !== null && typeof arg === 'object' && 'userId' in arg ? arg : undefined;
  const [inviter, setInviter] = useState<Inviter | undefined>(handed);
  // Opened without the record (a reload, a link), the page asks for the member's inviter.
  const [settled, setSettled] = useState(handed !== undefined);
  useEffect(() => {
    LogUtils.logD(`-----${arg?.userId ?? ''}`);
  }, [arg?.userId]);

  const readFirst = !settled;
  useEffect(() => {
    if (!readFirst) return;
    let alive = true;
    HomeRepository.getInviteMe()
      .then((reply) => {
        if (alive && reply.data?.inviter) setInviter(reply.data.inviter);
      })
      .catch(() => undefined)
      .finally(() => {
        if (alive) setSettled(true);
      });
    return () => {
      alive = false;
    };
  }, [readFirst]);

  const openNote = () => {
    void pushRoute(Routes.inviteMePage, {
      userId: inviter?.userId === undefined ? '' : `${inviter.userId}`,
      relationship: 'up',
    })?.then(async () => {
      try {
        const reply = await HomeRepository.getInviteMe();
        if (reply.data?.inviter && !model.disposed) setInviter(reply.data.inviter);
      } catch {
        // The page keeps the record it shows.
      }
    });
  };

  const s = t();
  return (
    <View style={{ flex: 1, backgroundColor: '#F4F4F4' }} testID={Routes.inviteHomePage}>
      <MAppBar title={s.mySuperior} bgColor={BLUE} titleColor="#000000" backStr={BACK_ICON} />
      {!inviter ? (
        settled ? (
          <CommonEmpty />
        ) : null
      ) : (
        <ProviderWidget
          model={model}
          builder={() => (
            <ScrollView style={{ flex: 1 }}>
              <View style={{ backgroundColor: BLUE, alignItems: 'center', paddingVertical: w(40) }}>
                <CachedNetImg
                  url={inviter?.userHead || AppSettings.defaultAvatarUrl()}
                  width={w(120)}
                  height={w(120)}
                  radius={w(60)}
                  placeholderColor="#F2F2F2"
                />
                <Text style={{ marginTop: w(20), color: '#FFFFFF', fontSize: sp(30) }}>
                  {inviter?.userName ?? ''}
                </Text>
              </View>
              <View style={{ backgroundColor: '#FFFFFF' }}>
                {buildSetWidgetLine(s.nickName, inviter?.userName ?? '', undefined, {
                  isShowImage: false,
                })}
                {buildSetWidgetLine(s.weChatNumber, inviter?.wechatId ?? '', undefined, {
                  isShowImage: false,
                })}
                {buildSetWidgetLine(s.phoneNumber, inviter?.userMobile ?? '', undefined, {
                  isShowImage: false,
                })}
                {buildSetWidgetLine(s.setNotes, inviter?.remarkName ?? '', openNote)}
              </View>
            </ScrollView>
          )}
        />
      )}
    </View>
  );
}
