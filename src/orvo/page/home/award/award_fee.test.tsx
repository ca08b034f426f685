import { fireEvent, screen } from '@testing-library/react-native';

import { Routes } from '@/orvo/router/routes';
import { okReply } from '../../../../../apistub/state';
import { startHomeWorld, type HomeWorld } from '@test/home_pages';
import { settle } from '@test/world';
import { AwardFeePage, commissionInfo, filterAmount } from './award_fee_page';

let world: HomeWorld;

async function openAward({
  price,
  balance = '0.0999',
  fee = { fee: '0.1', feeOpen: '0' },
}: {
  price?: string | null;
  balance?: string;
  fee?: Record<string, string>;
}) {
  world = await startHomeWorld({
    names: ['/main'],
    screens: { [Routes.awardFeePage]: AwardFeePage },
  });
  world.stub.router.replace('POST', '/allaccount/account/zevoPrice', () =>
    okReply(price === null ? null : { usdEigStr: price }),
  );
  world.stub.router.replace('POST', '/allaccount/account/balance', () => okReply(balance));
  world.stub.router.replace('GET', '/intcoreapi/awardUsdt/fee', () => okReply(fee));
  world.open(Routes.awardFeePage);
  await settle();
}

const text = (id: string) =>
  ([] as unknown[]).concat(screen.getByTestId(id).props.children).join('');

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
});

describe('award-fee page', () => {
  it('shows the required ZEVO at the rate, the fee, and the warning only when the balance is short', async () => {
    // "usdEigStr" 50 is a rate of 0.5 USDT; the balance 0.0999 reads 9.99.
    await openAward({ price: '50' });
    expect(text('award-balance')).toBe('9.99');
    fireEvent.changeText(screen.getByTestId('award-amount'), '5');
    await settle();
    expect(text('award-required')).toBe('10.00000000');
    expect(screen.getByTestId('award-warning')).toBeTruthy();
    expect(text('award-fee')).toBe('1.00000000 ZEVO');
  });

  it('shows no Infinity or NaN and no warning before the price arrives', async () => {
    await openAward({ price: null });
    for (const typed of ['5', '0']) {
      fireEvent.changeText(screen.getByTestId('award-amount'), typed);
      await settle();
      expect(text('award-required')).not.toMatch(/Infinity|NaN/);
      expect(screen.queryByTestId('award-warning')).toBeNull();
    }
    expect(text('award-fee')).toBe('0.00000000 ZEVO');
  });

  it('reads a time left of 0 before and after its first tick', async () => {
    await openAward({ price: '50' });
    expect(text('award-count-down')).toMatch(/0S$/);
    await settle(3000);
    expect(text('award-count-down')).toMatch(/0S$/);
  });

  it.each([
    ['12.3456', '12.34567', '12.3456'],
    ['1', '00', ''],
    ['1.2', '1.2.', ''],
    ['', '7', '7'],
  ])('typing from %j to %j leaves %j', (before, typed, kept) => {
    expect(filterAmount(before, typed)).toBe(kept);
  });

  it.each([
    ['1', 'en', false],
    ['0', 'en', true],
    ['1', 'ko', true],
  ])('feeOpen %s in %s keeps the waived remark: %s', (feeOpen, language, kept) => {
    expect(commissionInfo(feeOpen, language).includes('(Temporarily waived)')).toBe(kept);
  });
});
