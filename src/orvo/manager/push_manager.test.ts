import { Platform } from 'react-native';

import { fakes } from '@test/fakes';
import { LogUtils } from '@/orvo/utils/log_utils';
import { NotifyPushManager, PUSH_PERMISSION_OPTIONS, maskToken } from './push_manager';

let lines: string[];

function settle() {
  return new Promise((resolve) => setImmediate(resolve));
}

beforeEach(() => {
  lines = [];
  jest.spyOn(LogUtils, 'logD').mockImplementation((text) => void lines.push(text));
});

afterEach(() => jest.restoreAllMocks());

describe('NotifyPushManager.checkPermission', () => {
  it.each([
    ['android', 32, 'notDetermined', false],
    ['android', 33, 'denied', true],
    ['android', null, 'denied', false],
    ['ios', null, 'notDetermined', true],
    ['ios', null, 'authorized', false],
    ['android', 34, 'provisional', false],
  ] as const)('on %s (SDK %p) with %s asks: %p', async (os, sdk, status, asks) => {
    jest.replaceProperty(Platform, 'OS', os);
    fakes.device.sdkInt = sdk;
    fakes.push.status = status;
    NotifyPushManager.getInstance().checkPermission();
    await settle();
    expect(lines).toContain(`Fcm Settings:${status}`);
    expect(fakes.push.permissionRequests).toEqual(asks ? [PUSH_PERMISSION_OPTIONS] : []);
  });
});

describe('NotifyPushManager.initPushSDK', () => {
  const message = {
    messageId: 'm-1',
    notification: { title: 'Hi', body: 'There' },
    data: { k: 'v' },
    category: null,
  };

  it('logs the opening message once and each tapped one, and registers the handler', async () => {
    fakes.push.initialMessage = message;
    const handler = jest.fn(async () => {});
    await NotifyPushManager.getInstance().initPushSDK(handler);
    fakes.push.emitOpened({ ...message, messageId: 'm-2' });
    expect(lines.filter((l) => l.startsWith('handle msg>>>>'))).toEqual([
      'handle msg>>>>id:m-1,notify:{"title":"Hi","body":"There"}, data:{"k":"v"}, category:null',
      'handle msg>>>>id:m-2,notify:{"title":"Hi","body":"There"}, data:{"k":"v"}, category:null',
    ]);
    expect(fakes.push.backgroundHandler).toBe(handler);
  });

  it('never writes the whole token to the log', async () => {
    fakes.push.token = 'dGhpcy1pcy1hLWxvbmctZmNtLXRva2Vu';
    await NotifyPushManager.getInstance().initPushSDK(async () => {});
    await settle();
    expect(lines).toContain(`Fcm Token:${maskToken(fakes.push.token)}`);
    expect(lines.join('\n')).not.toContain(fakes.push.token);
  });

  it('logs a failed token request', async () => {
    fakes.push.token = new Error('no service');
    await NotifyPushManager.getInstance().initPushSDK(async () => {});
    await settle();
    expect(lines.some((l) => l.startsWith('Fcm Error:Error: no service, stackTrace:'))).toBe(true);
  });
});
