import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { RouterUtils } from '@/p_router';
import { ToastUtils } from '@/p_utils/src/toast_utils';
import { sp, w } from '@/p_utils/src/screen_util';
import { usePageNavigation } from '@/p_widget/src/nav_context';
import { type RelationArg, Routes, useRouteArgs } from '@/orvo/router/routes';
import { ProviderWidget } from '@/orvo/store/provider_widget';
import { t } from '@/orvo/strings/texts';
import { StringUtils } from '@/orvo/utils/string_utils';
import { MAppBar } from '@/orvo/widget/appbar';
import { BACK_ICON, BLUE } from './invite_home_page';
import { InviteMeVM } from './invite_me_vm';
import { NoteField } from './note_field';

/** The inviter note page's argument: the inviter's user id and "up". */
export type InviteMePageArg = RelationArg;

/** The member's note about their inviter. */
export function InviteMePage() {
  const arg = useRouteArgs(Routes.inviteMePage);
  const id = arg?.userId ?? '';
  const navigation = usePageNavigation();
  const [model] = useState(() => new InviteMeVM());
  const [note, setNote] = useState('');
  const s = t();

  const save = () => {
    void model.changeRemark(id, note).then((outcome) => {
      if (outcome === 'unchanged' || outcome === 'saved') {
        if (navigation) RouterUtils.back(navigation);
      }
      if (outcome === 'saved') void ToastUtils.show(t().successfullyModified);
    });
  };

  return (
    <View style={{ flex: 1, backgroundColor: '#F4F4F4' }} testID={Routes.inviteMePage}>
      <MAppBar
        title={s.setNotes}
        bgColor={BLUE}
        titleColor="#000000"
        backStr={BACK_ICON}
        actions={[
          <Pressable
            key="confirm"
            accessibilityRole="button"
            testID="inviter-note-confirm"
            onPress={save}
            style={{ minHeight: 44, justifyContent: 'center' }}
          >
            <Text
              numberOfLines={1}
              ellipsizeMode="clip"
              style={{ width: w(150), textAlign: 'right', color: '#000000', fontSize: sp(28) }}
            >
              {StringUtils.autoLineString(s.confirm)}
            </Text>
          </Pressable>,
        ]}
      />
      <ProviderWidget
        model={model}
        onModelReady={(m) =>
          void m.getUpData(id, 'up').then((loaded) => {
            if (loaded !== null && !m.disposed) setNote(loaded);
          })
        }
        builder={() => (
          <NoteField
            testID="inviter-note"
            label={s.remarks}
            hint={s.addNoteName}
            helper={s.addNoteName}
            value={note}
            onChange={setNote}
            maxLength={140}
            lines={5}
            height={300}
            autoCapitalize="words"
          />
        )}
      />
    </View>
  );
}
