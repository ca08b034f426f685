/*
 * Tests the pages of the paid certification one at a time: the points centre, the payment, the QR
 * code and the identity check. open registers the page under test as a real screen and its
 * neighbours as test pages, so a push lands somewhere visible and closeTop can send back a chosen
 * result. The QR code tests run on fake timers, where settle moves the clock by the given
 * milliseconds, and they can hold an answer back to make two state queries overlap.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { fakes } from '@test/fakes';
import { settle, startWorld, stackNames, type World } from '@test/world';
import { failReply, okReply, withSession, sessionBody } from '../../../../../../apistub/state';
import { RouterUtils, type NavigatorContext } from '@/p_router';
import { CouponModel } from '@/orvo/entity/real_name_coupon_model';
import { Routes } from '@/orvo/router/routes';
import { StringEn } from '@/orvo/strings/string_en';
import { t } from '@/orvo/strings/texts';
import { CertificationCenterPage } from './certification_center_page';
import { CertificationCheckPage, WRONG_ID_TOAST } from './certification_check_page';
import { CertificationPayPage } from './certification_pay_page';
import { CertificationPayQrCodePage } from './certification_pay_qr_code_page';

// babel-jest lifts this call above the imports, so the pages already get the mock when they load.
// A real capture needs a native view, which does not exist in a test.
jest.mock('react-native-view-shot', () => ({
  captureRef: jest.fn(async () => 'UE5HLWJ5dGVz'),
}));

const INTEGRAL = '/chncoreapi/user/integral';
const IS_REAL = '/chncoreapi/realName/isRealName';
const PAY_TYPES = '/intcoreapi/cardOrder/payTypeList';
const QR = '/chncoreapi/oneStop/getQrCode';
const QUERY = '/chncoreapi/oneStop/clientOrderQuery';
const CHECK_ID = '/chncoreapi/realName/checkIsIdCard';

/**
 * Popping takes a navigator context, which normally comes from a hook; outside a component the
 * shared navigator key serves as one, hence the double cast.
 */
const root = () => RouterUtils.navigatorKey as unknown as NavigatorContext;

/** Opens a page whose neighbours are test pages (they show their name and arguments). */
async function open(
  name: string,
  screens: Record<string, React.ComponentType>,
  args?: unknown,
  before?: (w: World) => void,
) {
  // Names that have a real screen are filtered out, so the page under test is not registered as a
  // test page too.
  const neighbours = [
    Routes.main,
    Routes.certificationCheckPage,
    Routes.certificationPayPage,
    Routes.certificationPayQrCodePage,
    Routes.certificationAlivePage,
    Routes.globalPeopleCertificationPage,
  ].filter((n) => !(n in screens));
  const world = await startWorld({ loggedIn: true, pages: { names: neighbours, screens } });
  // Routes are replaced between the start of the world and the opening of the page, in time for
  // the page's first request.
  before?.(world);
  const result = world.open(name, args);
  await screen.findByTestId(name);
  await settle();
  return { world, result };
}

/** Closes the top (test) page with a result. */
async function closeTop(result?: unknown) {
  // Without an argument the opener receives undefined, the same as a visit that ends with no
  // result.
  act(() => RouterUtils.pop(root(), result));
  await settle();
}

async function tap(name: string) {
  fireEvent.press(screen.getAllByRole('button', { name }).at(-1)!);
  await settle();
}

/**
 * Every points request gets the same value, so a reload shows up in the number of requests and not
 * in the text.
 */
const answerIntegral = (w: World, value: number) =>
  w.router.replace(
    'GET',
    INTEGRAL,
    withSession(() => okReply({ userNewIntegral: value, status: 1 })),
  );

describe('certification centre', () => {
  const screens = { [Routes.certificationCenterPage]: CertificationCenterPage };

  // The two rows lie on either side of the threshold of 200, and the fraction in 199.5 must be
  // neither rounded up nor cut from the text on screen.
  it.each([
    [199.5, false],
    [200, true],
  ])('%s points open the identity check: %s', async (points, opens) => {
    await open(Routes.certificationCenterPage, screens, undefined, (w) =>
      answerIntegral(w, points),
    );
    expect(screen.getByTestId('real-name-points').props.children).toBe(String(points));
    fireEvent.press(screen.getByTestId('go-to-real-name'));
    await settle();
    expect(stackNames().at(-1)).toBe(
      opens ? Routes.certificationCheckPage : Routes.certificationCenterPage,
    );
  });

  it.each([
    [1, false],
    [0, true],
    [null, true],
  ])('after a result, a real-name state of %s keeps the centre: %s', async (state, stays) => {
    const { world } = await open(Routes.certificationCenterPage, screens, undefined, (w) => {
      // With 250 points the button opens the check in every row, which leaves the real-name state
      // as the only thing that differs.
      answerIntegral(w, 250);
      w.router.replace(
        'GET',
        IS_REAL,
        withSession(() => (state === null ? failReply(500, 'x') : okReply(state))),
      );
    });
    fireEvent.press(screen.getByTestId('go-to-real-name'));
    await settle();
    await closeTop(true);
    // Closing with true counts as a result, so the state is asked for exactly once, even when that
    // query is refused.
    expect(world.sent(IS_REAL)).toHaveLength(1);
    expect(stackNames().includes(Routes.certificationCenterPage)).toBe(stays);
  });

  it('back from the identity check asks nothing; each return from the payment reloads the points', async () => {
    const { world } = await open(Routes.certificationCenterPage, screens, undefined, (w) =>
      answerIntegral(w, 250),
    );
    fireEvent.press(screen.getByTestId('go-to-real-name'));
    await settle();
    await closeTop();
    expect(world.sent(IS_REAL)).toHaveLength(0);
    // Both an abandoned and a successful payment have to reload the points, so the centre must not
    // depend on the result.
    for (const result of [undefined, true]) {
      fireEvent.press(screen.getByTestId('buy-certification'));
      await settle();
      expect(stackNames().at(-1)).toBe(Routes.certificationPayPage);
      await closeTop(result);
    }
    // One load on opening and one for each of the two returns from the payment make 3; the return
    // from the identity check adds none.
    expect(world.sent(INTEGRAL)).toHaveLength(3);
  });
});

describe('certification payment', () => {
  const screens = { [Routes.certificationPayPage]: CertificationPayPage };
  // Handed to the page as its argument, the way the centre passes on the coupon it was given.
  const coupon = CouponModel.fromJson({ productAmount: '1.99', productName: 'Coupon' });

  it('asks the types of mall "3"; a first QR-code type pays at once, and its true closes the page', async () => {
    const { world, result } = await open(Routes.certificationPayPage, screens, coupon);
    expect(world.bodyOf(world.sent(PAY_TYPES)[0])).toMatchObject({ mall: '3' });
    // No type is picked beforehand: the first one in the list is selected from the start, and in
    // the stub's own list that is the QR-code type.
    await tap('立即支付');
    expect(stackNames().at(-1)).toBe(Routes.certificationPayQrCodePage);
    await closeTop(true);
    expect(await result).toBe(true);
  });

  // The list is replaced so that the QR-code type, 12, comes second. The type selected at the
  // start is then 1, for which the pay button must open nothing.
  it('another first type leaves "立即支付" idle until the QR-code type is picked', async () => {
    await open(Routes.certificationPayPage, screens, coupon, (w) =>
      w.router.replace(
        'POST',
        PAY_TYPES,
        sessionBody({ mall: 'text' }, () =>
          okReply([
            { id: 1, payType: 1, payName: '支付宝' },
            { id: 2, payType: 12, payName: '扫码支付' },
          ]),
        ),
      ),
    );
    await tap('立即支付');
    expect(stackNames().at(-1)).toBe(Routes.certificationPayPage);
    fireEvent.press(screen.getByRole('radio', { name: '扫码支付' }));
    await tap('立即支付');
    expect(stackNames().at(-1)).toBe(Routes.certificationPayQrCodePage);
  });
});

describe('QR-code payment', () => {
  const screens = { [Routes.certificationPayQrCodePage]: CertificationPayQrCodePage };

  /** Plays the order "Q1", answering each state query from the list (then not paid). */
  function playOrder(w: World, answers: (boolean | 'wait')[]) {
    w.router.replace(
      'GET',
      QR,
      withSession(() => okReply({ qrCodeUrl: 'https://pay.test/Q1', qrCode: 'Q1' })),
    );
    // Holds the resolvers of the queries answered with "wait". release lets them all go at once,
    // and each of them then says paid.
    let held: (() => void)[] = [];
    const release = () => {
      for (const r of held) r();
      held = [];
    };
    w.router.replace(
      'POST',
      QUERY,
      sessionBody({ qrCode: 'text' }, async () => {
        // Each query takes one answer off the list, in the order of arrival; an empty list gives
        // undefined, which becomes false.
        const next = answers.shift() ?? false;
        if (next === 'wait') {
          // Each held query has a promise of its own, so it does not keep later queries from being
          // answered. That is what makes an overlap possible.
          await new Promise<void>((r) => held.push(r));
          return okReply({ isPay: true });
        }
        return okReply({ isPay: next });
      }),
    );
    return release;
  }

  // The fake clock has to be in place before the page starts its timer, and real timers come back
  // afterwards for the other tests.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('polls every 3 s, 3 s after each not-paid answer, and a paid answer opens the identity check once', async () => {
    // The real function comes from playOrder, which needs a world, and that exists only inside
    // open; the empty one keeps the variable callable until then.
    let release = () => {};
    const { world } = await open(Routes.certificationPayQrCodePage, screens, undefined, (w) => {
      release = playOrder(w, [false, 'wait', true]);
    });
    expect(world.sent(QR)).toHaveLength(1);
    // The code has been fetched, but the first state query also waits for the interval to pass.
    expect(world.sent(QUERY)).toHaveLength(0);
    await settle(3000);
    expect(world.sent(QUERY).map((r) => world.bodyOf(r).qrCode)).toEqual(['Q1']);
    // At 2999 ms after the first answer nothing more may be sent; the single millisecond that
    // follows completes the interval and brings the second query.
    await settle(2999);
    expect(world.sent(QUERY)).toHaveLength(1);
    await settle(1);
    // The second query waits; the third overlaps it and says paid, then the second says paid too.
    await settle(3000);
    // The third query goes out although the second is still unanswered, so a slow answer does not
    // hold up polling.
    expect(world.sent(QUERY)).toHaveLength(3);
    release();
    await settle();
    // Nine seconds would fit three more polls if a timer were still running.
    await settle(9000);
    expect(world.sent(QUERY)).toHaveLength(3);
    // Two paid answers have arrived by now, the overlapping one and the released one, and only the
    // first may open the identity check.
    expect(stackNames().filter((n) => n === Routes.certificationCheckPage)).toHaveLength(1);
  });

  it('closing the page ends polling, also for an answer still on its way', async () => {
    let release = () => {};
    const { world } = await open(Routes.certificationPayQrCodePage, screens, undefined, (w) => {
      release = playOrder(w, ['wait']);
    });
    await settle(3000);
    // Closes the page while its first query is still held; the paid answer released afterwards
    // comes too late and must not set off another query.
    act(() => RouterUtils.pop(root()));
    await settle();
    release();
    await settle(9000);
    expect(world.sent(QUERY)).toHaveLength(1);
  });

  it('"Save QR code" without a code says so and fetches it again', async () => {
    const { world } = await open(Routes.certificationPayQrCodePage, screens, undefined, (w) =>
      w.router.replace('GET', QR, () => failReply(500, 'No code')),
    );
    await tap(StringEn.saveQRCode);
    // The first "No code" comes from opening the page. The press adds the notice and then the
    // refusal of the new request, which makes two requests in all.
    expect(world.toasts).toEqual(['No code', 'QR code error, please get it again', 'No code']);
    expect(world.sent(QR)).toHaveLength(2);
  });

  // The last column tells whether the page stays: a denied permission closes it, while with
  // permission it stays open whether or not the saver succeeds.
  it.each([
    ['denied', { isSuccess: true }, [StringEn.permissionRequestDenied], false],
    ['granted', { isSuccess: true }, [StringEn.successfullySaved], true],
    ['granted', { isSuccess: false }, [StringEn.failedSaved], true],
  ] as const)('storage %s and a saver answer %j', async (permission, answer, toasts, stays) => {
    const { world } = await open(Routes.certificationPayQrCodePage, screens, undefined, (w) =>
      playOrder(w, []),
    );
    fakes.mediaLibrary.permission = permission;
    fakes.mediaLibrary.answer = answer;
    const before = Date.now();
    await tap(StringEn.saveQRCode);
    await settle(20);
    expect(world.toasts).toEqual(toasts);
    expect(stackNames().includes(Routes.certificationPayQrCodePage)).toBe(stays);
    if (permission === 'granted') {
      // The saved name is a time in milliseconds followed by "_qrcode". Should any other text
      // remain after the suffix is removed, Number gives NaN and the comparison fails.
      const stamp = Number(fakes.mediaLibrary.saved[0].name.replace('_qrcode', ''));
      expect(stamp).toBeGreaterThanOrEqual(before);
    }
  });
});

describe('identity check', () => {
  const screens = { [Routes.certificationCheckPage]: CertificationCheckPage };

  // Types the values just as given, so trimming and upper case are left to the page.
  async function enter(name: string, id: string) {
    fireEvent.changeText(screen.getByTestId('check-name'), name);
    fireEvent.changeText(screen.getByTestId('check-card-id'), id);
    await tap('下一步');
  }

  it('checks an ID in upper case and opens the liveness page with the trimmed values', async () => {
    const { world } = await open(Routes.certificationCheckPage, screens);
    await enter(' 测试 ', ' 12345678901234567x ');
    // The server already gets the cleaned number, not only the page that opens next.
    expect(world.bodyOf(world.sent(CHECK_ID)[0])).toMatchObject({ idCard: '12345678901234567X' });
    expect(stackNames().at(-1)).toBe(Routes.certificationAlivePage);
    // The test page prints its arguments as JSON text, so this match covers the keys, their order
    // and both values.
    expect(screen.getByTestId(Routes.certificationAlivePage).props.children).toContain(
      JSON.stringify({ realName: '测试', cardId: '12345678901234567X' }),
    );
  });

  // Each row fails a different check: an empty name, a number that is nothing once trimmed, and 16
  // characters, which is neither 15 nor 18.
  it.each([
    ['', '123456789012345', t().enterRealName],
    ['测试', '   ', 'Please fill in your ID number'],
    ['测试', '1234567890123456', WRONG_ID_TOAST],
  ])('"%s" / "%s" toasts %s and sends nothing', async (name, id, toast) => {
    const { world } = await open(Routes.certificationCheckPage, screens);
    await enter(name, id);
    // One toast alone shows that the checks stop at the first failure.
    expect(world.toasts).toEqual([toast]);
    expect(world.sent(CHECK_ID)).toHaveLength(0);
  });

  it('a refused camera stays silently; the second tab opens the manual review', async () => {
    const { world } = await open(Routes.certificationCheckPage, screens);
    // Both answers have to be a refusal: the page asks the system when permission is not yet
    // granted, and a grant at that point would open the liveness page.
    fakes.camera.permission = 'denied';
    fakes.camera.permissionAfterRequest = 'denied';
    await enter('测试', '123456789012345');
    expect(fakes.camera.requests).toBe(1);
    expect(stackNames().at(-1)).toBe(Routes.certificationCheckPage);
    expect(world.toasts).toEqual([]);
    // The name and number are still filled in, but on this tab the next button skips their checks
    // and the camera.
    fireEvent.press(screen.getByRole('tab', { name: '港澳台及海外用户' }));
    await tap('下一步');
    expect(stackNames().at(-1)).toBe(Routes.globalPeopleCertificationPage);
  });
});
