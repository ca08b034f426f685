/*
 * Tests the older balance page by its route, against stubbed server replies. openOlderPage starts
 * a world, fixes the member and the switch reply, opens the page and waits until it is quiet. The
 * tests then press what is on screen and check the route stack, the number of requests sent and
 * the cards shown. The second group follows links out of the info bubbles, to the mall and to the
 * card pages.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { failReply, okReply } from '../../../../../apistub/state';
import { RouterUtils } from '@/p_router';
import { Config } from '@/orvo/config';
import { User } from '@/orvo/entity/user_info_entity';
import { homeValues } from '@/orvo/page/home/home_values';
import { Routes } from '@/orvo/router/routes';
import { UserVM } from '@/orvo/store/vm/user_vm';
import { LocalizationsUtils } from '@/orvo/strings/localizations';
import { startHomeWorld } from '@test/home_pages';
import { settle, stackNames, topArguments } from '@test/world';
import { MyBalancePage } from './my_balance_page';
import { setMallOpener, type ShopRequest } from './wallet_links';

const QUERY_ALL = '/allaccount/account/queryAll';
const GET_CONFIG = '/chncoreapi/umConfig/getConfig';
const NAMES = ['/main', Routes.webview, Routes.kycStatePage, Routes.myAccountPage];

/**
 * Without an accountMap the world's own balance reply stays in place, which is what gives most
 * tests their cards.
 */
async function openOlderPage(openShow = okReply('1'), accountMap?: Record<string, unknown>) {
  const world = await startHomeWorld({
    names: NAMES,
    screens: { [Routes.myBalancePage]: MyBalancePage },
  });
  // Has to come after the world has started and before the page opens, since the citizenship takes
  // part in the filter. The replies below are replaced early for the same reason: the page asks as
  // soon as its model is ready.
  UserVM.instance.userInfo = new User({ citizenship: 'CN' });
  world.stub.router.replace('POST', GET_CONFIG, () => openShow);
  if (accountMap)
    world.stub.router.replace('GET', QUERY_ALL, () => okReply({ accountMap, totalUsdt: '1' }));
  void world.open(Routes.myBalancePage);
  await settle();
  return world;
}

/**
 * "balance-card-" has 13 characters, so the slice leaves the asset code. The pattern wants digits
 * up to the end and so passes over ids such as "balance-card-tap-2014".
 */
const cardIds = () =>
  screen.queryAllByTestId(/^balance-card-\d+$/).map((n) => String(n.props.testID).slice(13));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the older balance page', () => {
  it('loads the balances also after a refused switch, with the switch as it was', async () => {
    // A refusal is still an answer, so start() goes on to the balances; a thrown failure would end
    // it before that request.
    const world = await openOlderPage(failReply(101, 'busy'));
    expect(world.sent(QUERY_ALL)).toHaveLength(1);
    // The switch stays "0": the wider list shows even for a member of mainland China.
    expect(cardIds()).toEqual(['2012', '2022', '2011', '2014', '2015', '2017', '2013', '2016']);
  });

  it('shows the header and the empty view for an empty reply', async () => {
    await openOlderPage(okReply('1'), {});
    expect(screen.getByTestId('balance-header')).toBeTruthy();
    expect(screen.getByTestId('common-empty')).toBeTruthy();
  });

  it('reads the switch again after the account page, then reloads', async () => {
    // With "0" the wider list is shown, which is where card 2014 comes from.
    const world = await openOlderPage(okReply('0'));
    fireEvent.press(screen.getByTestId('balance-card-tap-2014'));
    await settle();
    expect(stackNames().at(-1)).toBe(Routes.myAccountPage);
    act(() => RouterUtils.pop(RouterUtils.navigatorKey));
    await settle();
    // One read from the opening and one from the return, though the account page was popped
    // without a result.
    expect(world.sent(GET_CONFIG)).toHaveLength(2);
    expect(world.sent(QUERY_ALL)).toHaveLength(2);
  });

  it('opens the KYC levels from the arriving bubble and rereads the user when they changed', async () => {
    const world = await openOlderPage();
    fireEvent.press(screen.getByTestId('balance-arriving-info'));
    await settle(200);
    expect(screen.getByTestId('tooltip-bubble')).toBeTruthy();
    fireEvent.press(screen.getByText('KYC-1'));
    await settle(200);
    expect(screen.queryByTestId('tooltip-bubble')).toBeNull();
    expect(stackNames().at(-1)).toBe(Routes.kycStatePage);
    // The result true tells that the levels changed; the single user request expected below comes
    // from it.
    act(() => RouterUtils.pop(RouterUtils.navigatorKey, true));
    await settle();
    expect(world.sent('/chncoreapi/user/info')).toHaveLength(1);
  });
});

describe('the links of the info bubbles', () => {
  it('opens the mall with the current servers, the token and the mall language', async () => {
    const requests: ShopRequest[] = [];
    setMallOpener((request) => requests.push(request));
    const world = await openOlderPage();
    // From here the link is found by its Korean text, while the request below still carries "en":
    // the mall's language is not simply the app's.
    await act(() => LocalizationsUtils.saveAppLocale('ko'));
    // A member on the test servers reaches the test mall, never the production one.
    Config.instance.setTest();
    fireEvent.press(screen.getByTestId('balance-info-2012'));
    await settle(200);
    fireEvent.press(screen.getByText(' "몰" '));
    await settle(100);
    expect(requests).toEqual([
      { env: 2, token: world.token, language: 'en', region: 'int', extra: '' },
    ]);
  });

  it.each([
    ['https://h5.kelvra.test/card22', true],
    ['javascript:alert(1)', false],
    ['https://user@h5.kelvra.test/card22', false],
    ['', false],
  ])('opens the home card link %s only when the link policy takes it', async (url, opens) => {
    // Shared module values, so each case sets them itself, before the bubble's link is pressed.
    homeValues.relationCardUrl22 = url;
    homeValues.relationCardName22 = 'Card 22';
    await openOlderPage(okReply('0'));
    fireEvent.press(screen.getByTestId('balance-info-2016'));
    await settle(200);
    // Matched in part, because the link's text holds more than these words.
    fireEvent.press(screen.getByText('you will receive up to 30%', { exact: false }));
    await settle(100);
    if (opens) {
      expect(stackNames().at(-1)).toBe(Routes.webview);
      expect(topArguments()).toEqual({ title: 'Card 22', url });
    } else {
      // A refused link leaves the balance page on top, with nothing pushed.
      expect(stackNames().at(-1)).toBe(Routes.myBalancePage);
    }
  });
});
