import { Text, View } from 'react-native';

import { LocalImg } from '@/p_image_loader/src/local_img';
import { showDialog, useDialogClose } from '@/p_router';
import { h, w } from '@/p_utils/src/screen_util';
import { DialogCenter } from '@/p_widget/src/dialog/full_dialog_bg';
import { t } from '@/orvo/strings/texts';
import { MDecoration } from '@/orvo/style/decoration';
import { AppTheme } from '@/orvo/style/text';
import { DialogButton } from './dialog_button';

function FilledButton({
  text,
  color,
  textStyle,
  onPress,
}: {
  text: string;
  color: string;
  textStyle: object;
  onPress: () => void;
}) {
  return (
    <DialogButton label={text} box={{ backgroundColor: color }} grow onPress={onPress}>
      <Text style={textStyle}>{text}</Text>
    </DialogButton>
  );
}

/** The card that asks whether to convert the reward now; it closes with true or false. */
export function AwardFeeDialog() {
  const close = useDialogClose<boolean>();
  const l = t();
  return (
    <DialogCenter>
      <View
        style={[
          MDecoration.white10,
          {
            marginHorizontal: w(80),
            paddingHorizontal: w(30),
            paddingVertical: h(40),
            alignSelf: 'stretch',
          },
        ]}
        testID="award-fee-dialog"
      >
        <View style={{ alignItems: 'flex-end' }}>
          <View style={{ marginRight: 10 }}>
            <LocalImg
              path="assets/common/common_close_grey.png"
              width={12}
              height={12}
              fit="contain"
              onTap={() => close(false)}
              label={t().a11yClose}
              testID="dialog-close"
            />
          </View>
        </View>
        <View style={{ height: h(20) }} />
        <Text style={AppTheme.grey6626Mid}>{l.awardFeeDialogTitle}</Text>
        <View style={{ height: h(30) }} />
        <View style={{ flexDirection: 'row' }}>
          <View style={{ width: w(30) }} />
          <FilledButton
            text={l.awardFeeDialogNo}
            color="#EDEDED"
            textStyle={AppTheme.grey88Mid}
            onPress={() => close(false)}
          />
          <View style={{ width: w(60) }} />
          <FilledButton
            text={l.awardFeeDialogYes}
            color="#F87433"
            textStyle={AppTheme.white26Mid}
            onPress={() => close(true)}
          />
          <View style={{ width: w(30) }} />
        </View>
      </View>
    </DialogCenter>
  );
}

/**
 * Asks before a reward is converted (it can be converted only once). True for "Yes"; false for
 * "No", the close icon, and a close by the back key. A tap on the mask changes nothing.
 */
export async function showAwardFeeDialog(): Promise<boolean> {
  const result = await showDialog<boolean>(() => <AwardFeeDialog />, {
    barrierDismissible: false,
  });
  return result === true;
}
