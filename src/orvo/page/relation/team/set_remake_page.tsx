/*
 * Edits the private notes about one invited friend. The id comes from the route; without one the
 * page shows the empty placeholder and sends nothing. Otherwise the model loads the saved notes,
 * they are copied into the page's own state, and typing changes that copy until "finish" sends it.
 * The page closes after an accepted save and stays open, text included, after a refused one.
 */
import { useState } from 'react';
import { ScrollView, View } from 'react-native';

import { RouterUtils, recordKeyOf } from '@/p_router';
import { w } from '@/p_utils/src/screen_util';
import { usePageNavigation } from '@/p_widget/src/nav_context';
import { CustomAppBar } from '@/orvo/core/widget/custom_app_bar';
import { Routes, useRouteArgs } from '@/orvo/router/routes';
import { ProviderWidget } from '@/orvo/store/provider_widget';
import { t } from '@/orvo/strings/texts';
import { buildBtnBlue476FFF } from '@/orvo/widget/biz_btn';
import { CommonEmpty } from '@/orvo/widget/common_empty';
import { NoteField } from './note_field';
import { type FriendNotes, SetRemakeVM } from './set_remake_vm';

/** The notes page's argument: the friend's user id. */
export interface SetRemakePageArg {
  inviteeId: string;
}

/**
 * Every note must be a string from the first render on: NoteField reads value.length and the save
 * calls trim() on all four.
 */
const EMPTY: FriendNotes = { remarkName: '', remarkMobile: '', remarkWechat: '', remarkDetail: '' };

/** The member's private notes about an invited friend: name, phone, WeChat id, description. */
export function SetRemakePage() {
  const arg = useRouteArgs(Routes.setRemakePage);
  // The friend's id, pushed or read back from the address (a reload, a link).
  const inviteeId = recordKeyOf(arg?.inviteeId);
  const navigation = usePageNavigation();
  const [model] = useState(() => new SetRemakeVM());
  // The draft lives here and not in the model, whose info keeps the notes as loaded. A redraw or a
  // refused save therefore leaves the typed text alone.
  const [notes, setNotes] = useState<FriendNotes>(EMPTY);
  // edit('remarkMobile') gives the handler for that one field. Updating from the previous state n
  // keeps the other three notes, even when two changes fall into the same render.
  const edit = (key: keyof FriendNotes) => (text: string) =>
    setNotes((n) => ({ ...n, [key]: text }));
  const s = t();

  // changeRemark answers false for a refusal as well as for a failed request, and has already
  // reported it by then. Going back waits for true, so that the detail page, which asks for the
  // friend again on return, reads the notes after they were written.
  const save = () => {
    if (inviteeId === null) return;
    void model.changeRemark(inviteeId, notes).then((saved) => {
      if (saved && navigation) RouterUtils.back(navigation);
    });
  };

  return (
    <View style={{ flex: 1, backgroundColor: '#FFFFFF' }} testID={Routes.setRemakePage}>
      <CustomAppBar title={s.setNotes} backgroundColor="#FFFFFF" />
      {inviteeId === null ? (
        <CommonEmpty />
      ) : (
        <ProviderWidget
          model={model}
          onModelReady={(m) =>
            void m.getDownData(inviteeId ?? '').then(() => {
              // The page may be left while the notes are loading, and a disposed model must no
              // longer fill the form. getDownData resolves after a failure too; with no info
              // loaded, loadedNotes() then gives four empty strings.
              if (!m.disposed) setNotes(m.loadedNotes());
            })
          }
          builder={() => (
            <View style={{ flex: 1 }}>
              <ScrollView style={{ flex: 1 }} keyboardShouldPersistTaps="handled">
                <NoteField
                  testID="note-name"
                  label={s.remarkName}
                  hint={s.addNotes}
                  value={notes.remarkName}
                  onChange={edit('remarkName')}
                  maxLength={20}
                />
                <NoteField
                  testID="note-phone"
                  label={s.phoneNumber}
                  hint={s.pleaseEnterPhoneNumber}
                  value={notes.remarkMobile}
                  onChange={edit('remarkMobile')}
                  maxLength={11}
                  keyboardType="number-pad"
                />
                <NoteField
                  testID="note-wechat"
                  label={s.weChatNumber}
                  hint={s.enterWechatId}
                  value={notes.remarkWechat}
                  onChange={edit('remarkWechat')}
                  maxLength={20}
                />
                <NoteField
                  testID="note-detail"
                  label={s.describe}
                  hint={s.fillMoreRemarks}
                  helper={s.fillMoreRemarks}
                  value={notes.remarkDetail}
                  onChange={edit('remarkDetail')}
                  maxLength={200}
                  lines={5}
                  height={300}
                  underline={['#FF9800', '#F44336']}
                />
              </ScrollView>
              <View style={{ paddingHorizontal: w(30), paddingBottom: w(40), paddingTop: w(20) }}>
                {buildBtnBlue476FFF(s.finish, save)}
              </View>
            </View>
          )}
        />
      )}
    </View>
  );
}
