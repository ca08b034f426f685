import { Text, View } from 'react-native';

import { LocalImg } from '@/p_image_loader/src/local_img';
import { useDialogClose } from '@/p_router';
import { w } from '@/p_utils/src/screen_util';
import { FullDialogBg, SwallowTaps } from '@/p_widget/src/dialog/full_dialog_bg';
import { t } from '@/orvo/strings/texts';
import { MDecoration } from '@/orvo/style/decoration';
import { AppTheme } from '@/orvo/style/text';
import { buildBtnBlue476FFF } from '@/orvo/widget/biz_btn';

export interface ConfirmOneDialogProps {
  title: string;
  content: string;
  onConfirm?: () => void;
  /** Absent: the table's "Confirm". */
  btnText?: string;
  showClose?: boolean;
}

/** The one-button card; only its button and close mark close it. */
export function ConfirmOneDialog({
  title,
  content,
  onConfirm,
  btnText,
  showClose = false,
}: ConfirmOneDialogProps) {
  const close = useDialogClose();
  return (
    <FullDialogBg>
      <View style={{ alignSelf: 'stretch', marginHorizontal: w(60) }}>
        <SwallowTaps>
          <View
            style={[MDecoration.white20, { minHeight: w(240), maxHeight: w(600) }]}
            testID="confirm-one-dialog"
          >
            {showClose ? (
              <View style={{ flexDirection: 'row', justifyContent: 'flex-end' }}>
                <View style={{ marginHorizontal: w(20), marginVertical: w(10) }}>
                  <LocalImg
                    path="assets/common/close_black.png"
                    width={w(27)}
                    height={w(27)}
                    fit="contain"
                    padding={{ padding: w(5) }}
                    onTap={() => close()}
                    label={t().a11yClose}
                    testID="dialog-close"
                  />
                </View>
              </View>
            ) : null}
            <View style={{ height: w(20) }} />
            {title ? (
              <Text style={[AppTheme.black36Sem, { textAlign: 'center' }]}>{title}</Text>
            ) : null}
            <Text
              style={[
                AppTheme.grey6632,
                { marginHorizontal: w(30), marginVertical: w(30), textAlign: 'center' },
              ]}
            >
              {content}
            </Text>
            <View style={{ marginHorizontal: w(114) }}>
              {buildBtnBlue476FFF(btnText ?? t().confirm, () => {
                close();
                onConfirm?.();
              })}
            </View>
            <View style={{ height: w(30) }} />
          </View>
        </SwallowTaps>
      </View>
    </FullDialogBg>
  );
}
