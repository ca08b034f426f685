import { View } from 'react-native';

import { showDialog, useDialogClose } from '@/p_router';
import { w } from '@/p_utils/src/screen_util';
import { DialogCenter } from '@/p_widget/src/dialog/full_dialog_bg';
import { MDecoration } from '@/orvo/style/decoration';
import { buildDescTitle, buildSecondTitle } from '@/orvo/style/title_builder';
import { DialogButton } from '@/orvo/widget/dialog/dialog_button';

const BLANKS = ' '.repeat(10);

const POINTS = [
  '1、实名认证后24小时内可自助投诉退款，超过24小时需联系人工客服；',
  '2、我们将在收到投诉后的24小时内办理退款手续，金额将原路返回，请耐心等待；',
  '3、退款成功后，将自动退出当前Kelvra账号，且无法再次登录，该个人信息无法在Kelvra平台再次实名认证。',
];

/** The notice: each point, then a line of ten blanks between the points and after the last. */
export const REFUND_NOTICE = POINTS.map((p, i) =>
  i < POINTS.length - 1 ? `${p}\n${BLANKS}\n` : `${p}\n${BLANKS}`,
).join('');

export const REFUND_WITHDRAW = '取消投诉';
export const REFUND_CONTINUE = '我已知晓，继续投诉';

function OutlinedButton({
  text,
  grow,
  onPress,
}: {
  text: string;
  grow: boolean;
  onPress: () => void;
}) {
  return (
    <DialogButton
      label={text}
      box={{ borderWidth: 1, borderColor: '#00A1EA' }}
      grow={grow}
      onPress={onPress}
    >
      {buildDescTitle(text)}
    </DialogButton>
  );
}

/** The complaint-refund notice with its two answers; it closes with false or true. */
export function RefundConfirmDialog() {
  const close = useDialogClose<boolean>();
  return (
    <DialogCenter>
      <View
        style={[
          MDecoration.white10,
          {
            alignSelf: 'stretch',
            marginHorizontal: w(80),
            paddingHorizontal: w(30),
            paddingVertical: w(20),
          },
        ]}
        testID="refund-confirm-dialog"
      >
        {buildSecondTitle('投诉退款')}
        <View style={{ height: w(20) }} />
        {buildDescTitle(REFUND_NOTICE)}
        <View style={{ flexDirection: 'row' }}>
          <OutlinedButton text={REFUND_WITHDRAW} grow={false} onPress={() => close(false)} />
          <View style={{ width: w(30) }} />
          <OutlinedButton text={REFUND_CONTINUE} grow onPress={() => close(true)} />
        </View>
      </View>
    </DialogCenter>
  );
}

/**
 * Asks before a refund complaint goes on: true to continue, false to withdraw it, nothing when
 * the dialog is closed through its mask or the back key.
 */
export function showRefundConfirmDialog(): Promise<boolean | undefined> {
  return showDialog<boolean>(() => <RefundConfirmDialog />);
}
