/*
 * Confirms the account holder with a six-digit code before a password flow may go on. The
 * signed-in user supplies the account, a captcha result leads to the send request, and a
 * successful phone send records its time. That time and a ticking clock value together give the
 * seconds left, which both label the send button and block it. A confirmed code is checked through
 * the same view model that sent it, then handed on with the flow's arguments or returned to the
 * opener.
 */
import { useEffect, useState } from 'react';
import { Keyboard, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { RouterUtils } from '@/p_router';
import { sp, w } from '@/p_utils/src/screen_util';
import { ToastUtils } from '@/p_utils/src/toast_utils';
import { usePageNavigation } from '@/p_widget/src/nav_context';
import { CAPTCHA_SUCCESS_MESSAGE, captchaPort, type CaptchaData } from '@/platform/captcha';
import { maskPhone } from '@/kelvra_shop/shop/utils/phone_mask';
import { ShopRoutes } from '@/kelvra_shop/shop_routes';
import { getL18n } from '@/kelvra_shop/strings/localization/localizations_utils';
import { shopCaptchaConfig } from './shop_captcha';
import { PasswordPageFrame, RedButton, readShopUser, useFlowArgs } from './password_kit';
import { SetPasswordVM } from './set_password_vm';

const COUNT_DOWN_SECONDS = 60;

/** The prompt's label and masked account, and the account codes go to (always the phone). */
export function codeAccount(user: ReturnType<typeof readShopUser>): {
  prompt: string;
  account: string;
} {
  if (!user) return { prompt: '', account: '' };
  const t = getL18n();
  // Codes go to `userMobile`, so the prompt names it: a bound e-mail would get nothing.
  const account = user.userMobile;
  const label = account.includes('@') ? t.setPasswordCodeEmail : t.setPasswordCodePhone;
  return { prompt: `${label}${maskPhone(account)}`, account };
}

/** Seconds left of the resend wait, read from the clock; 0 when none runs. */
export function secondsLeft(sentAt: number | null, now: number): number {
  if (sentAt === null) return 0;
  // Whole elapsed seconds are taken off the wait: sent at 10000 and read at 12500 gives 60 - 2 =
  // 58. The lower bound keeps a reading long after the wait at 0 instead of a negative number.
  return Math.max(0, COUNT_DOWN_SECONDS - Math.floor((now - sentAt) / 1000));
}

/**
 * The verification-code page: sends a code (after the captcha for a phone), counts the resend
 * wait down and checks the entered code; then opens the flow's next page, or, opened without a
 * target, closes with the code as its result.
 */
export function PasswordCodePage() {
  const t = getL18n();
  const args = useFlowArgs();
  const navigation = usePageNavigation();
  // The initializer form builds the view model once, so sending and checking share one instance
  // across renders.
  const [vm] = useState(() => new SetPasswordVM());
  const [code, setCode] = useState('');
  // Stays 0 until the hidden hint text is laid out; the field's minimum width is then this value
  // rounded up, plus both paddings and 2 spare.
  const [hintWidth, setHintWidth] = useState(0);
  const [sentAt, setSentAt] = useState<number | null>(null);
  const [now, setNow] = useState(() => Date.now());
  const { prompt, account } = codeAccount(readShopUser());
  const left = secondsLeft(sentAt, now);

  useEffect(() => {
    void captchaPort.get().init(shopCaptchaConfig());
  }, []);

  useEffect(() => {
    if (sentAt === null) return undefined;
    // A tick only refreshes the clock reading. The remainder is computed anew from the send time,
    // so late or skipped ticks do not lengthen the wait.
    const timer = setInterval(() => {
      const at = Date.now();
      setNow(at);
      if (secondsLeft(sentAt, at) === 0) clearInterval(timer);
    }, 1000);
    // Runs on unmount and before the effect restarts for a new send time, so two timers never run
    // side by side.
    return () => clearInterval(timer);
  }, [sentAt]);

  const startCountDown = () => {
    // Both states get the same instant. With a clock reading left from 30 seconds earlier, the
    // first render would show 60 + 30 = 90 seconds.
    const at = Date.now();
    setNow(at);
    setSentAt(at);
  };

  const onSend = () => {
    // The account is empty when no user could be read. The button keeps its press handler during
    // the wait, so this check is what stops another send.
    if (account === '' || left >= 1) return;
    if (account.includes('@')) {
      void vm.sendCodeToEmail(account);
      return;
    }
    void captchaPort.get().showCaptcha({
      onSuccess: (data: CaptchaData) => {
        // Any other message from the captcha ends here, before a code is requested.
        if (data.message !== CAPTCHA_SUCCESS_MESSAGE) return;
        const validate = typeof data.validate === 'string' ? data.validate : '';
        // The wait starts only after the send reports success, so a failed send can be retried at
        // once.
        void vm.sendCodeToPhone(account, validate).then((sent) => {
          if (sent) startCountDown();
        });
      },
    });
  };

  const onConfirm = async () => {
    const entered = code.trim();
    if (entered === '') {
      void ToastUtils.show(t.setPasswordCodeHint);
      return;
    }
    // The field already strips non-digits and cuts at six, so this catches codes that are too
    // short, such as 12345.
    if (entered.length !== 6) {
      void ToastUtils.show(t.enterSixDigitCode);
      return;
    }
    Keyboard.dismiss();
    // A code that fails the check leaves the page open with the input kept.
    if (!(await vm.checkCode(entered)) || !navigation) return;
    const target = args.targetRouteName ?? '';
    if (target === '') {
      RouterUtils.back(navigation, entered);
      return;
    }
    // The flow's arguments are passed on unchanged, with the checked code added for the next page.
    void RouterUtils.pushReplacementNamed(navigation, target, {
      arguments: {
        passwordType: args.passwordType,
        targetRouteName: args.targetRouteName,
        identityCardId: args.identityCardId,
        oldPassword: args.oldPassword,
        code: entered,
      },
    });
  };

  return (
    <PasswordPageFrame route={ShopRoutes.setPasswordCodePage} title={t.setPasswordCodeTitle}>
      <Text style={[styles.prompt, { fontSize: sp(28), margin: w(30) }]} testID="shop-code-prompt">
        {prompt}
      </Text>
      <View style={[styles.row, { marginHorizontal: w(30), rowGap: w(20), columnGap: w(20) }]}>
        {/* The hint's own width: the field keeps room for it, and the button wraps below. */}
        <Text
          aria-hidden
          numberOfLines={1}
          onLayout={(e) => setHintWidth(e.nativeEvent.layout.width)}
          style={[styles.measure, { fontSize: sp(28) }]}
        >
          {t.setPasswordCodeHint}
        </Text>
        <TextInput
          accessibilityLabel={t.setPasswordCodeHint}
          value={code}
          onChangeText={(v) => setCode(v.replace(/[^0-9]/g, '').slice(0, 6))}
          placeholder={t.setPasswordCodeHint}
          placeholderTextColor="#767676"
          keyboardType="number-pad"
          maxLength={6}
          style={[
            styles.field,
            {
              fontSize: sp(28),
              height: w(88),
              paddingHorizontal: w(20),
              minWidth: Math.ceil(hintWidth) + 2 * w(20) + 2,
            },
          ]}
        />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={left >= 1 ? `${left}s` : t.setPasswordCodeBtn}
          accessibilityState={{ disabled: left >= 1 }}
          onPress={onSend}
          testID="shop-code-send"
          style={[styles.send, { height: w(88), paddingHorizontal: w(20) }]}
        >
          <Text style={[styles.sendText, { fontSize: sp(26) }]}>
            {left >= 1 ? `${left}s` : t.setPasswordCodeBtn}
          </Text>
        </Pressable>
      </View>
      <RedButton label={t.confirm} onPress={() => void onConfirm()} />
    </PasswordPageFrame>
  );
}

/**
 * The measured hint is absolute and transparent, so it gets a width without taking room in the
 * row. The minimum height of 44 holds the field and button up where the scaled height comes out
 * smaller.
 */
const styles = StyleSheet.create({
  prompt: { color: '#333333' },
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  measure: { position: 'absolute', opacity: 0, left: 0, top: 0 },
  field: {
    flexGrow: 1,
    flexShrink: 1,
    flexBasis: 0,
    maxWidth: '100%',
    backgroundColor: '#FFFFFF',
    borderRadius: 8,
    color: '#333333',
    minHeight: 44,
  },
  send: {
    flexShrink: 1,
    marginLeft: 'auto',
    backgroundColor: '#FFFFFF',
    borderRadius: 8,
    borderWidth: 1,
    borderColor: '#E0262B',
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: 44,
  },
  sendText: { color: '#C41E24', textAlign: 'center' },
});
