/*
 * Drives the language page through a started world and checks what one press changes outside it.
 * Each page test opens the page over a start route and lets it settle, then reads back the ticked
 * rows, the stored code, the captcha configs, the event bus or the request headers. The locale
 * table is checked without any page.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { settle, startWorld, type World } from '@test/world';
import { SettingsDao } from '@/p_hive';
import { RouterUtils } from '@/p_router';
import { HomeRepository } from '@/orvo/repository/home_repository';
import { eventBus } from '@/orvo/utils/event_bus';
import { getLanguage } from '@/orvo/utils/language_utils';
import { ChangeLanguagePage, localeOfLanguage } from './change_language_page';

let world: World;

async function openPage(locale = 'en') {
  world = await startWorld({ loggedIn: true, locale, pages: { names: ['/test/start'] } });
  act(() => void RouterUtils.push(RouterUtils.navigatorKey, <ChangeLanguagePage />));
  await settle();
}

/**
 * Reads the ticks from the accessibility state, since every row draws its tick and merely hides it
 * with opacity 0.
 */
const ticked = () =>
  screen
    .getAllByRole('radio')
    .filter((r) => r.props.accessibilityState?.checked === true)
    .map((r) => r.props.accessibilityLabel as string);

it.each([
  ['vi', 'VN'],
  ['ko', 'KR'],
  ['bn', 'BD'],
  ['my', 'MM'],
  ['tc', 'TW'],
  ['en', null],
])('"%s" gives the app the country %s', (code, region) => {
  expect(localeOfLanguage(code).regionCode).toBe(region);
});

describe('the language page', () => {
  // Both Chinese rows map to the language "zh", so comparing the whole array catches a second
  // tick.
  it('opened in "tc" ticks only the traditional Chinese row', async () => {
    await openPage('tc');
    expect(ticked()).toEqual(['繁體中文(台灣)']);
  });

  it('"Tiếng Việt" stores "vi", sets the captcha, the locale and the header, and tells once', async () => {
    await openPage();
    const heard: unknown[] = [];
    const listener = (arg: unknown) => heard.push(arg);
    eventBus.on('changeLanguage', listener);
    // Counted before the press, so only the captcha set-up caused by the choice is measured.
    const captchaBefore = world.fakes.captcha.configs.length;
    fireEvent.press(screen.getByTestId('language-vi'));
    await settle();
    eventBus.off('changeLanguage', listener);
    expect(new SettingsDao().getString('localization')).toBe('vi');
    expect(world.fakes.captcha.configs.length).toBe(captchaBefore + 1);
    expect(heard).toHaveLength(1);
    expect(ticked()).toEqual(['Tiếng Việt']);
    expect(screen.getByText('Đổi ngôn ngữ')).toBeTruthy();
    // The next request speaks the new language.
    await HomeRepository.getChatListData();
    expect(world.requests.at(-1)?.headers.language).toBe(getLanguage('vi'));
  });

  it('the row already ticked runs again and tells again', async () => {
    await openPage();
    let heard = 0;
    const listener = () => (heard += 1);
    eventBus.on('changeLanguage', listener);
    fireEvent.press(screen.getByTestId('language-en'));
    // Pressed before the first change settles: two runs overlap, and each emits its own event.
    fireEvent.press(screen.getByTestId('language-en'));
    await settle();
    eventBus.off('changeLanguage', listener);
    expect(heard).toBe(2);
  });
});
