import { MoneyGuard } from './money_guard';

describe('MoneyGuard', () => {
  it('runs one act at a time, app-wide, and is free again after it ended or failed', async () => {
    let finish: () => void = () => undefined;
    const act = jest.fn(() => new Promise<string>((resolve) => (finish = () => resolve('sent'))));
    const runs = Array.from({ length: 10 }, () => MoneyGuard.run(act));
    expect(MoneyGuard.busy).toBe(true);
    finish();
    expect(await Promise.all(runs)).toEqual(['sent', ...Array(9).fill(undefined)]);
    expect(act).toHaveBeenCalledTimes(1);
    expect(MoneyGuard.busy).toBe(false);

    await expect(MoneyGuard.run(() => Promise.reject(new Error('refused')))).rejects.toThrow(
      'refused',
    );
    expect(MoneyGuard.busy).toBe(false);
    const tapped = jest.fn(async () => undefined);
    const tap = MoneyGuard.tap(tapped);
    tap();
    tap();
    await Promise.resolve();
    expect(tapped).toHaveBeenCalledTimes(1);
  });

  it('ends an act at the first step after its page went, quietly, and frees the guard', async () => {
    const life = { alive: true };
    let answer: (v: string) => void = () => undefined;
    const steps: string[] = [];
    const run = MoneyGuard.run(async (act) => {
      steps.push(await act.after(new Promise<string>((resolve) => (answer = resolve))));
      steps.push('sheet opened');
    }, life);
    life.alive = false;
    answer('reply');
    await expect(run).resolves.toBeUndefined();
    expect(steps).toEqual([]);
    expect(MoneyGuard.busy).toBe(false);
    // An act of no page never ends early.
    await expect(MoneyGuard.run((act) => act.after(Promise.resolve('sent')))).resolves.toBe('sent');
  });
});
