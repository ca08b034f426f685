import { Pressable, StyleSheet, Text, View } from 'react-native';

import { DialogLayer } from '@/p_router';
import {
  CaptchaCallbackSlot,
  captchaSuccessData,
  type CaptchaCallbacks,
  type CaptchaPort,
} from './captcha_port';

/** The start of every "validate" that the browser's challenge hands out. */
export const WEB_CAPTCHA_PREFIX = 'web-captcha.';

type Outcome = { kind: 'pass' } | { kind: 'fail' };

function randomHex(bytes: number): string {
  const data = crypto.getRandomValues(new Uint8Array(bytes));
  return Array.from(data, (b) => b.toString(16).padStart(2, '0')).join('');
}

function languageTitle(language: unknown): string {
  return typeof language === 'string' && language.startsWith('zh') ? '安全验证' : 'Security check';
}

function Challenge({ title, close }: { title: string; close: (o?: Outcome) => void }) {
  return (
    <View style={styles.card} testID="captcha-challenge">
      <Text style={styles.title} accessibilityRole="header">
        {title}
      </Text>
      <Text style={styles.text}>Stand-in challenge: choose its outcome.</Text>
      <View style={styles.row}>
        <Pressable
          style={[styles.button, styles.pass]}
          onPress={() => close({ kind: 'pass' })}
          accessibilityRole="button"
          testID="captcha-pass"
        >
          <Text style={styles.buttonText}>Pass</Text>
        </Pressable>
        <Pressable
          style={[styles.button, styles.fail]}
          onPress={() => close({ kind: 'fail' })}
          accessibilityRole="button"
          testID="captcha-fail"
        >
          <Text style={styles.buttonText}>Fail</Text>
        </Pressable>
      </View>
      <Pressable onPress={() => close()} accessibilityRole="button" testID="captcha-close">
        <Text style={styles.close}>✕</Text>
      </Pressable>
    </View>
  );
}

/**
 * The browser's stand-in for the captcha SDK: a small challenge in the dialog layer that passes
 * or fails on the user's choice. A pass is reported as the SDK reports one, with its success
 * message and a ticket. A tap outside or on the cross closes it.
 */
export class BrowserCaptcha implements CaptchaPort {
  private readonly slot = new CaptchaCallbackSlot();
  private config: Record<string, unknown> = {};

  async init(config: Record<string, unknown>): Promise<void> {
    this.config = { ...config };
  }

  async showCaptcha(callbacks: CaptchaCallbacks): Promise<void> {
    this.slot.set(callbacks);
    const title = languageTitle(this.config.language_type);
    const outside = this.config.is_touch_outside_disappear !== false;
    const opened = DialogLayer.showDialog<Outcome>(
      (close) => (
        <View style={styles.centre} pointerEvents="box-none">
          <Challenge title={title} close={close} />
        </View>
      ),
      { barrierDismissible: outside },
    );
    this.slot.deliver('onLoaded');
    const outcome = await opened;
    if (outcome?.kind === 'pass') {
      this.slot.deliver('onSuccess', captchaSuccessData(`${WEB_CAPTCHA_PREFIX}${randomHex(16)}`));
    } else if (outcome?.kind === 'fail') {
      this.slot.deliver('onError', { message: 'challenge failed' });
    } else {
      this.slot.deliver('onClose');
    }
  }
}

export function createCaptchaBinding(): CaptchaPort {
  return new BrowserCaptcha();
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  card: {
    width: 300,
    padding: 20,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: '#25D4D0',
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
  },
  title: { fontSize: 18, fontWeight: 'bold', color: '#25D4D0', marginBottom: 10 },
  text: { fontSize: 14, color: '#333333', marginBottom: 16, textAlign: 'center' },
  row: { flexDirection: 'row', gap: 12 },
  button: { paddingVertical: 10, paddingHorizontal: 24, borderRadius: 10 },
  pass: { backgroundColor: '#25D4D0' },
  fail: { backgroundColor: '#DC143C' },
  buttonText: { color: '#FFFFFF', fontSize: 15, fontWeight: '600' },
  close: { marginTop: 16, fontSize: 18, color: '#999999' },
});
