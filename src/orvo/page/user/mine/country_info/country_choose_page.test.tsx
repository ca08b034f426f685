import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { RouterUtils } from '@/p_router';
import { settle, startWorld } from '@test/world';
import { CountryInfo } from '@/orvo/entity/kelvra_country_model';
import { Routes } from '@/orvo/router/routes';
import { t } from '@/orvo/strings/texts';
import { CountryChoosePage, rowOfInitial, sortCountries } from './country_choose_page';
import { pushCountryChoosePage } from './country_choose_route';

const country = (json: object) => CountryInfo.fromJson(json);
const COUNTRIES = [
  country({ iso: 'AL', name: 'Albania', initials: 'A' }),
  country({ iso: 'BE', name: 'Belgium', initials: 'B' }),
  country({ iso: 'AT', name: 'Austria', initials: 'A' }),
];

/** Opens the picker as the callers do; gives the future of its result. */
async function openPicker(open: () => Promise<unknown>): Promise<{ result: Promise<unknown> }> {
  await startWorld({ pages: { names: [Routes.main] } });
  let result: Promise<unknown> = Promise.resolve();
  act(() => {
    result = open();
  });
  // The first open loads the KYC pages' code, which takes a while on a busy machine.
  await screen.findByTestId('CountryChoosePage', {}, { timeout: 10_000 });
  return { result };
}

const rowNames = () =>
  screen
    .getAllByRole('button')
    .map((b) => b.props.accessibilityLabel as string)
    .filter((n) => COUNTRIES.some((c) => c.name === n));

describe('country picker', () => {
  it('sorts by initials and lists each initial once', () => {
    const { countries, initials } = sortCountries(COUNTRIES);
    expect(countries.map((c) => c.name)).toEqual(['Albania', 'Austria', 'Belgium']);
    expect(initials).toEqual(['A', 'B']);
    expect(sortCountries([country({ name: 'X' }), ...COUNTRIES]).initials).toEqual(['', 'A', 'B']);
    expect(rowOfInitial(countries, 'B')).toBe(2);
    expect(rowOfInitial(countries, 'Z')).toBe(0);
  });

  it('keeps every country once after a cancelled confirmation, and confirms the tapped one', async () => {
    const { result } = await openPicker(() =>
      RouterUtils.push(RouterUtils.navigatorKey, <CountryChoosePage countries={COUNTRIES} />),
    );
    const bar = screen.getByTestId('country-index-bar');
    expect(
      within(bar)
        .getAllByRole('button')
        .map((b) => b.props.accessibilityLabel),
    ).toEqual(['A', 'B']);
    fireEvent.press(screen.getByRole('button', { name: 'Belgium' }));
    await settle();
    expect(screen.getByText(`${t().confirmNationalityAs} Belgium?`)).toBeTruthy();
    fireEvent.press(screen.getAllByRole('button', { name: t().cancel }).at(-1)!);
    await settle();
    expect(rowNames()).toEqual(['Albania', 'Austria', 'Belgium']);
    fireEvent.press(screen.getByRole('button', { name: 'Austria' }));
    await settle();
    fireEvent.press(screen.getAllByRole('button', { name: t().confirm }).at(-1)!);
    await settle();
    expect(await result).toEqual([COUNTRIES[2]]);
    expect(((await result) as CountryInfo[])[0].toJson()).toEqual({
      iso: 'AT',
      name: 'Austria',
      initials: 'A',
    });
    expect(screen.queryByTestId('CountryChoosePage')).toBeNull();
  });

  it('opens from outside the KYC pages once their code is loaded', async () => {
    const { result } = await openPicker(() =>
      pushCountryChoosePage(RouterUtils.navigatorKey, COUNTRIES),
    );
    fireEvent.press(screen.getByRole('button', { name: 'Albania' }));
    await settle();
    fireEvent.press(screen.getAllByRole('button', { name: t().confirm }).at(-1)!);
    await settle();
    expect(await result).toEqual([COUNTRIES[0]]);
  });
});
