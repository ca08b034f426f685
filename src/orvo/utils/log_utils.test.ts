import { Config } from '@/orvo/config';
import { LogUtils } from './log_utils';

const setDev = (dev: boolean) => {
  (globalThis as { __DEV__?: boolean }).__DEV__ = dev;
};

describe('LogUtils', () => {
  beforeEach(() => Config.reset());
  afterEach(() => setDev(true));

  function pieces(text: string): number[] {
    const out: number[] = [];
    LogUtils.log(text, (p) => out.push(p.length));
    return out;
  }

  it('writes nothing in production with the switch off, whatever the length', () => {
    expect(pieces('x'.repeat(10))).toEqual([]);
    expect(pieces('x'.repeat(2000))).toEqual([]);
  });

  it.each([
    [1500, [700, 700, 100]],
    [1400, [700, 700]],
    [700, [700]],
    [3, [3]],
  ])('in the test environment writes %i characters as pieces %j', (length, expected) => {
    Config.instance.setTest();
    expect(pieces('y'.repeat(length))).toEqual(expected);
  });

  it('writes with the switch on in production', () => {
    Config.instance.openLog(true);
    expect(pieces('z')).toEqual([1]);
  });

  it('writes nothing in a release build, in any environment', () => {
    Config.instance.setTest();
    setDev(false);
    expect(pieces('secret')).toEqual([]);
  });
});
