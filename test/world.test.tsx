import { act, screen } from '@testing-library/react-native';

import { stubState } from '../apistub/state';
import { SessionToken } from '@/p_hive';
import { DialogLayer, showDialog } from '@/p_router';
import { ToastUtils } from '@/p_utils/src/toast_utils';
import { Config } from '@/orvo/config';
import { Controllers, RouteController } from '@/orvo/core/controller/controllers';
import { HomeService } from '@/orvo/service/home_service';
import { UserVM } from '@/orvo/store/vm/user_vm';
import { LocalizationsUtils } from '@/orvo/strings/localizations';
import { registerModuleReset, registerReset, resetNames, runResets } from './reset_registry';
import { FIXTURE_ACCOUNT, settle, stackNames, startWorld } from './world';

describe('startWorld', () => {
  it.each([
    ['the fixture account for true', true, FIXTURE_ACCOUNT],
    ['the named fixture account', 'idle@b.co', 'idle@b.co'],
  ])(
    'signs in %s: the app holds the session the stand-in opened',
    async (_l, loggedIn, account) => {
      const world = await startWorld({ loggedIn });
      expect(SessionToken.read()).toBe(world.token);
      expect(world.state.accountOfToken(world.token ?? '')?.account).toBe(account);
      const reply = await HomeService.getUserInfo();
      expect(reply.code).toBe(100);
      expect(world.sent('/chncoreapi/user/info')).toHaveLength(1);
    },
  );

  it('signs nobody in by default: the stand-in asks for a login', async () => {
    const world = await startWorld();
    // With loggedIn left out the account is null, so startWorld opens no session and writes no
    // token.
    expect(world.token).toBeNull();
    expect(SessionToken.read()).toBeNull();
    expect((await HomeService.getUserInfo()).code).toBe(890);
    // Asked without a session, the refusal ends no session and tells the visitor nothing.
    expect(world.toasts).toEqual([]);
  });

  it('speaks English unless told otherwise, and shows the pages with the first on top', async () => {
    const world = await startWorld({ pages: { names: ['/main', '/a'] } });
    expect(LocalizationsUtils.currentCode()).toBe('en');
    expect(screen.getByTestId('/main')).toBeTruthy();
    // Not awaited, because the promise stands for the opened page's result; the query below waits
    // for the page itself.
    void world.open('/a', { id: 7 });
    await screen.findByTestId('/a');
    expect(stackNames()).toEqual(['/main', '/a']);
  });
});

describe('settle', () => {
  it.each([
    ['fake', true],
    ['real', false],
  ])(
    'lets the promises and the timers due within the time run, under the %s clock',
    async (_l, fake) => {
      if (fake) jest.useFakeTimers();
      const done: string[] = [];
      void Promise.resolve().then(() => done.push('promise'));
      setTimeout(() => done.push('due'), 20);
      const later = setTimeout(() => done.push('later'), 5000);
      // With 30 ms the 20 ms timer is due and the 5000 ms one is not. Under the real clock this
      // really waits 30 ms.
      await settle(30);
      expect(done).toEqual(['promise', 'due']);
      // Cancelled before the clock is switched back, so the handle goes to the clock that made it
      // and no real timer stays pending.
      clearTimeout(later);
      jest.useRealTimers();
    },
  );
});

// The tests run in order: the first leaves state behind, the others find it put back.
describe('the resets after every test', () => {
  class LeftController extends RouteController {}
  let token = '';
  const shown: string[] = [];
  const leftBehind: [string, () => void, () => boolean][] = [
    [
      'the stand-in sessions',
      () => (token = stubState.openSession(FIXTURE_ACCOUNT)),
      () => stubState.accountOfToken(token) === null,
    ],
    [
      'the session store',
      () => (UserVM.instance.zevoBalance = '12'),
      () => UserVM.instance.zevoBalance === '0',
    ],
    [
      'the controllers',
      () => Controllers.put(new LeftController()),
      () => !Controllers.isRegistered(LeftController),
    ],
    ['the dialogs', () => void showDialog(() => null), () => !DialogLayer.handleBack()],
    [
      'the toast presenter',
      () => ToastUtils.setPresenter((text) => shown.push(text)),
      () => {
        // If the presenter set above were still in place, showing a toast would lengthen the list,
        // say from 0 to 1, and the check would give false.
        const before = shown.length;
        void ToastUtils.show('after');
        return shown.length === before;
      },
    ],
    ['the server choice', () => Config.instance.setTest(), () => Config.instance.env !== 2],
    [
      'the language',
      () => void LocalizationsUtils.saveAppLocale('fr'),
      () => LocalizationsUtils.currentCode() === '',
    ],
  ];

  // The toast host's clock is a fake one, so no timer outlives the file.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('leaves state behind', async () => {
    await startWorld({ pages: { names: ['/main'] } });
    // The dialog left open draws itself on the host inside act, as a tap would.
    act(() => {
      for (const [, leave] of leftBehind) leave();
    });
    expect(DialogLayer.isReady()).toBe(true);
    // Asking the dialogs closes the one left open: inside act too.
    let found: string[] = [];
    act(() => {
      // Keeps the labels whose check already reports a fresh state. An empty list proves that
      // every check can fail, so its passing in the later tests means something.
      found = leftBehind.filter(([, , fresh]) => fresh()).map(([label]) => label);
    });
    expect(found).toEqual([]);
  });

  // One test per row; the token and the shown list live in the describe scope, so the checks still
  // see the values from the first test.
  it.each(leftBehind)('puts back %s', (_label, _leave, fresh) => {
    expect(fresh()).toBe(true);
  });
});

describe('the reset registry', () => {
  it('runs a module reset only once the test file has loaded the module', () => {
    const reset = jest.fn();
    // Resolving gives the path that keys the require cache without loading the module.
    const file = require.resolve('@/orvo/page/home/home_values');
    registerModuleReset('test: home values seen', file, reset);
    runResets();
    // The module may already be in the cache through other imports, so the expected count is 1 or
    // 0 accordingly.
    const loaded = file in require.cache;
    expect(reset).toHaveBeenCalledTimes(loaded ? 1 : 0);
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const values = require('@/orvo/page/home/home_values') as object;
    runResets();
    // Once loaded, the module's exports are what the reset receives.
    expect(reset).toHaveBeenLastCalledWith(values);
  });

  it('runs every reset when one fails, and fails with its name', () => {
    const after = jest.fn();
    // Lets the reset throw on its first run only; it stays registered, so later runs would
    // otherwise fail too.
    let broken = true;
    registerReset('test: failing', () => {
      if (!broken) return;
      broken = false;
      throw new Error('broken');
    });
    registerReset('test: after the failing one', after);
    expect(() => runResets()).toThrow('The reset "test: failing" failed');
    expect(after).toHaveBeenCalled();
    expect(() => registerReset('test: failing', () => {})).toThrow('registered already');
    // The failing reset must be registered first, or the call to the other one would not show that
    // the run went on past the error.
    expect(resetNames().indexOf('test: failing')).toBeLessThan(
      resetNames().indexOf('test: after the failing one'),
    );
  });
});
