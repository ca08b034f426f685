import { serverVersionFor } from './server_version';

describe('the server version of a platform', () => {
  const both = { androidVersion: '1.4.0', iosVersion: '1.3.0' };

  it.each([
    ['android', both, '1.4.0'],
    ['ios', both, '1.3.0'],
    // The browser counts as "not Android", with iOS.
    ['web', both, '1.3.0'],
    ['android', { iosVersion: '1.3.0' }, '0.0.0'],
    ['ios', { androidVersion: '1.4.0', iosVersion: '' }, '0.0.0'],
    ['web', { androidVersion: '1.4.0', iosVersion: null }, '0.0.0'],
    ['android', null, '0.0.0'],
    ['ios', undefined, '0.0.0'],
  ])('on %s from %j is %s', (os, info, expected) => {
    expect(serverVersionFor(info, os)).toBe(expected);
  });
});
