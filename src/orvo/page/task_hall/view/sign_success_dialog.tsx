/*
 * Builds the dialog shown after a check-in and hands it to the router's showDialog. The caller
 * supplies the reward, the ad's award and the ad callback; the way to close comes from the router
 * and is added here. The dialog holds no state: the type picks between the two looks, and each tap
 * goes straight to a callback. The ad button closes the dialog first and then calls the caller,
 * while the cross and a tap beside the dialog only close it.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { showDialog } from '@/p_router';
import { LocalImg } from '@/p_image_loader/src/local_img';
import '@/p_image_loader/src/task_assets';
import { sp, w } from '@/p_utils/src/screen_util';
import { joinWords } from '@/p_utils/src/word_join';
import { t } from '@/orvo/strings/texts';
import { StringUtils } from '@/orvo/utils/string_utils';

/**
 * Both amounts arrive as finished strings; the dialog adds just the plus sign and the unit.
 */
export interface SignSuccessDialogProps {
  /** The bonus ad's ZEVO, as shown. */
  adAward: string;
  /** The check-in's reward, as shown. */
  award: string;
  /** 1 ZEVO, anything else USDT. */
  type: number;
  /**
   * Runs after close, and not at all when the dialog is dismissed by the cross or by a tap beside
   * it.
   */
  onWatchAd: () => void;
  close: () => void;
}

/** The dialog after a check-in: the reward and the button of the bonus ad. */
export function SignSuccessDialog({
  adAward,
  award,
  type,
  onWatchAd,
  close,
}: SignSuccessDialogProps) {
  const l = t();
  // One flag drives the picture, its label, its test id and the unit, so they can't disagree. The
  // ad button doesn't follow it: its award reads ZEVO even when the check-in paid USDT.
  const zevo = type === 1;
  return (
    <View style={styles.centre} pointerEvents="box-none" testID="sign-success-dialog">
      <LocalImg
        path={
          zevo ? 'assets/common/ic_sign_success_coin.png' : 'assets/common/ic_sign_success_usdt.png'
        }
        width={w(240)}
        height={w(200)}
        label={zevo ? 'ZEVO' : 'USDT'}
        testID={zevo ? 'sign-success-coin' : 'sign-success-usdt'}
      />
      <View style={styles.card}>
        <View style={StyleSheet.absoluteFill}>
          <LocalImg
            path="assets/common/ic_sign_success_bg.png"
            width={w(560)}
            height={w(400)}
            fit="fill"
          />
        </View>
        <Text
          numberOfLines={1}
          ellipsizeMode="tail"
          style={styles.title}
          accessibilityRole="header"
        >
          {StringUtils.autoLineString(l.checkInSuccessful)}
        </Text>
        <Text style={styles.reward} testID="sign-success-reward" numberOfLines={1}>
          <Text style={styles.rewardBig}>{`+${award} `}</Text>
          {zevo ? ' ZEVO' : ' USDT'}
        </Text>
        <Pressable
          accessibilityRole="button"
          testID="sign-success-watch-ad"
          style={styles.adButton}
          onPress={() => {
            // Closing comes first, so the dialog has been told to go before the caller starts the
            // ad.
            close();
            onWatchAd();
          }}
        >
          <Text numberOfLines={1} ellipsizeMode="tail" style={styles.adText}>
            {StringUtils.autoLineString(joinWords(l.watchAdsToEarn, adAward, 'ZEVO'))}
          </Text>
        </Pressable>
      </View>
      <LocalImg
        path="assets/common/ic_sign_success_close.png"
        width={w(64)}
        height={w(64)}
        label={l.taskDialogClose}
        onTap={close}
        testID="sign-success-close"
      />
    </View>
  );
}

/** Shows the check-in dialog over the page; a tap beside it closes it too. */
export function showSignSuccessDialog(props: Omit<SignSuccessDialogProps, 'close'>): void {
  // The wrapper around close drops whatever argument a press hands over, so the router's close is
  // called with none.
  void showDialog((close) => <SignSuccessDialog {...props} close={() => close()} />, {
    barrierDismissible: true,
    label: t().checkInSuccessful,
  });
}

/**
 * The centre fills the screen, which is why its View uses box-none: otherwise it would take the
 * taps meant for the barrier behind it. The card's negative top margin pulls it up over the lower
 * w(40) of the picture, and its hidden overflow clips the background image to the rounded corners.
 */
const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  card: {
    width: w(560),
    height: w(400),
    marginTop: -w(40),
    marginBottom: w(40),
    borderRadius: w(32),
    overflow: 'hidden',
    alignItems: 'center',
    paddingTop: w(60),
    paddingHorizontal: w(40),
  },
  title: {
    fontSize: sp(36),
    fontWeight: '600',
    color: '#1A1A1A',
    alignSelf: 'stretch',
    textAlign: 'center',
  },
  reward: {
    marginTop: w(30),
    fontSize: sp(30),
    color: '#476FFF',
    fontWeight: '500',
    alignSelf: 'stretch',
    textAlign: 'center',
  },
  rewardBig: { fontSize: sp(64), fontWeight: '700' },
  adButton: {
    marginTop: w(44),
    alignSelf: 'stretch',
    height: w(88),
    borderRadius: w(44),
    backgroundColor: '#476FFF',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: w(24),
  },
  adText: { color: '#FFFFFF', fontSize: sp(30), fontWeight: '600', textAlign: 'center' },
});
