/*
 * Draws one row of the list of invited users and the dialog that shows and copies a user's mobile
 * number. The row turns a possibly missing record into display texts, then passes only the mobile
 * number on to the dialog. Either dialog button closes it, copies the number and confirms with a
 * toast. Nothing is stored here: the rows depend on their props, the current texts and the app
 * settings.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { CachedNetImg } from '@/p_image_loader/src/cached_net_img';
import { LocalImg } from '@/p_image_loader/src/local_img';
import '@/p_image_loader/src/invite_assets';
import { showDialog } from '@/p_router';
import { ClipboardUtils } from '@/p_utils/src/clipboard_utils';
import { sp, w } from '@/p_utils/src/screen_util';
import { joinWords } from '@/p_utils/src/word_join';
import { ToastUtils } from '@/p_utils/src/toast_utils';
import { touchTarget } from '@/p_widget/src/a11y/touch_target';
import { AppSettings } from '@/orvo/app_settings';
import type { InviteRealNameInfo } from '@/orvo/entity/invite_friend_entity';
import { t } from '@/orvo/strings/texts';
import { StringUtils } from '@/orvo/utils/string_utils';

const BLUE = '#476FFF';
/** Every row is one height, so the list lays them out without measuring. */
export const INVITE_ROW_HEIGHT = w(20 + 80 + 20 + 30 + 1);

/** The text without any space character (other blanks and separators stay). */
export function withoutBlanks(text: string): string {
  // Splitting and joining removes every space, where `replace` with a plain string would remove
  // just the first: "A B C" becomes "ABC".
  return text.split(' ').join('');
}

/** The KYC state of a row: level 1 passed, not passed (also when absent), or nothing. */
export function kycText(kycStatus: number | null | undefined): { text: string; color: string } {
  const s = t();
  // Zero, null and a missing value are treated alike, so a row without a record also reads as not
  // passed.
  if (kycStatus === undefined || kycStatus === null || kycStatus === 0)
    return { text: s.kycNoPassStatus1, color: '#333333' };
  // Only exactly 1 counts as passed, and it alone gets the blue colour.
  if (kycStatus === 1) return { text: s.kycPassedStatus1, color: BLUE };
  // Any other number, 2 for instance, gives an empty text; the row still draws the text element,
  // just with nothing in it.
  return { text: '', color: '#333333' };
}

/**
 * Shared by the copy icon and the confirm button, so both do exactly the same.
 */
function copyMobile(mobile: string, close: () => void): void {
  // The dialog closes at once, without waiting for the clipboard. The toast follows only after the
  // copy has succeeded.
  close();
  void ClipboardUtils.copy(mobile).then(() =>
    ToastUtils.show(`${t().inviteFriendCopiedSuccessfully}！`),
  );
}

function CopyDialog({ mobile, close }: { mobile: string; close: () => void }) {
  const s = t();
  // The layer fills the space to centre the card. With `box-none` it takes no touches itself, so a
  // tap beside the card can reach the barrier that dismisses the dialog.
  return (
    <View style={styles.dialogLayer} pointerEvents="box-none">
      <View style={styles.dialog} testID="invite-copy-dialog" role="dialog" aria-modal>
        <Text style={styles.mobile} selectable testID="invite-copy-mobile">
          {mobile}
        </Text>
        <Pressable
          role="button"
          accessibilityLabel={s.inviteA11yCopyMobile}
          testID="invite-copy-icon"
          onPress={() => copyMobile(mobile, close)}
          style={[{ marginTop: w(20) }, touchTarget(w(40), w(40))]}
        >
          <LocalImg path="assets/home/invite_record_copy.png" width={w(40)} height={w(40)} />
        </Pressable>
        <Pressable
          role="button"
          testID="invite-copy-confirm"
          onPress={() => copyMobile(mobile, close)}
          style={styles.confirm}
        >
          <Text style={styles.confirmText}>{s.inviteQuery}</Text>
        </Pressable>
      </View>
    </View>
  );
}

/** The dialog with an invited user's mobile number and its copy buttons. */
export function showCopyDialog(mobile: string): void {
  // The result of `showDialog` is dropped: callers cannot tell a copy from a dismissal.
  void showDialog((close) => <CopyDialog mobile={mobile} close={() => close()} />, {
    barrierDismissible: true,
  });
}

/** One invited user; a tap anywhere (or on the card icon) opens the copy dialog. */
export function MyFriendInviteItem({
  info,
  isFirst,
  isLast,
}: {
  /**
   * Null still draws a full row: default avatar, empty name and the not-passed text.
   */
  info: InviteRealNameInfo | null;
  /**
   * Rounds the top corners. A list with a single row sets both flags and so gets all four corners
   * rounded.
   */
  isFirst: boolean;
  /**
   * Rounds the bottom corners and leaves the divider out; the row's height stays the same because
   * it is fixed by the style.
   */
  isLast: boolean;
}) {
  const s = t();
  // Opens even without a record or number; the dialog then shows an empty text.
  const open = () => showCopyDialog(info?.userMobile ?? '');
  // Serves both as the visible name and in the icon's spoken label.
  const name = withoutBlanks(info?.userName ?? '');
  // Built from `citizenshipStr` and shown under the name; the separate `citizenship` field below
  // feeds the line under the KYC state.
  const origin = joinWords(s.contactDetailsFrom, withoutBlanks(info?.citizenshipStr ?? ''));
  const kyc = kycText(info?.kycStatus);
  // A missing value becomes the empty string, which drops that line from the row altogether.
  const citizenship = info?.citizenship ?? '';
  // The outer row is not an accessibility element, so screen readers can reach the texts and the
  // icon button inside it. The avatar uses `||`, not `??`, so an empty address falls back to the
  // default picture as well.
  return (
    <Pressable
      accessible={false}
      onPress={open}
      style={[
        styles.row,
        isFirst && { borderTopLeftRadius: w(20), borderTopRightRadius: w(20) },
        isLast && { borderBottomLeftRadius: w(20), borderBottomRightRadius: w(20) },
      ]}
      testID="invite-record-row"
    >
      <View style={styles.line}>
        <CachedNetImg
          url={info?.userHead || AppSettings.defaultAvatarUrl()}
          width={w(80)}
          height={w(80)}
          radius={w(40)}
          placeholderColor="#E5E5E5"
        />
        <View style={styles.middle}>
          <View style={styles.nameLine}>
            <Text style={styles.name} numberOfLines={1} ellipsizeMode="tail">
              {name}
            </Text>
            <Pressable
              role="button"
              accessibilityLabel={`${s.inviteA11yShowMobile} ${name}`}
              onPress={open}
              style={[{ marginLeft: w(8) }, touchTarget(w(36), w(36))]}
            >
              <LocalImg path="assets/home/invite_record_sacn.png" width={w(36)} height={w(36)} />
            </Pressable>
          </View>
          <Text style={styles.origin} numberOfLines={1} ellipsizeMode="tail">
            {origin}
          </Text>
        </View>
        <View style={styles.right}>
          <Text style={[styles.kyc, { color: kyc.color }]} numberOfLines={1}>
            {kyc.text}
          </Text>
          {citizenship !== '' ? (
            <Text style={styles.citizenship} numberOfLines={1} ellipsizeMode="clip">
              {StringUtils.autoLineString(
                joinWords(s.contactDetailsFrom1, withoutBlanks(citizenship)),
              )}
            </Text>
          ) : null}
        </View>
      </View>
      {isLast ? null : <View style={styles.divider} />}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    height: INVITE_ROW_HEIGHT,
    backgroundColor: '#FFFFFF',
    paddingHorizontal: w(30),
    paddingTop: w(20),
    overflow: 'hidden',
  },
  line: { flexDirection: 'row', alignItems: 'center', height: w(80) },
  middle: { marginLeft: w(20), flexShrink: 1 },
  nameLine: { flexDirection: 'row', alignItems: 'center' },
  name: { maxWidth: w(170), color: '#1A1A1A', fontSize: sp(28), fontWeight: '700' },
  origin: { maxWidth: w(200), color: '#767676', fontSize: sp(24), marginTop: w(6) },
  right: { flex: 1, alignItems: 'flex-end', marginLeft: w(10) },
  kyc: { fontSize: sp(26) },
  citizenship: { maxWidth: w(230), color: '#767676', fontSize: sp(22), marginTop: w(6) },
  divider: { height: 1, backgroundColor: '#EEEEEE', marginTop: w(30) },
  dialogLayer: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  dialog: {
    minWidth: w(480),
    backgroundColor: '#FFFFFF',
    borderRadius: w(24),
    alignItems: 'center',
    paddingHorizontal: w(40),
    paddingVertical: w(40),
  },
  mobile: { color: '#1A1A1A', fontSize: sp(40), fontWeight: '700' },
  confirm: {
    marginTop: w(30),
    minWidth: Math.max(80, w(160)),
    minHeight: Math.max(32, 44),
    borderRadius: w(40),
    backgroundColor: '#E5E5E5',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: w(30),
  },
  confirmText: { color: '#333333', fontSize: sp(28) },
});
