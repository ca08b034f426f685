import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { DialogHost, DialogLayer } from '@/p_router';
import { CAPTCHA_SUCCESS_MESSAGE } from './captcha_port';
import { BrowserCaptcha, WEB_CAPTCHA_PREFIX } from './captcha_web_challenge';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  act(() => DialogLayer.reset());
  jest.useRealTimers();
});

async function choose(testID: string) {
  const calls: [string, unknown][] = [];
  const record = (name: string) => (data?: unknown) => calls.push([name, data]);
  render(<DialogHost />);
  const captcha = new BrowserCaptcha();
  let shown: Promise<void> | undefined;
  act(() => {
    shown = captcha.showCaptcha({
      onLoaded: record('onLoaded'),
      onSuccess: record('onSuccess'),
      onClose: record('onClose'),
      onError: record('onError'),
    });
  });
  fireEvent.press(screen.getByTestId(testID));
  await act(async () => {
    await shown;
  });
  return calls;
}

describe('the browser challenge reports as the captcha SDK does', () => {
  it('a pass is a success with the success message and a fresh ticket', async () => {
    const calls = await choose('captcha-pass');
    expect(calls.map(([name]) => name)).toEqual(['onLoaded', 'onSuccess']);
    expect(calls[1][1]).toEqual({
      message: CAPTCHA_SUCCESS_MESSAGE,
      validate: expect.stringMatching(new RegExp(`^${WEB_CAPTCHA_PREFIX}[0-9a-f]{32}$`)),
    });
  });

  it.each([
    ['captcha-fail', 'onError'],
    ['captcha-close', 'onClose'],
    ['dialog-barrier', 'onClose'],
  ])('%s reports %s and no success', async (testID, outcome) => {
    const calls = await choose(testID);
    expect(calls.map(([name]) => name)).toEqual(['onLoaded', outcome]);
  });
});
