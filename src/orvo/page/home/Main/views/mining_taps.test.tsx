import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { ok } from '../../../../../../apistub/envelope';
import { fakes } from '@test/fakes';
import { SessionToken } from '@/p_hive';
import { DialogHost, DialogLayer } from '@/p_router';
import { Controllers } from '@/orvo/core/controller/controllers';
import { UserDao } from '@/orvo/service/db/user_dao';
import { startStoreWorld } from '@test/scripted_servers';
import { LocalizationsUtils } from '@/orvo/strings/localizations';
import { AdUtils } from '@/orvo/utils/ad_utils';
import { WaterViewType } from '@/orvo/widget/zevo_water/water_location';
import { MineController } from '@/orvo/page/home/controllers/mine_controller';
import { BackRateBallView } from './back_rate_ball_view';
import { onBallTap } from './mine_main_view';

const AWARD = '/chncoreapi/mining/award';
const START = '/chncoreapi/mining/start';

async function setUp(mingStatus: string) {
  const world = await startStoreWorld();
  for (const r of [
    'GET /chncoreapi/base/homePage',
    'GET /chncoreapi/mining/start',
    'POST /chncoreapi/mining/award',
    'POST /chncoreapi/coin/getOne',
  ])
    world.answer(r, () => ok(null));
  await LocalizationsUtils.saveAppLocale('en');
  SessionToken.write('token-1');
  new UserDao().set('ming_status', mingStatus);
  new UserDao().set('coin_status', '1');
  const controller = new MineController();
  render(
    <>
      <BackRateBallView controller={controller} getCoinEnd={0} rate="0.0" miningCoinType={1} />
      <DialogHost />
    </>,
  );
  return { world, controller };
}

const order = (world: Awaited<ReturnType<typeof startStoreWorld>>) =>
  world.requests.map((r) => r.path).filter((p) => p === AWARD || p === START);

async function flush() {
  await act(async () => {
    for (let i = 0; i < 5; i++) await new Promise((r) => setTimeout(r, 0));
  });
}

afterEach(() => {
  act(() => DialogLayer.reset());
  AdUtils.reset();
  Controllers.reset();
});

describe('the mining button', () => {
  it('with "ming_status" 0 shows the ad; its close claims the award, then starts', async () => {
    const { world } = await setUp('0');
    fireEvent.press(screen.getByTestId('mining-button'));
    expect(fakes.ad.calls.map((c) => c.method)).toContain('showAward');
    act(() => fakes.ad.emit({ adType: 'reward', onAdMethod: 'onShow' }));
    act(() => fakes.ad.emit({ adType: 'reward', onAdMethod: 'onClose' }));
    await flush();
    expect(order(world)).toEqual([AWARD, START]);
    expect(world.bodyOf(world.sent(AWARD)[0]).adClickState?.toString()).toBe('0');
  });

  it('an ad that fails starts first, then claims the award', async () => {
    const { world } = await setUp('0');
    fireEvent.press(screen.getByTestId('mining-button'));
    act(() => fakes.ad.emit({ adType: 'reward', onAdMethod: 'onError', errorMsg: 'x' }));
    await flush();
    expect(order(world)).toEqual([START, AWARD]);
    expect(DialogLayer.count()).toBe(0);
  });

  it('with "ming_status" 1 the start dialog starts without the ad: only the start request', async () => {
    const { world } = await setUp('1');
    fireEvent.press(screen.getByTestId('mining-button'));
    expect(screen.getByTestId('mining-start-dialog')).toBeTruthy();
    fireEvent.press(screen.getByTestId('choice-left'));
    await flush();
    expect(order(world)).toEqual([START]);
    expect(fakes.ad.calls.map((c) => c.method)).not.toContain('showAward');
    expect(screen.queryByTestId('mining-start-dialog')).toBeNull();
  });
});

describe('a ball tap', () => {
  it.each([
    ['an ordinary ball is collected at once', 1, { gameCoinRecordId: 'b1', coinCategory: 0 }],
  ])('%s', async (_name, type, body) => {
    const { world, controller } = await setUp('1');
    onBallTap(controller, 'b1', { gameCoinRecordId: 'b1', type } as never, WaterViewType.Coin);
    await flush();
    const sent = world.bodyOf(world.sent('/chncoreapi/coin/getOne')[0]);
    expect(String(sent.gameCoinRecordId)).toBe(body.gameCoinRecordId);
    expect(String(sent.coinCategory)).toBe(String(body.coinCategory));
  });

  it('a ball of type 6 with "coin_status" 1 opens the coin dialog; its close collects without ad', async () => {
    const { world, controller } = await setUp('1');
    act(() =>
      onBallTap(
        controller,
        'b6',
        { gameCoinRecordId: 'b6', type: 6, coinAmount: 0.05 } as never,
        WaterViewType.Coin,
      ),
    );
    expect(screen.getByText(/5/, { exact: false })).toBeTruthy();
    fireEvent.press(screen.getByTestId('choice-close'));
    await flush();
    expect(String(world.bodyOf(world.sent('/chncoreapi/coin/getOne')[0]).coinCategory)).toBe('0');
  });
});
