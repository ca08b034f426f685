import type * as LineBreaks from '@/p_utils/src/line_breaks';
import { followBurmeseLineBreaks } from './burmese_watch';
import { LocalizationsUtils } from './strings/localizations';

const mockStopWatch = jest.fn();
const mockKeepWhole = jest.fn(() => mockStopWatch);
jest.mock('@/p_utils/src/syllable_breaks', () => ({
  keepBurmeseSyllablesWhole: () => mockKeepWhole(),
}));

/** Lets the watch's module load. */
const loaded = () => new Promise((resolve) => setImmediate(resolve));

describe('the watch of Burmese line breaks', () => {
  it.each([
    ['starts in English', 'en', 0],
    ['starts in Burmese', 'my', 1],
  ])('%s: watches only while the language is Burmese', async (_label, first, watchesAtStart) => {
    await LocalizationsUtils.saveAppLocale(first);
    const stop = followBurmeseLineBreaks();
    await loaded();
    expect(mockKeepWhole).toHaveBeenCalledTimes(watchesAtStart);

    await LocalizationsUtils.saveAppLocale('my');
    await loaded();
    expect(mockKeepWhole).toHaveBeenCalledTimes(1);
    expect(mockStopWatch).not.toHaveBeenCalled();

    await LocalizationsUtils.saveAppLocale('zh');
    expect(mockStopWatch).toHaveBeenCalledTimes(1);
    await LocalizationsUtils.saveAppLocale('my');
    await loaded();
    expect(mockKeepWhole).toHaveBeenCalledTimes(2);
    stop();
    expect(mockStopWatch).toHaveBeenCalledTimes(2);
  });

  it('does not start a watch when the language left Burmese while the watch loaded', async () => {
    await LocalizationsUtils.saveAppLocale('en');
    followBurmeseLineBreaks();
    await LocalizationsUtils.saveAppLocale('my');
    await LocalizationsUtils.saveAppLocale('vi');
    await loaded();
    expect(mockKeepWhole).not.toHaveBeenCalled();
  });
});

describe('the line breaker', () => {
  const RealSegmenter = Intl.Segmenter;
  const intl = Intl as { Segmenter: typeof Intl.Segmenter };
  afterEach(() => {
    intl.Segmenter = RealSegmenter;
  });

  it('builds its segmenter on first use, once', () => {
    let made = 0;
    intl.Segmenter = class extends RealSegmenter {
      constructor(...args: ConstructorParameters<typeof RealSegmenter>) {
        super(...args);
        made += 1;
      }
    };
    jest.isolateModules(() => {
      const { graphemeClusters } = jest.requireActual<typeof LineBreaks>(
        '@/p_utils/src/line_breaks',
      );
      expect(made).toBe(0);
      expect(graphemeClusters('ကို')).toEqual(['ကို']);
      graphemeClusters('ab');
      expect(made).toBe(1);
    });
  });
});
