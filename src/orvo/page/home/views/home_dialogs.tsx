import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { DialogLayer } from '@/p_router';
import { LocalImg } from '@/p_image_loader/src/local_img';
import '@/p_image_loader/src/home_assets';
import { LoadingCore } from '@/p_widget/src/dialog/global_loading';
import { sp, w } from '@/p_utils/src/screen_util';
import { t } from '@/orvo/strings/texts';

/** Closes the top layer of the dialog layer: the loading overlay before any dialog. */
export function dismissOne(): void {
  DialogLayer.closeTop();
}

/** The dialog layer's loading overlay; one dismissal removes it. */
export function showLoadingLayer(): void {
  void DialogLayer.showDialog(() => <LoadingCore />, {
    barrierDismissible: false,
    barrierColor: 'transparent',
  });
}

export interface ChoiceDialogProps {
  title: string;
  subtitle: string;
  leftText: string;
  rightText: string;
  onLeft: () => void;
  onRight: () => void;
  onClose: () => void;
  testID: string;
}

/**
 * The home screen's two-choice dialog (mining start, coin ball): a header picture over a white
 * card with a close icon, a title, a second line, two buttons and a line whose info icon opens
 * a bubble explaining the reward.
 */
export function ChoiceDialog(props: ChoiceDialogProps) {
  const [tip, setTip] = useState(false);
  const l = t();
  const button = (path: string, text: string, color: string, onPress: () => void, id: string) => (
    <Pressable onPress={onPress} accessibilityRole="button" testID={id}>
      <View
        style={{ width: w(240), height: w(80), alignItems: 'center', justifyContent: 'center' }}
      >
        <View style={{ position: 'absolute' }}>
          <LocalImg path={path} width={w(240)} height={w(80)} fit="fill" />
        </View>
        <Text numberOfLines={1} style={{ color, fontSize: sp(26), fontWeight: '500' }}>
          {text}
        </Text>
      </View>
    </Pressable>
  );
  return (
    <View
      style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}
      pointerEvents="box-none"
    >
      <View style={{ width: w(600) }} testID={props.testID}>
        <View
          style={{
            marginTop: w(120),
            backgroundColor: '#FFFFFF',
            borderRadius: w(24),
            paddingTop: w(140),
            paddingBottom: w(40),
            paddingHorizontal: w(40),
            alignItems: 'center',
          }}
        >
          <Text
            style={{ color: '#333333', fontSize: sp(36), fontWeight: 'bold', textAlign: 'center' }}
          >
            {props.title}
          </Text>
          <Text
            style={{
              color: '#333333',
              fontSize: sp(28),
              fontWeight: 'bold',
              marginTop: w(12),
              textAlign: 'center',
            }}
          >
            {props.subtitle}
          </Text>
          <View
            style={{
              flexDirection: 'row',
              justifyContent: 'space-between',
              alignSelf: 'stretch',
              marginTop: w(40),
            }}
          >
            {button(
              'assets/home/home_locked_zevo_dialog.png',
              props.leftText,
              '#999999',
              props.onLeft,
              'choice-left',
            )}
            {button(
              'assets/home/home_unlcked_zevo_dialog.png',
              props.rightText,
              '#FFFFFF',
              props.onRight,
              'choice-right',
            )}
          </View>
          <View style={{ flexDirection: 'row', alignItems: 'center', marginTop: w(30) }}>
            <LocalImg
              path="assets/home/dialog_info_grey_tips.png"
              width={w(28)}
              height={w(28)}
              onTap={() => setTip(true)}
              testID="choice-info"
            />
            <Text style={{ color: '#999999', fontSize: sp(24), marginLeft: w(8) }}>
              {l.whatsReward}
            </Text>
          </View>
          {tip ? (
            <Pressable onPress={() => setTip(false)} testID="choice-tip">
              <Text
                style={{
                  marginTop: w(12),
                  backgroundColor: '#333333',
                  color: '#FFFFFF',
                  fontSize: sp(22),
                  padding: w(16),
                  borderRadius: w(10),
                }}
              >
                {l.rewardWhatFor}
              </Text>
            </Pressable>
          ) : null}
        </View>
        <Pressable
          onPress={dismissOne}
          style={{ position: 'absolute', top: 0, left: 0, right: 0 }}
          testID="choice-header"
        >
          <LocalImg path="assets/home/ic_home_kelvra_dialog.png" width={w(600)} height={w(240)} />
        </Pressable>
        <Pressable
          onPress={props.onClose}
          accessibilityRole="button"
          accessibilityLabel={t().a11yClose}
          testID="choice-close"
          style={{ position: 'absolute', top: w(136), right: w(16), padding: w(8) }}
        >
          <LocalImg path="assets/common/close_black.png" width={w(32)} height={w(32)} />
        </Pressable>
      </View>
    </View>
  );
}

/** Shows the two-choice dialog; a tap beside it does not close it. */
export function showChoiceDialog(props: ChoiceDialogProps): void {
  void DialogLayer.showDialog(() => <ChoiceDialog {...props} />, { barrierDismissible: false });
}
