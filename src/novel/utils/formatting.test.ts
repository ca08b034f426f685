/*
 * Checks the word-count text, the splitting of debug output and the stored search history. The
 * logger cases replace `DebugConsole.write` with a collector and set `NovelGlobal.env` themselves,
 * since nothing restores it between cases. The history case runs on an in-memory store.
 */
import { DebugConsole } from '@/p_utils/src/debug_console';
import { MemoryBoxStorage } from '@/p_hive';
import { Hive } from '@/p_hive/hive';
import { NovelGlobal } from '../novel_global';
import { MyLocalizations } from '../strings/localizations';
import { HiveBox, HiveUtils, SEARCH_HISTORY_KEY } from './hive_box';
import { LogUtils, Logger } from './log_utils';
import { NumConvert } from './num_convert';

beforeEach(async () => {
  // `wordsCountConvert` takes its units from the current language, so the expected English texts
  // hold only after this has finished.
  await MyLocalizations.setLanguage('en');
});

// Puts the real `DebugConsole.write` back, so a spy from one case does not collect in the next.
afterEach(() => jest.restoreAllMocks());

describe('word counts', () => {
  // Sits on both sides of each unit change. 999999 stays in thousands, where 999.999 rounds up to
  // 1000.00.
  it.each([
    [0, '0'],
    [999, '999'],
    [1000, '1.00 Thousand words'],
    [2500, '2.50 Thousand words'],
    [999999, '1000.00 Thousand words'],
    [1000000, '1.00 Millions of words'],
    [99999999, '100.00 Millions of words'],
    [100000000, '0.10 One billion words'],
    [2500000000, '2.50 One billion words'],
  ])('%i reads %s', (count, text) => {
    expect(NumConvert.wordsCountConvert(count)).toBe(text);
  });
});

describe('the debug loggers', () => {
  // Runs the action and returns the lines it wrote, in order, without the level given as first
  // argument.
  function logged(run: () => void): string[] {
    const lines: string[] = [];
    jest.spyOn(DebugConsole, 'write').mockImplementation((_m, line) => {
      lines.push(String(line));
    });
    run();
    return lines;
  }

  it.each([
    [700, 1],
    [701, 2],
    [1400, 2],
    [1401, 3],
  ])('logs a text of %i characters in %i pieces', (length, pieces) => {
    NovelGlobal.env = 2;
    const lines = logged(() => LogUtils.logD('x'.repeat(length)));
    expect(lines).toHaveLength(pieces);
    // The last piece holds the remainder: 1401 characters in 3 pieces leave 1401 - 2 * 700 = 1.
    expect(lines.at(-1)).toBe(`[D] ${'x'.repeat(length - (pieces - 1) * 700)}`);
  });

  it('prints line by line, in runs of at most 800, empty lines left out', () => {
    NovelGlobal.env = 2;
    const lines = logged(() => Logger.d(`a\n\n${'b'.repeat(801)}`));
    expect(lines).toEqual([
      'home_screen==>a',
      `home_screen==>${'b'.repeat(800)}`,
      'home_screen==>b',
    ]);
  });

  it('writes nothing in production', () => {
    NovelGlobal.env = 1;
    expect(logged(() => (LogUtils.logD('x'), Logger.d('y')))).toEqual([]);
  });
});

describe('the box "novel"', () => {
  it('gives the search history only when it holds a text', async () => {
    Hive.setStorage(new MemoryBoxStorage());
    await HiveUtils.init();
    expect(HiveBox.getString()).toBeUndefined();
    // A number under the same key must read as absent, because `getString` accepts strings only.
    HiveBox.getBox().put(SEARCH_HISTORY_KEY, 12);
    expect(HiveBox.getString()).toBeUndefined();
    HiveBox.set('["a"]');
    expect(HiveBox.getString()).toBe('["a"]');
  });
});
