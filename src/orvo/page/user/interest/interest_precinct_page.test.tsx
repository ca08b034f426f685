/*
 * Runs the rights zone against stubbed replies: what it requests, how buying and renewing differ
 * in what they reload, how effects and themes react to a press, and where the free way leads.
 * openPrecinct prepares the world, optionally with a counting home controller, a catalogue and a
 * language, and opens the page last. closeTop pops the top page and waits, which lets the reloads
 * tied to that page's closing run.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { assetSource } from '@/p_image_loader/src/assets_registry';
import { RouterUtils } from '@/p_router';
import { Controllers } from '@/orvo/core/controller/controllers';
import { CommonPayParams } from '@/orvo/page/common/common_pay_params';
import { MineController } from '@/orvo/page/home/controllers/mine_controller';
import { Routes } from '@/orvo/router/routes';
import { LocalizationsUtils } from '@/orvo/strings/localizations';
import { okReply } from '../../../../../apistub/state';
import { startHomeWorld } from '@test/home_pages';
import { fakes } from '@test/fakes';
import { settle, stackNames, topArguments } from '@test/world';
import { InterestPrecinctPage } from './interest_precinct_page';

/** The home controller as the precinct sees it: its pictures, and its reloads counted. */
class HomeStandIn extends MineController {
  reloads: string[] = [];
  /**
   * Left empty so that the real controller's start-up does not run in these tests.
   */
  override onInit(): void {}
  override async loadHomePageData(): Promise<void> {
    this.reloads.push('home');
  }
  override async checkUserInterests(): Promise<void> {
    this.reloads.push('cards');
  }
}

async function openPrecinct({
  home = false,
  catalogue,
  locale,
}: { home?: boolean; catalogue?: unknown; locale?: string } = {}) {
  const world = await startHomeWorld({
    names: [
      Routes.main,
      Routes.commonPayPage,
      Routes.interestDetailsPage,
      Routes.previewEffectPage,
    ],
    screens: { [Routes.interestPrecinct]: InterestPrecinctPage },
  });
  let standIn: HomeStandIn | null = null;
  // Registered under the parent's type, because the page looks for MineController and not for this
  // subclass. The picture set here is what marks effect 21 as in use further down.
  if (home) {
    standIn = new HomeStandIn();
    standIn.ballTheme.value = '/stub/pictures/effect_gold.svg';
    Controllers.put(standIn, { type: MineController });
  }
  if (catalogue)
    world.router.replace('GET', '/intcoreapi/card/queryCardList', () => okReply(catalogue));
  // Saved before the page opens, so that its first render is already in that language.
  if (locale) await act(() => LocalizationsUtils.saveAppLocale(locale));
  world.open(Routes.interestPrecinct);
  await settle();
  return { world, home: standIn };
}

async function closeTop() {
  act(() => RouterUtils.pop2());
  await settle();
}

/**
 * The card id and the SKU id differ, so a mix-up of the two would show in the pay arguments: 88 is
 * expected there, not 7.
 */
const CARD_88 = { id: 7, name: 'Booster', price: 12.5, currency: 'USDT', cardInfoSkuId: 88 };

describe('the rights zone', () => {
  it('loads the held cards and the catalogue, and offers the free way on card 6 only', async () => {
    const { world } = await openPrecinct();
    expect(world.sent('/intcoreapi/card/userCardInfo').map((r) => r.method)).toEqual(['GET']);
    expect(world.sent('/intcoreapi/card/queryCardList').map((r) => r.method)).toEqual(['GET']);
    expect(screen.getByText('You have not purchased any premium rights yet.')).toBeTruthy();
    // The label is the same fixed text beside English strings, as it does not come from the
    // language texts.
    expect(within(screen.getByTestId('rights-card-6')).getByText('免费获取')).toBeTruthy();
    for (const id of [5, 7])
      expect(within(screen.getByTestId(`rights-card-${id}`)).queryByText('免费获取')).toBeNull();
  });

  it('buys a card on the pay page, then reloads the held cards and the home data', async () => {
    const { world, home } = await openPrecinct({
      home: true,
      catalogue: { cardList: [CARD_88, { id: 9, name: 'No SKU' }] },
    });
    // Card 9 has no SKU to pay for, so its buy button must leave the stack as it was.
    fireEvent.press(screen.getByTestId('rights-buy-9'));
    await settle();
    expect(stackNames()).toEqual([Routes.main, Routes.interestPrecinct]);
    const buy = screen.getByTestId('rights-buy-7');
    fireEvent.press(buy);
    fireEvent.press(buy);
    await settle();
    expect(stackNames()).toEqual([Routes.main, Routes.interestPrecinct, Routes.commonPayPage]);
    expect(topArguments()).toEqual(new CommonPayParams('88', 1));
    // Opening the page has already read the held cards, so the difference is checked and not the
    // total.
    const before = world.sent('/intcoreapi/card/userCardInfo').length;
    await closeTop();
    expect(world.sent('/intcoreapi/card/userCardInfo').length - before).toBe(1);
    expect(home?.reloads).toEqual(['home', 'cards']);
  });

  it('renews a held card and then reloads only the held cards', async () => {
    const { world, home } = await openPrecinct({ home: true });
    // Replaced after the page has loaded, so the held card 5 appears only with the next read.
    // Buying card 5 and closing the pay page brings that read about.
    world.router.replace('GET', '/intcoreapi/card/userCardInfo', () =>
      okReply([
        { cardId: 5, cardName: 'Walking card', endTime: '2026-09-01T10:00:00', cardSkuId: 52 },
      ]),
    );
    fireEvent.press(screen.getByTestId('rights-buy-5'));
    await settle();
    await closeTop();
    // The purchase above has logged its own home reloads; they are dropped so that the last check
    // sees those of the renewal alone.
    home!.reloads.length = 0;
    expect(screen.getByText(/2026-09-01/)).toBeTruthy();
    fireEvent.press(screen.getByTestId('rights-renew-5'));
    await settle();
    // A renewal pays for the held card's own SKU, 52.
    expect(topArguments()).toEqual(new CommonPayParams('52', 1));
    await closeTop();
    expect(home?.reloads).toEqual([]);
  });

  it('marks the effect in use with the badge of the language, and keeps themes closed', async () => {
    const { world } = await openPrecinct({ home: true, locale: 'fr' });
    const badge = within(screen.getByTestId('rights-in-use-21')).getByLabelText(/./);
    // French has no picture of its own here: the English badge is expected.
    expect(badge.props.source).toEqual([assetSource('assets/home/ic_theme_useing_en.png')]);
    expect(screen.queryByTestId('rights-in-use-22')).toBeNull();
    fireEvent.press(screen.getByTestId('rights-theme-open-31'));
    // Two themes are pressed, yet a single toast is expected and no page opens.
    fireEvent.press(screen.getByTestId('rights-theme-open-32'));
    await settle();
    expect(world.toasts).toEqual(['Cette fonction est en maintenance...']);
    fireEvent.press(screen.getByTestId('rights-effect-open-21'));
    await settle();
    expect(stackNames().at(-1)).toBe(Routes.previewEffectPage);
    expect(topArguments()).toBe(21);
  });

  // An empty address and one with a script scheme must open nothing, and the dialog closes in each
  // case.
  it.each([
    ['https://m.example/x', ['https://m.example/x']],
    ['', []],
    ['javascript:x', []],
  ])('the free way with the mall page %j opens %j', async (shopUrl, opened) => {
    // The free button needs both card 6 and showBuy '1'.
    await openPrecinct({
      catalogue: {
        cardList: [{ id: 6, name: 'Assistant', cardInfoSkuId: 61 }],
        showBuy: '1',
        shopUrl,
      },
    });
    fireEvent.press(screen.getByTestId('rights-free-get'));
    await settle();
    fireEvent.press(screen.getByTestId('free-buy-get'));
    await settle();
    expect(screen.queryByTestId('free-buy-dialog')).toBeNull();
    expect(fakes.urlLauncher.opened).toEqual(opened);
  });
});
