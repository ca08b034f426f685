import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { CAPTCHA_SUCCESS_MESSAGE, captchaPort, type CaptchaData } from '@/platform/captcha';
import { Config } from '@/orvo/config';
import { SUCCESS_CODE, type BaseEntity } from '@/orvo/entity/base_entity';
import { StringUtils } from '@/orvo/utils/string_utils';
import { TimeUtils } from '@/orvo/utils/time_utils';
import { captchaConfig, validateOf } from '@/orvo/page/login/widget/captcha_plugin';

const OLDER_LANGUAGES: Record<string, string> = { zh: 'zh-CN', tc: 'zh-TW', en: 'en-US' };

/** The older pages know three captcha languages; every other app language gets "". */
export function olderCaptchaLanguage(language: string): string {
  return OLDER_LANGUAGES[language] ?? '';
}

/** The captcha configuration of the older account pages. */
export function olderCaptchaConfig(): Record<string, unknown> {
  return { ...captchaConfig(), language_type: olderCaptchaLanguage(Config.language) };
}

/** Configures the captcha for an older account page; each such page does it when it starts. */
export function initOlderCaptcha(): void {
  captchaPort
    .get()
    .init(olderCaptchaConfig())
    .catch(() => {
      // A captcha that cannot be configured reports its error when shown.
    });
}

/**
 * Shows the challenge. Every success hands its data to `onAnySuccess`; only a success whose
 * "message" is the plug-in's success message calls `onPassed` with its "validate". Loading,
 * closing and errors change nothing. No result is logged.
 */
export function showOlderCaptcha(
  onPassed: (validate: string) => void,
  onAnySuccess?: (data: CaptchaData) => void,
): void {
  captchaPort
    .get()
    .showCaptcha({
      onLoaded: () => {},
      onClose: () => {},
      onError: () => {},
      onSuccess: (data) => {
        onAnySuccess?.(data);
        if (data.message === CAPTCHA_SUCCESS_MESSAGE) onPassed(validateOf(data));
      },
    })
    .catch(() => {
      // Nothing to hand over: the page stays as it was.
    });
}

/** What sends a login code: the older pages' `LoginVM`. */
export interface CodeSender {
  sendSMS(
    sendType: string,
    account: string,
    validate?: string | null,
    options?: { isRegisterLimitCheck?: string | null },
  ): Promise<BaseEntity>;
}

/**
 * Shows the challenge; once passed, reads the account (null: it is refused, and `account` has
 * said why), sends the code of `sendType` to it and calls `onSent` when the server took it.
 */
export function sendCodeAfterCaptcha(
  vm: CodeSender,
  sendType: string,
  account: () => string | null,
  isRegisterLimitCheck: string | null,
  onSent: () => void,
): void {
  showOlderCaptcha((validate) => {
    const to = account();
    if (to === null) return;
    vm.sendSMS(sendType, to, validate, { isRegisterLimitCheck })
      .then((reply) => {
        if (reply.code === SUCCESS_CODE) onSent();
      })
      .catch(() => {
        // The client's error handling has told the member.
      });
  });
}

type Interval = ReturnType<typeof setInterval>;

/** A 1-second ticker owned by a screen: one at a time, cancelled when the screen goes. */
function useTicker() {
  const timer = useRef<Interval | null>(null);
  const stop = useCallback(() => {
    if (timer.current !== null) clearInterval(timer.current);
    timer.current = null;
  }, []);
  const run = useCallback(
    (tick: () => void) => {
      stop();
      timer.current = setInterval(tick, 1000);
    },
    [stop],
  );
  useEffect(() => stop, [stop]);
  return useMemo(() => ({ run, stop, isRunning: () => timer.current !== null }), [run, stop]);
}

/** Whole seconds since `startedAt`, read from the clock; at least 1 at a tick. */
function secondsSince(startedAt: number): number {
  return Math.max(1, Math.round((Date.now() - startedAt) / 1000));
}

/**
 * The fixed 60-second count-down of the code buttons. `count` is the seconds passed since the
 * send, read from the clock at every tick (0 when idle); past 59 it returns to 0 and stops.
 */
export function useFixedCountdown() {
  const ticker = useTicker();
  const [state, setState] = useState({ active: false, count: 0 });
  const start = useCallback(() => {
    if (ticker.isRunning()) return;
    const startedAt = Date.now();
    setState({ active: true, count: 0 });
    ticker.run(() => {
      const count = secondsSince(startedAt);
      if (count > 59) {
        ticker.stop();
        setState({ active: false, count: 0 });
      } else {
        setState({ active: true, count });
      }
    });
  }, [ticker]);
  return { count: state.count, running: state.active, start };
}

/** The code button's label of the fixed count-down: `send` when idle, else the seconds left. */
export function fixedCountdownLabel(count: number, sendText: string): string {
  return count === 0 ? sendText : `${60 - count}s`;
}

/**
 * The count-down to a code's expiry: the seconds left are read from the clock at every tick, so
 * a late or skipped tick does not make it drift. An expiry already past allows sending at once.
 */
export function useExpiryCountdown() {
  const ticker = useTicker();
  const [state, setState] = useState({ canSend: true, label: '' });
  const start = useCallback(
    (expireTimeStamp: number) => {
      ticker.stop();
      const startedAt = Date.now();
      const remaining = Math.trunc((expireTimeStamp - startedAt) / 1000);
      if (remaining <= 0) {
        setState({ canSend: true, label: '00:00' });
        return;
      }
      setState({ canSend: false, label: TimeUtils.second2HMS(remaining) });
      ticker.run(() => {
        const elapsed = secondsSince(startedAt);
        if (remaining - (elapsed - 1) <= 0) {
          ticker.stop();
          setState({ canSend: true, label: '00:00' });
        } else {
          setState({ canSend: false, label: TimeUtils.second2HMS(remaining - elapsed) });
        }
      });
    },
    [ticker],
  );
  return { canSend: state.canSend, label: state.label, start };
}

/** A mainland mobile number or an e-mail address, as the older pages accept an account. */
export function isPhoneOrEmail(account: string): boolean {
  return StringUtils.isChinaPhoneLegal(account) || StringUtils.isEmail(account);
}
