import type { View } from 'react-native';

import { fakes } from '@test/fakes';
import {
  CAPTURE_DELAY_MS,
  captureAndSave,
  captureView,
  qrCodeName,
  type CaptureAndSaveOutcome,
} from './capture_and_save';

const mockLoaded = jest.fn();
const mockCaptureRef = jest.fn();
jest.mock('react-native-view-shot', () => {
  mockLoaded();
  return { captureRef: (...args: unknown[]) => mockCaptureRef(...args) };
});

const VIEW = {} as View;

beforeEach(() => {
  mockCaptureRef.mockReset();
  mockCaptureRef.mockResolvedValue('UE5H');
});

describe('captureView', () => {
  it('loads the capture library only at the first capture', async () => {
    expect(mockLoaded).not.toHaveBeenCalled();
    await captureView(VIEW);
    expect(mockLoaded).toHaveBeenCalledTimes(1);
  });

  it.each([
    [{}, { format: 'png', result: 'base64' }],
    [{ result: 'tmpfile' as const }, { format: 'png', result: 'tmpfile' }],
    [{ quality: 1 }, { format: 'png', result: 'base64', quality: 1 }],
  ])('with %j asks for %j', async (options, asked) => {
    await expect(captureView(VIEW, options)).resolves.toBe('UE5H');
    expect(mockCaptureRef).toHaveBeenCalledWith(VIEW, asked);
  });

  it.each([
    ['no view', null, () => {}],
    ['an empty answer', VIEW, () => mockCaptureRef.mockResolvedValue('')],
    ['a failing capture', VIEW, () => mockCaptureRef.mockRejectedValue(new Error('no surface'))],
  ])('gives null for %s', async (_label, view, arrange) => {
    arrange();
    await expect(captureView(view)).resolves.toBeNull();
  });
});

describe('captureAndSave', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  /** Runs a capture-and-save through its wait for the last frame. */
  async function run(capture: () => Promise<string | null>, name?: string) {
    const done = captureAndSave(capture, { name });
    await jest.advanceTimersByTimeAsync(CAPTURE_DELAY_MS);
    return done;
  }

  it.each<[string, CaptureAndSaveOutcome, () => void, string | null | Error, number]>([
    ['a confirmed save', 'saved', () => {}, 'PNG', 1],
    [
      'a refusing gallery',
      'failed',
      () => (fakes.mediaLibrary.answer = { isSuccess: false }),
      'PNG',
      1,
    ],
    [
      'an answer without a verdict',
      'failed',
      () => (fakes.mediaLibrary.answer = {} as never),
      'PNG',
      1,
    ],
    [
      'a throwing gallery',
      'failed',
      () => (fakes.mediaLibrary.answer = new Error('full')),
      'PNG',
      1,
    ],
    ['a refused right', 'denied', () => (fakes.mediaLibrary.permission = 'denied'), 'PNG', 0],
    [
      'a permanent denial',
      'saved',
      () => (fakes.mediaLibrary.permission = 'permanentlyDenied'),
      'PNG',
      1,
    ],
    ['nothing captured', 'empty', () => {}, null, 0],
    ['a failing capture', 'empty', () => {}, new Error('gone'), 0],
  ])('%s ends %s', async (_label, outcome, arrange, picture, saves) => {
    arrange();
    const capture = jest.fn(async () => {
      if (picture instanceof Error) throw picture;
      return picture;
    });
    await expect(run(capture)).resolves.toBe(outcome);
    expect(fakes.mediaLibrary.saved).toHaveLength(saves);
    if (saves)
      expect(fakes.mediaLibrary.saved[0]).toMatchObject({ base64Png: 'PNG', quality: 100 });
  });

  it('captures only after the last frame had its time', async () => {
    const capture = jest.fn(async () => 'PNG');
    const done = captureAndSave(capture);
    await jest.advanceTimersByTimeAsync(CAPTURE_DELAY_MS - 1);
    expect(capture).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    await expect(done).resolves.toBe('saved');
  });

  it('names the picture by the epoch milliseconds unless a name is given', async () => {
    expect(qrCodeName(new Date(1767225600007))).toBe('1767225600007_qrcode');
    await run(async () => 'PNG');
    await run(async () => 'PNG', 'poster');
    expect(fakes.mediaLibrary.saved.map((s) => s.name)).toEqual([
      expect.stringMatching(/^\d{13}_qrcode$/),
      'poster',
    ]);
  });

  it('gives two saves a second apart, at the same millisecond of the second, two names', () => {
    const first = new Date(1767225600007);
    const second = new Date(1767225601007);
    expect(qrCodeName(first)).not.toBe(qrCodeName(second));
  });
});
