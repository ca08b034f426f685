import { Text, View } from 'react-native';

import { useDialogClose } from '../../../p_router';
import { w } from '../../../p_utils/src/screen_util';
import { FullDialogBg, SwallowTaps } from '../../../p_widget/src/dialog/full_dialog_bg';
import { MDecoration } from '../../style/decoration';
import { AppTheme } from '../../style/text';
import { buttonTexts } from '../../utils/dialog/comfirm_dialog';
import { buildBtnBlue476FFF, buildBtnGrey } from '../biz_btn';

export interface QConfirmDialogProps {
  content: string;
  onCancel?: () => void;
  onConfirm?: () => void;
  cancelText?: string;
  confirmText?: string;
}

/** The question pages' confirmation: both buttons close the dialog and then call back. */
export function ConfirmDialog({
  content,
  onCancel,
  onConfirm,
  cancelText,
  confirmText,
}: QConfirmDialogProps) {
  const close = useDialogClose();
  const texts = buttonTexts(cancelText, confirmText);
  const run = (callback?: () => void) => () => {
    close();
    callback?.();
  };
  return (
    <FullDialogBg>
      <View style={{ alignSelf: 'stretch', marginHorizontal: w(80) }}>
        <SwallowTaps>
          <View style={[MDecoration.white20, { paddingBottom: w(30) }]} testID="q-confirm-dialog">
            <View style={{ height: w(30) }} />
            <Text style={[AppTheme.grey6632, { marginHorizontal: w(30), textAlign: 'center' }]}>
              {content}
            </Text>
            <View style={{ height: w(30) }} />
            <View style={{ flexDirection: 'row', marginHorizontal: w(40) }}>
              <View style={{ flex: 1 }}>{buildBtnGrey(texts.cancel, 70, run(onCancel))}</View>
              <View style={{ width: w(20) }} />
              <View style={{ flex: 1 }}>
                {buildBtnBlue476FFF(texts.confirm, run(onConfirm), { height: 70 })}
              </View>
            </View>
          </View>
        </SwallowTaps>
      </View>
    </FullDialogBg>
  );
}
