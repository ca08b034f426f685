import { fakes } from '@test/fakes';
import { startWorld } from '@test/world';
import { t } from '@/orvo/strings/texts';
import { CommonVM } from './common_vm';

describe('CommonVM.saveImageFile', () => {
  it.each([
    ['a confirmed save', { isSuccess: true }, 'saved', () => t().successfullySaved],
    ['a refusing gallery', { isSuccess: false }, 'failed', () => t().failedSaved],
    ['an answer without a verdict', {} as never, 'failed', () => t().failedSaved],
    ['a failing gallery', new Error('disk full'), 'failed', () => t().failedSaved],
  ])('tells %s with its own toast only', async (_label, answer, outcome, toast) => {
    const world = await startWorld();
    fakes.mediaLibrary.answer = answer;
    await expect(CommonVM.instance.saveImageFile('UE5H')).resolves.toBe(outcome);
    expect(fakes.mediaLibrary.saved).toEqual([
      { base64Png: 'UE5H', quality: 100, name: expect.stringMatching(/^kelvra_\d+$/) },
    ]);
    expect(world.toasts).toEqual([toast()]);
  });
});
