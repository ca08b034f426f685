import { acceptsOrigin, deliverChannelMessage, originOf } from './channel_gate';
import { pageBootstrapScript } from './page_scripts';

describe('originOf', () => {
  it.each([
    ['https://h5.example/#/a?b=1', 'https://h5.example'],
    ['HTTPS://H5.Example:443/x', 'https://h5.example'],
    ['http://127.0.0.1:18808/stub/web/', 'http://127.0.0.1:18808'],
    ['http://h5.example:80', 'http://h5.example'],
    ['https://h5.example.evil.example/#/', 'https://h5.example.evil.example'],
    ['https://user@h5.example/', null],
    ['javascript:alert(1)', null],
    ['file:///etc/passwd', null],
    ['about:blank', null],
    ['', null],
  ])('%s has the origin %s', (url, origin) => {
    expect(originOf(url)).toBe(origin);
  });
});

describe('the channel gate', () => {
  const allowed = ['https://h5.example', 'http://127.0.0.1:18808'];

  it('lets through exact origins only', () => {
    expect(acceptsOrigin(allowed, 'https://h5.example')).toBe(true);
    expect(acceptsOrigin(allowed, 'https://h5.example:443')).toBe(true);
    expect(acceptsOrigin(allowed, 'http://h5.example')).toBe(false);
    expect(acceptsOrigin(allowed, 'https://h5.example:8443')).toBe(false);
    expect(acceptsOrigin(allowed, 'http://localhost:18808')).toBe(false);
    expect(acceptsOrigin(allowed, 'null')).toBe(false);
    expect(acceptsOrigin(allowed, null)).toBe(false);
  });

  it('hands a message to its channel only from an allowed page, and only a channel of the set', () => {
    const got: string[] = [];
    const channels = { wishWallPage: (m: string) => got.push(m) };
    const send = (origin: string | null, data: unknown) =>
      deliverChannelMessage(channels, allowed, origin, data);
    expect(send('https://h5.example', '{"channel":"wishWallPage","message":"a"}')).toBe(true);
    expect(send('https://h5.example', { channel: 'wishWallPage', message: 'b' })).toBe(true);
    expect(send('https://other.example', { channel: 'wishWallPage', message: 'c' })).toBe(false);
    expect(send('https://h5.example', { channel: 'toString', message: 'd' })).toBe(false);
    expect(send('https://h5.example', { channel: 'wishWallPage', message: 5 })).toBe(false);
    expect(send('https://h5.example', 'not json')).toBe(false);
    expect(got).toEqual(['a', 'b']);
  });

  it('writes channel names and cookies into the page script as data, not as code', () => {
    const script = pageBootstrapScript(
      ['a"];alert(1);//'],
      [{ name: 't', value: "x';alert(2);'", host: 'h5.example', path: '/', secure: true }],
    );
    expect(script).toContain(JSON.stringify(['a"];alert(1);//']));
    expect(script).toContain("t=x'%3Balert(2)%3B'; path=/; Secure");
    expect(script).not.toContain("'x';alert(2)");
  });
});
