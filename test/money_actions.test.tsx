import { act, fireEvent, screen } from '@testing-library/react-native';

import { okReply, withSession } from '../apistub/state';
import { HomeRepository } from '@/orvo/repository/home_repository';
import { CouponModel } from '@/orvo/entity/real_name_coupon_model';
import { WishOrder } from '@/orvo/entity/wish_order_model';
import { Routes } from '@/orvo/router/routes';
import { CertificationCenterPage } from '@/orvo/page/user/mine/certification/certification_center_page';
import { CertificationPayPage } from '@/orvo/page/user/mine/certification/certification_pay_page';
import { WishOrderPayPage } from '@/orvo/page/wish/wish_order_pay_page';
import { settle, stackNames, startWorld, type World } from './world';

jest.mock('react-native-view-shot', () => ({ captureRef: jest.fn(async () => 'UE5H') }));

/** The pages a money action may open: test pages that show their name. */
const NEIGHBOURS = [
  Routes.main,
  Routes.certificationPayPage,
  Routes.certificationPayQrCodePage,
  Routes.certificationCheckPage,
  Routes.wishPayResultPage,
  Routes.exchangePage,
];

interface MoneyAction {
  /** Opens the action's page and gives the world it runs in. */
  open(): Promise<World>;
  /** The confirm control. */
  confirm(): Parameters<typeof fireEvent.press>[0];
  /** The six digits of the PIN sheet, when the action asks for one. */
  pin?: string;
  /** The money request's path. */
  request?: string;
  /** The page the action opens. */
  page?: string;
}

async function openPage(
  name: string,
  screens: Record<string, React.ComponentType>,
  args: (w: World) => Promise<unknown> | unknown,
  account: string | boolean = true,
): Promise<World> {
  const world = await startWorld({
    loggedIn: account,
    pages: { names: NEIGHBOURS.filter((n) => !(n in screens)), screens },
  });
  void world.open(name, await args(world));
  await screen.findByTestId(name);
  await settle();
  return world;
}

const actions: [string, MoneyAction][] = [
  [
    'certification coupon',
    {
      open: () =>
        openPage(
          Routes.certificationCenterPage,
          { [Routes.certificationCenterPage]: CertificationCenterPage },
          (w) => {
            w.router.replace(
              'GET',
              '/chncoreapi/user/integral',
              withSession(() => okReply({ userNewIntegral: 250, status: 1 })),
            );
          },
        ),
      confirm: () => screen.getByTestId('buy-certification'),
      request: '/chncoreapi/realName/couponInfo',
      page: Routes.certificationPayPage,
    },
  ],
  [
    'certification QR payment',
    {
      open: () =>
        openPage(
          Routes.certificationPayPage,
          { [Routes.certificationPayPage]: CertificationPayPage },
          () => CouponModel.fromJson({ productAmount: '1.99', productName: 'Coupon' }),
        ),
      confirm: () => screen.getAllByRole('button', { name: '立即支付' }).at(-1)!,
      page: Routes.certificationPayQrCodePage,
    },
  ],
  [
    'wish payment by wallet',
    {
      open: () =>
        openPage(
          Routes.wishOrderPayPage,
          { [Routes.wishOrderPayPage]: WishOrderPayPage },
          async () => {
            const posted = await HomeRepository.userWish('x', 'y', true, 2);
            return WishOrder.fromJson({
              ...(posted.data!.toJson() as Record<string, unknown>),
              wishAmount: 10,
            });
          },
          '13800000000',
        ),
      confirm: () => {
        fireEvent.press(screen.getByTestId('wish-pay-type-15'));
        return screen.getByText('Confirm');
      },
      pin: '246810',
      request: '/chncoreapi/wish/wishPay',
      page: Routes.wishPayResultPage,
    },
  ],
];

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('one act, one effect', () => {
  it.each(actions)(
    '%s: ten presses of confirm and of the last PIN key send once and open one page',
    async (_name, action) => {
      const world = await action.open();
      const before = stackNames().length;
      act(() => {
        const control = action.confirm();
        for (let i = 0; i < 10; i++) fireEvent.press(control);
      });
      await settle();
      if (action.pin) {
        for (const d of action.pin.slice(0, 5))
          fireEvent.press(screen.getByTestId(`payment-key-${d}`));
        act(() => {
          const last = screen.getByTestId(`payment-key-${action.pin!.slice(-1)}`);
          for (let i = 0; i < 10; i++) fireEvent.press(last);
        });
        await settle();
      }
      if (action.request) expect(world.sent(action.request)).toHaveLength(1);
      const opened = stackNames().slice(before);
      expect(opened.length).toBeLessThanOrEqual(1);
      if (action.page) expect(opened).toEqual([action.page]);
    },
  );
});
