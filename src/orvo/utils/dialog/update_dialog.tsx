import { Image } from 'expo-image';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { assetSource } from '@/p_image_loader/src/assets_registry';
import { useDialogClose } from '@/p_router';
import { w } from '@/p_utils/src/screen_util';
import { FullDialogBg, SwallowTaps } from '@/p_widget/src/dialog/full_dialog_bg';
import { t } from '@/orvo/strings/texts';
import { MDecoration } from '@/orvo/style/decoration';
import { AppTheme } from '@/orvo/style/text';
import { FullButton } from '@/orvo/widget/biz_btn';

export interface UpdateDialogProps {
  content: string;
  version: string;
  onUpdate?: () => void;
  onCancel?: () => void;
  cancelText?: string;
  updateText?: string;
  /** 1: forced update; 0: optional. */
  mustUpdate: number;
}

/** The new-version card on its picture, with the release notes in a scrolling area. */
export function UpdateDialog({
  content,
  version,
  onUpdate,
  onCancel,
  cancelText,
  updateText,
  mustUpdate,
}: UpdateDialogProps) {
  const close = useDialogClose();
  const l = t();
  return (
    <FullDialogBg>
      <View style={{ alignSelf: 'stretch', marginHorizontal: w(80) }}>
        <SwallowTaps>
          <View
            style={{
              minHeight: w(400),
              maxHeight: w(800),
              paddingHorizontal: w(50),
              borderRadius: w(20),
              overflow: 'hidden',
            }}
            testID="update-dialog"
          >
            <Image
              source={assetSource('assets/common/update_bg.png')}
              style={StyleSheet.absoluteFill}
              contentFit="fill"
              transition={0}
              accessibilityLabel=""
            />
            <View style={{ height: w(50) }} />
            <Text style={AppTheme.white36Sem}>{l.newVersionDiscovered}</Text>
            <View style={{ height: w(10) }} />
            <Text style={AppTheme.greenCF28Mid}>{`V${version}`}</Text>
            <View style={{ height: w(60) }} />
            <Text style={AppTheme.black28Mid}>{l.updateContent}</Text>
            <View style={{ height: w(15) }} />
            <ScrollView style={{ height: w(300), alignSelf: 'stretch' }} persistentScrollbar>
              <Text style={AppTheme.black3328}>{content}</Text>
            </ScrollView>
            <View style={{ height: w(38) }} />
            <View style={{ flexDirection: 'row' }}>
              {mustUpdate === 0 ? (
                <>
                  <View style={{ flex: 1 }}>
                    <FullButton
                      text={cancelText ? cancelText : l.cancel}
                      height={w(72)}
                      box={MDecoration.inputF446}
                      textStyle={AppTheme.grey9928}
                      ink
                      onTap={() => {
                        close();
                        onCancel?.();
                      }}
                    />
                  </View>
                  <View style={{ width: w(34) }} />
                </>
              ) : null}
              <View style={{ flex: 1 }}>
                <FullButton
                  text={updateText ? updateText : l.upgradeNow}
                  height={w(72)}
                  box={MDecoration.green46}
                  textStyle={AppTheme.white28Mid}
                  ink
                  onTap={() => {
                    if (mustUpdate !== 1) close();
                    onUpdate?.();
                  }}
                />
              </View>
            </View>
            <View style={{ height: w(40) }} />
          </View>
        </SwallowTaps>
      </View>
    </FullDialogBg>
  );
}
