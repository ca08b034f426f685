import type { NotificationPermissionsStatus } from 'expo-notifications';

import { messageOf, statusOf } from './push_binding';

function permissions(extra: Partial<NotificationPermissionsStatus>): NotificationPermissionsStatus {
  return {
    status: 'undetermined',
    granted: false,
    canAskAgain: true,
    expires: 'never',
    ...extra,
  } as NotificationPermissionsStatus;
}

describe('the phone binding of push messages', () => {
  it.each([
    ['Android granted', permissions({ status: 'granted' as never }), 'authorized'],
    ['Android denied', permissions({ status: 'denied' as never }), 'denied'],
    ['Android undetermined', permissions({}), 'notDetermined'],
    ['iOS provisional', permissions({ ios: { status: 3 } as never }), 'provisional'],
    [
      'iOS denied',
      permissions({ status: 'granted' as never, ios: { status: 1 } as never }),
      'denied',
    ],
    ['iOS not determined', permissions({ ios: { status: 0 } as never }), 'notDetermined'],
  ])('reads %s as %s', (_label, given, status) => {
    expect(statusOf(given)).toBe(status);
  });

  it('reads the id, visible part, data and category of a notification', () => {
    const content = { title: null, body: null, data: { k: 1 }, categoryIdentifier: 'c' };
    const message = messageOf({ date: 0, request: { identifier: 'n-1', content } } as never);
    expect(message).toEqual({
      messageId: 'n-1',
      notification: null,
      data: { k: 1 },
      category: 'c',
    });
  });
});
