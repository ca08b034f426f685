/*
 * Drives the liveness, manual review, result, failure and refund appeal pages against a stub
 * server and fake device plug-ins, then looks at requests, toasts and the page stack. Each test
 * starts its own world through open, whose hook can replace routes or load the user before the
 * page appears. Opening gives a promise of the page's result, which is how the tests learn what a
 * page closed with. The settle calls let requests and navigation finish, so they have to come
 * before the checks.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { fakes } from '@test/fakes';
import { settle, startWorld, stackNames, type World } from '@test/world';
import { failReply, okReply, withSession } from '../../../../../../apistub/state';
import { refundAppealOf } from '../../../../../../apistub/routes/kyc';
import { Routes } from '@/orvo/router/routes';
import { AppSettings } from '@/orvo/app_settings';
import { Config } from '@/orvo/config';
import { UserVM } from '@/orvo/store/vm/user_vm';
import { CertificationAlivePage } from './certification_alive_page';
import {
  CertificationRefundPage,
  CertificationRefundResultPage,
} from './certification_refund_pages';
import {
  CertificationFailedPage,
  CertificationRealCheckingPage,
  CertificationResultPage,
} from './certification_review_pages';
import { GlobalPeopleCertificationPage } from './global_people_certification_page';
import { REFUND_CONTINUE } from '@/orvo/utils/dialog/refund_confirm_dialog';

/**
 * These paths serve both to replace a stub answer and to pick out the requests that were sent.
 */
const LIVE = '/chncoreapi/realName/livePersonCheck';
const REAL = '/chncoreapi/realName/realPersonCheck';
const UPLOAD = '/chncoreapi/user/uploadImg';
const FINISH = '/chncoreapi/realName/finishRealName';
const PAY = '/chncoreapi/realName/isRealNamePay';
const PICTURE = 'data:image/png;base64,iVBORw0KGgo=';

/**
 * These pages run as real components. The identity check is registered by name only, so it can
 * appear on the stack without its own behaviour taking part.
 */
const SCREENS = {
  [Routes.certificationAlivePage]: CertificationAlivePage,
  [Routes.globalPeopleCertificationPage]: GlobalPeopleCertificationPage,
  [Routes.certificationRealCheckingPage]: CertificationRealCheckingPage,
  [Routes.certificationResultPage]: CertificationResultPage,
  [Routes.certificationFailedPage]: CertificationFailedPage,
  [Routes.certificationRefundPage]: CertificationRefundPage,
  [Routes.certificationRefundResultPage]: CertificationRefundResultPage,
};

/** Opens a page over "/main" (and the named test page "/mine/CertificationCheckPage"). */
async function open(name: string, args?: unknown, before?: (w: World) => unknown) {
  const world = await startWorld({
    loggedIn: true,
    pages: { names: [Routes.main, Routes.certificationCheckPage], screens: SCREENS },
  });
  // The hook runs before the page opens, so the page's first requests already meet the replaced
  // routes. act covers state updates that the hook sets off, such as loading the user.
  await act(async () => {
    await before?.(world);
  });
  // Not awaited: the promise settles only when the page closes, so waiting here would hang the
  // test.
  const result = world.open(name, args);
  await screen.findByTestId(name);
  await settle();
  // The result promise is wrapped in an object, because an async function that returned the
  // promise itself would wait for it.
  return { world, result };
}

async function tap(name: string) {
  // Takes the last match, for the case that a page further down the stack holds a button of the
  // same name. getAllByRole throws when there is none, so an absent button fails the test at once.
  fireEvent.press(screen.getAllByRole('button', { name }).at(-1)!);
  await settle();
}

/**
 * Already trimmed and in upper case, the form in which the identity check hands them over.
 */
const ALIVE_ARGS = { realName: '测试', cardId: '12345678901234567X' };

describe('liveness page', () => {
  it('starts the plug-in once and shows the steps it reports', async () => {
    await open(Routes.certificationAlivePage, ALIVE_ARGS);
    // The init calls are compared as a whole list, so a second start would fail here as well as a
    // wrong argument.
    expect(fakes.alive.calls.filter((c) => c.method === 'init')).toEqual([
      {
        method: 'init',
        args: { businessID: AppSettings.aliveBusinessId(), timeout: 40, isDebug: Config.env === 1 },
      },
    ]);
    // Two different steps show that the picture follows the reported number, while the detail line
    // is the report's own message.
    for (const [step, picture] of [
      [3, 'assets/mine/alive/open_mouth.gif'],
      [7, 'assets/mine/alive/pic_front.png'],
    ] as const) {
      act(() => fakes.alive.emit({ type: 'checking', currentStep: step, message: 'm' }));
      await settle();
      expect(screen.getByTestId(`alive-step:${picture}`)).toBeTruthy();
      expect(screen.getByTestId('alive-detail').props.children).toBe('m');
    }
  });

  it.each([
    ['passes', 100, true],
    ['is refused', 500, false],
  ])('a token whose real-person check %s closes the page with %j', async (_label, code, passed) => {
    const { world, result } = await open(Routes.certificationAlivePage, ALIVE_ARGS, (w) => {
      w.router.replace(
        'POST',
        LIVE,
        withSession(() => okReply({ avatar: 'a.jpg' })),
      );
      // In the row with 100 the stub's own person check answers; only the refused row replaces it.
      if (code !== 100) w.router.replace('POST', REAL, () => failReply(code, 'Not the same face'));
    });
    // Forgets the calls made while opening, so that the first method seen below is the first one
    // after the report.
    fakes.alive.calls.length = 0;
    act(() => fakes.alive.emit({ type: 'checked', token: 't1' }));
    // A second report while the check runs starts nothing.
    act(() => fakes.alive.emit({ type: 'checked', token: 't2' }));
    await settle();
    expect(fakes.alive.methods[0]).toBe('stopLiveDetect');
    // Exactly one request, carrying t1, shows that the second report was dropped.
    expect(world.sent(LIVE).map((r) => world.bodyOf(r))).toEqual([
      expect.objectContaining({ wyToken: 't1', name: '测试', cardNo: '12345678901234567X' }),
    ]);
    // The avatar in the reply to the token check has to travel on into the person check.
    expect(world.bodyOf(world.sent(REAL)[0])).toMatchObject({
      name: '测试',
      cardNo: '12345678901234567X',
      avatar: 'a.jpg',
    });
    // A refused person check closes the page too, with false, whereas a refused token check leaves
    // it open.
    expect(await result).toBe(passed);
    expect(stackNames()).toEqual([Routes.main]);
  });

  it('a refused token check keeps the page; a report without a token sends nothing', async () => {
    const { world } = await open(Routes.certificationAlivePage, ALIVE_ARGS, (w) =>
      w.router.replace('POST', LIVE, () => failReply(500, 'Token expired')),
    );
    // An empty token and an absent one are treated alike. The report's own message is shown when
    // it has one, otherwise the fixed text.
    act(() => fakes.alive.emit({ type: 'checked', token: '', message: 'no token came' }));
    act(() => fakes.alive.emit({ type: 'checked' }));
    await settle();
    expect(world.sent(LIVE)).toHaveLength(0);
    expect(world.toasts).toEqual(['no token came', '网易认证错误，请联系开发人员']);
    // The reports without a token must not end the listening: a later report with one is still
    // sent to the server.
    act(() => fakes.alive.emit({ type: 'checked', token: 't1' }));
    await settle();
    expect(world.toasts.at(-1)).toBe('Token expired');
    expect(world.sent(REAL)).toHaveLength(0);
    expect(screen.getByTestId(Routes.certificationAlivePage)).toBeTruthy();
  });

  it.each([
    ['android', ['stopLiveDetect', 'destroy']],
    ['ios', ['stopLiveDetect']],
  ])('on %s closing calls %j and stops listening', async (os, methods) => {
    fakes.alive.os = os;
    // The system name is set again in the hook, which runs after the world has started and before
    // the page opens.
    await open(Routes.certificationAlivePage, ALIVE_ARGS, () => (fakes.alive.os = os));
    fakes.alive.calls.length = 0;
    await tap('返回');
    // The whole list is compared in order, so Android has to stop before it destroys, and iOS must
    // not call destroy at all.
    expect(fakes.alive.methods).toEqual(methods);
    // With no listener left, a late report cannot reach the closed page.
    expect(fakes.alive.listenerCount).toBe(0);
  });
});

describe('manual review', () => {
  // Fills every field the review needs. The passport number has blanks around it on purpose: the
  // request is later expected to carry "P123".
  async function fill(world: World, name = 'Ada Lane') {
    fireEvent.changeText(screen.getByTestId('manual-name'), name);
    fireEvent.changeText(screen.getByTestId('manual-passport'), ' P123 ');
    fireEvent.changeText(screen.getByTestId('manual-wechat'), 'ada_w');
    for (const slot of ['front', 'hold']) {
      // The picker hands out whatever is in next, so it has to be set before "Photo" is tapped for
      // that slot.
      fakes.imagePicker.next = { path: PICTURE, name: `${slot}.png`, size: 100 };
      fireEvent.press(screen.getByTestId(`manual-slot-${slot}`));
      await settle();
      await tap('Photo');
    }
    void world;
  }

  it('a name of blanks is asked for first', async () => {
    const { world } = await open(Routes.globalPeopleCertificationPage);
    fireEvent.changeText(screen.getByTestId('manual-name'), '   ');
    await tap('下一步');
    // All the fields are unfilled, yet a single toast appears: the name is checked first and the
    // rest is not looked at.
    expect(world.toasts).toEqual(['请填写真实姓名']);
  });

  it('uploads both photos in turn, sends the review and opens the under-review page', async () => {
    const { world, result } = await open(Routes.globalPeopleCertificationPage);
    await fill(world);
    await tap('下一步');
    expect(world.sent(UPLOAD)).toHaveLength(2);
    const body = world.bodyOf(world.sent(FINISH)[0]);
    expect(body).toMatchObject({
      name: 'Ada Lane',
      idCard: 'P123',
      idCardType: '2',
      identify: '2',
    });
    // Only two photos are picked, but the request has a photoBack as well, and it must repeat the
    // holding photo.
    expect(body.photoHold).toBe(body.photoBack);
    expect(world.toasts).toEqual(['信息上传成功']);
    expect(stackNames().at(-1)).toBe(Routes.certificationRealCheckingPage);
    // "完成" closes the under-review page and the review with it.
    await tap('完成');
    // One press closes two pages, and the opener of the review still gets its true.
    expect(await result).toBe(true);
    expect(stackNames()).toEqual([Routes.main]);
  });

  it('a refused second upload sends no review', async () => {
    const { world } = await open(Routes.globalPeopleCertificationPage);
    await fill(world);
    // Counts across both slots: the first upload gets a path back, the second is refused.
    let uploads = 0;
    world.router.replace('POST', UPLOAD, (req) =>
      ++uploads === 2
        ? failReply(500, 'Picture too dark')
        : okReply({ URL: { readPath: `/p/${req.path}.png` } }),
    );
    await tap('下一步');
    expect(world.toasts).toEqual(['Picture too dark']);
    // One stored photo is not enough; the review must not be sent with half of its pictures.
    expect(world.sent(FINISH)).toHaveLength(0);
  });
});

describe('result and failure pages', () => {
  it('the result page shows the certificate, and the refund button once it may be appealed', async () => {
    let allow: (() => void) | undefined;
    await open(Routes.certificationResultPage, undefined, (w) =>
      w.router.replace(
        'GET',
        PAY,
        (() => {
          // The promise is made as soon as the route is replaced, so allow is already set when the
          // page sends its request. The answer then waits until the test calls it.
          const gate = new Promise<void>((r) => (allow = r));
          return async () => {
            await gate;
            return okReply(0);
          };
        })(),
      ),
    );
    expect(screen.getByText('Ada L.')).toBeTruthy();
    expect(screen.getByText('P1234****')).toBeTruthy();
    // The pay query is still unanswered at this point, so the button must not be there yet; the
    // answer 0 released below brings it.
    expect(screen.queryByRole('button', { name: '投诉退款' })).toBeNull();
    allow?.();
    await settle();
    expect(screen.getByRole('button', { name: '投诉退款' })).toBeTruthy();
  });

  it('the failure page shows the reason; "重新认证" replaces it by the identity check', async () => {
    const { world } = await open(Routes.certificationFailedPage, undefined, (w) => {
      w.router.replace(
        'GET',
        '/chncoreapi/realName/noticeRealName',
        withSession(() => okReply('The ID photo is unreadable')),
      );
      // A refused pay query has to leave the refund button out.
      w.router.replace('GET', PAY, () => failReply(500, 'Not paid'));
    });
    expect(screen.getByText('The ID photo is unreadable')).toBeTruthy();
    expect(screen.queryByRole('button', { name: '投诉退款' })).toBeNull();
    await tap('重新认证');
    // The failure page is gone from the stack and not merely covered, so going back from the
    // identity check leads to the main page.
    expect(stackNames()).toEqual([Routes.main, Routes.certificationCheckPage]);
    void world;
  });
});

describe('refund appeal', () => {
  it("files the first reason with the member's mobile; the result page closes it and its opener", async () => {
    // Loading the user first supplies the contact, which nobody types in this test; the appeal is
    // expected to send it as mobile.
    const { world } = await open(Routes.certificationRealCheckingPage, undefined, () =>
      UserVM.instance.getUserInfo(),
    );
    await tap('投诉退款');
    await tap(REFUND_CONTINUE);
    await screen.findByTestId(Routes.certificationRefundPage);
    await settle();
    fireEvent.changeText(screen.getByTestId('refund-details'), 'Paid twice');
    await tap('提交申诉');
    // No reason is picked in the test, so 1 shows that the first one is selected from the start.
    expect(world.bodyOf(world.sent('/chncoreapi/realName/refundAppeal')[0])).toMatchObject({
      reason: 1,
      details: 'Paid twice',
      mobile: 'a@b.co',
    });
    await screen.findByTestId(Routes.certificationRefundResultPage);
    await tap('我知道了');
    // A single press takes away the result page, the appeal and the under-review page that opened
    // it.
    expect(stackNames()).toEqual([Routes.main]);
  });

  it('an emptied contact is asked for and nothing is sent', async () => {
    const { world } = await open(Routes.certificationRefundPage);
    fireEvent.changeText(screen.getByTestId('refund-details'), 'Paid twice');
    // Cleared by hand, so the test does not depend on what the field held when the page opened.
    fireEvent.changeText(screen.getByTestId('refund-contact'), '');
    await tap('提交申诉');
    expect(world.toasts).toEqual(['请填写联系账号']);
    expect(world.sent('/chncoreapi/realName/refundAppeal')).toHaveLength(0);
  });

  it('revoking asks whether it may, then revokes and closes with true', async () => {
    const { world, result } = await open(Routes.certificationRefundPage, undefined, () =>
      UserVM.instance.getUserInfo(),
    );
    fireEvent.changeText(screen.getByTestId('refund-details'), 'Paid twice');
    await tap('提交申诉');
    await screen.findByTestId(Routes.certificationRefundResultPage);
    await tap('撤销投诉');
    // The capital R matters, because includes is case-sensitive: the path that files the appeal
    // ends in "refundAppeal" and drops out, while the question and the revocation stay in the
    // order they were sent.
    const paths = world.requests.map((r) => r.path).filter((p) => p.includes('RefundAppeal'));
    expect(paths).toEqual([
      '/chncoreapi/realName/isRefundAppeal',
      '/chncoreapi/realName/delRefundAppeal',
    ]);
    // Looks into the stub's stored account too, so the appeal has to be gone and not just asked to
    // go.
    expect(refundAppealOf(world.state.findAccount('a@b.co')!)).toBeUndefined();
    expect(await result).toBe(true);
  });
});
