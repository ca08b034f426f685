import { Decimal } from 'decimal.js';

import { balanceShown, balanceText, RisingBalance } from './balance_text';

/** The balance after `seconds`, worked out once in wide decimals. */
const Wide = Decimal.clone({ precision: 300, rounding: Decimal.ROUND_HALF_UP });
function expected(balance: string, rate: string, seconds: number): string {
  return balanceText(new Wide(balance).plus(new Wide(rate).times(seconds).dividedBy(3600)));
}

function after(rising: RisingBalance, seconds: number): string {
  let text = '';
  for (let i = 0; i < seconds; i++) text = rising.next();
  return text;
}

describe('a rising balance', () => {
  it.each([
    ['a plain rise', '10', '3.6', 3, '10.003'],
    ['a rate that never divides evenly', '0', '1', 1, '0.000277777778'],
    ['four hours at a quarter an hour', '0.0', '0.25', 3600 * 4, '1.0'],
    ['a day at an awkward rate', '123456789012.123456', '7.3', 3600 * 24, null],
    ['a negative balance rising through zero', '-0.002', '3.6', 2, '0.0'],
    ['a negative balance still below it', '-0.002', '3.6', 1, '-0.001'],
    ['a tie rounds away from zero', '0.0000000000005', '0', 1, '0.000000000001'],
    ['a negative tie too', '-0.0000000000005', '0', 1, '-0.000000000001'],
    ['texts in exponent form', '1e2', '3.6e0', 1, '100.001'],
    ['texts with spaces and a bare point', ' 5. ', '.36', 10, '5.001'],
    ['no rate keeps the balance', '10', '0.00', 5, '10.0'],
    ['a falling rate', '0.001', '-3.6', 2, '-0.001'],
    ['a falling rate that never divides evenly', '0', '-1', 1, '-0.000277777778'],
  ])('%s', (_label, balance, rate, seconds, text) => {
    const rising = RisingBalance.start(balance, rate)!;
    const written = after(rising, seconds);
    expect(written).toBe(text ?? expected(balance, rate, seconds));
    expect(rising.shown).toBe(balanceShown(written));
  });

  it('goes on exactly from where it stands at a new rate', () => {
    const rising = RisingBalance.start('0.5', '1')!;
    after(rising, 7);
    const faster = rising.withRate('0.7')!;
    expect(faster.rate).toBe('0.7');
    // 7 s at 1 an hour and 11 s at 0.7, as one exact sum rounded once.
    const exact = new Wide('0.5')
      .plus(new Wide(7).dividedBy(3600))
      .plus(new Wide(7.7).dividedBy(3600));
    expect(after(faster, 11)).toBe(balanceText(exact));
  });

  it.each([
    ['a balance', 'abc', '1'],
    ['a rate', '1', ''],
    ['a bare sign', '-', '1'],
    ['a bare point', '1', '.'],
  ])('does not start from %s that is no number', (_label, balance, rate) => {
    expect(RisingBalance.start(balance, rate)).toBeNull();
  });

  it('takes no new rate that is no number', () => {
    expect(RisingBalance.start('1', '1')!.withRate('x')).toBeNull();
  });
});

describe('the balance as shown', () => {
  it.each([
    ['12.3456789', '1,234.568'],
    ['12', '1,200.000'],
    ['0', '0.000'],
    ['0.00005', '0.005'],
    ['0.000005', '0.001'],
    ['9999.999995', '1,000,000.000'],
    ['123456789.1', '12,345,678,910.000'],
    ['-12.3456785', '-1,234.568'],
    ['-0.0000001', '0.000'],
    ['1e3', '100,000.000'],
    [' 7.5 ', '750.000'],
    ['abc', '0.000'],
    ['', '0.000'],
  ])('%s shows as %s', (balance, shown) => {
    expect(balanceShown(balance)).toBe(shown);
  });
});
