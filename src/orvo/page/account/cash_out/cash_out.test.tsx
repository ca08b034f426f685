/*
 * Drives the three cash-out pages through a stubbed server and a fake navigation stack, and checks
 * what the user sees and which requests leave the app. A test starts a world, swaps in the server
 * replies it needs, opens a page, acts on it by test id and lets pending work settle before it
 * asserts. The stub's log of sent requests is the main evidence: a refused cash-out must leave no
 * application behind unless the application itself was refused. Replies the page reads while
 * opening have to be in place before it opens; those used on confirm can be swapped in afterwards.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { failReply, okReply, passwordDigest } from '../../../../../apistub/state';
import { json } from '../../../../../apistub/router';
import { RouterUtils } from '@/p_router';
import { SMSType } from '@/orvo/c';
import { User } from '@/orvo/entity/user_info_entity';
import { Routes } from '@/orvo/router/routes';
import { UserVM } from '@/orvo/store/vm/user_vm';
import { eventBus } from '@/orvo/utils/event_bus';
import { allowNativeDriverLookups } from '@test/console_guard';
import { startHomeWorld, type HomeWorld } from '@test/home_pages';
import { settle, stackNames, topArguments } from '@test/world';
import { CashOutHistoryPage } from './cash_out_history_page';
import { USDTCashOutPage } from './usdt_cash_out_page';
import { ZEVOCashOutPage } from './zevo_cash_out_page';

// Jest hoists this mock above the imports, so the pages get the fake capture when they load; the
// save test then needs no native view to photograph.
jest.mock('react-native-view-shot', () => ({ captureRef: async () => 'UE5H' }));

const CONFIG = '/chncoreapi/coinExtConfig/getConfig';
const OPEN = '/chncoreapi/coinExtRecord/openExt';
const VALID = '/chncoreapi/coinExtConfig/isValidTime';
const SAVE = '/chncoreapi/coinExtRecord/saveExtApply';
const SEND_MSG = '/chncoreapi/deviceRecord/whetherSendMsg';
const HISTORY = '/chncoreapi/coinExtRecord/recordList';
const PIN = '123456';
/**
 * Two characters of prefix plus 4 × 10 make 42, the full length of an address on this network; the
 * refusal table uses 41 to fall one short.
 */
const ETH_ADDRESS = '0x' + 'ab12'.repeat(10);
/**
 * "T" plus 33 characters makes 34; the slice caps the tail so the total cannot grow past that.
 */
const TRX_ADDRESS = 'T' + 'LyqzVGLV1srkB7dToTAEqgDSfPtXRJZYH'.slice(0, 33);

/**
 * The real components under their routes. Routes a test only needs to land on, such as the code
 * page, are passed by name to the world instead.
 */
const screens = {
  [Routes.zevoCashOutPage]: ZEVOCashOutPage,
  [Routes.usdtCashOutPage]: USDTCashOutPage,
  [Routes.cashOutHistoryPage]: CashOutHistoryPage,
};

/**
 * Opens a page the way the app does, with a balance handed over in `arg`. `configReply` wins over
 * `config` when given; passing undefined for it falls back to a successful reply built from
 * `config`, which the refusal table relies on.
 */
async function openPage(
  route: string,
  arg: Record<string, string>,
  config: Record<string, unknown> = {},
  configReply = okReply(config),
): Promise<HomeWorld> {
  const world = await startHomeWorld({ names: ['/main', '/opener', Routes.codeNewPage], screens });
  // The stub account must hold the digest of the same PIN that `confirmAndPin` types, or the
  // payment password check would not match.
  world.state.findAccount('a@b.co')!.tradePasswordDigest = passwordDigest(PIN);
  // This number is what the code page is expected to receive as `phone`.
  UserVM.instance.userInfo = new User({ userMobile: '+44700900123' });
  // Has to come before the page opens, because the form loads its configuration as soon as it
  // mounts.
  world.stub.router.replace('POST', CONFIG, () => configReply);
  // A page between "/main" and the cash-out page, so that closing two pages after a success can be
  // told from closing one: what remains is "/main" alone.
  void world.open('/opener');
  void world.open(route, arg);
  await settle();
  return world;
}

const value = (id: string) => screen.getByTestId(id).props.value as string;
/**
 * Joins the strings of nested text elements by walking their `children`. Only strings count: a
 * number, null or an element without children adds an empty string, so a figure passed as a bare
 * number would be missing from the result.
 */
const textOf = (id: string): string => {
  const flat = (n: unknown): string =>
    typeof n === 'string'
      ? n
      : Array.isArray(n)
        ? n.map(flat).join('')
        : (n as { props?: { children?: unknown } })?.props?.children !== undefined
          ? flat((n as { props: { children: unknown } }).props.children)
          : '';
  // The receive line may wrap anywhere: its zero-width breaks are not part of the text.
  return flat(screen.getByTestId(id).props.children).replace(/\u200b/g, '');
};

function fill(address: string, amount: string) {
  fireEvent.changeText(screen.getByTestId('cash-out-address'), address);
  fireEvent.changeText(screen.getByTestId('cash-out-amount'), amount);
}

/**
 * Only for runs whose checks pass: the keypad has to be on screen after the first settle, since
 * `getByTestId` throws when a key is not found. The digits are pressed one by one, and the last
 * settle lets the requests that follow the PIN finish.
 */
async function confirmAndPin() {
  fireEvent.press(screen.getByTestId('cash-out-confirm'));
  await settle();
  await act(async () => {
    for (const d of PIN) fireEvent.press(screen.getByTestId(`payment-key-${d}`));
    await settle();
  });
}

beforeEach(() => {
  // Installed before a world starts, so that timers created by the pages are fake from the outset;
  // the picture test also needs them to set the clock.
  jest.useFakeTimers();
  // Each server call shows the loading spinner, which runs on the native driver.
  allowNativeDriverLookups();
});
afterEach(() => jest.useRealTimers());

describe('the coin cash-out page', () => {
  // In coin units this is 1.23456789 × 100 = 123.456789, shown rounded as 123.457.
  const ZEVO = { balance: '1.23456789', type: 'zevo' };

  it('shows the balance in coin units and fills it in with ExtractAll', async () => {
    const world = await openPage(Routes.zevoCashOutPage, ZEVO);
    expect(textOf('cash-out-balance')).toBe('123.457');
    fireEvent.press(screen.getByTestId('cash-out-all'));
    expect(value('cash-out-amount')).toBe('123.457');
    // The configuration loads once, not again while the page changes.
    expect(world.sent(CONFIG).map((r) => world.bodyOf(r).symbol)).toEqual(['zevo']);
  });

  // Each row holds a name, the configuration, the replies to swap in, the address, the amount and
  // the expected toast. The amounts sit just on the wrong side of one rule: 19 under a minimum of
  // 20, 150 over the 100 that may go now. In the refused configuration row, 5 would satisfy the
  // minimum of 1 in the reply's data, yet the toast names 10, which shows that data sent with a
  // refusal is ignored.
  it.each([
    [
      'a minimum of 20',
      { confData: { common: { min_zevo: '20' } } },
      {},
      ETH_ADDRESS,
      '19',
      'Minimum withdrawal is 20ZEVO, please re-enter',
    ],
    [
      'more than may go now',
      {},
      { open: okReply({ canBeExt: 100 }) },
      ETH_ADDRESS,
      '150',
      'Insufficient balance',
    ],
    [
      'a closed cash-out',
      {},
      { open: failReply(101, 'closed') },
      ETH_ADDRESS,
      '50',
      'You have extracted already this again, please withdraw again next month',
    ],
    [
      'outside the period',
      {},
      { valid: json(false) },
      ETH_ADDRESS,
      '50',
      'You have extracted already this again, please withdraw again next month',
    ],
    [
      'an amount under the minimum a refused configuration read names',
      {},
      {
        config: json({
          code: 500,
          msg: 'Refused',
          data: { confData: { common: { min_zevo: '1' } } },
        }),
      },
      ETH_ADDRESS,
      '5',
      'Minimum withdrawal is 10ZEVO, please re-enter',
    ],
    ['a 41-character address', {}, {}, '0x' + 'a'.repeat(39), '50', 'INCORRECT_ADDRESS'],
    ['no address', {}, {}, '', '50', 'Enter the receiving address'],
  ])('refuses %s', async (_n, config, replies, address, amount, toast) => {
    // Undefined for the rows that bring no reply of their own, which makes `openPage` build one
    // from `config`.
    const configReply = (replies as { config?: ReturnType<typeof json> }).config;
    const world = await openPage(Routes.zevoCashOutPage, ZEVO, config, configReply);
    const r = replies as {
      open?: ReturnType<typeof okReply>;
      valid?: ReturnType<typeof json>;
    };
    // A limit of 1000 by default, well above the amounts in the other rows, so that the limit
    // cannot be the reason they are refused.
    world.stub.router.replace('POST', OPEN, () => r.open ?? okReply({ canBeExt: 1000 }));
    if (r.valid) world.stub.router.replace('POST', VALID, () => r.valid!);
    fill(address, amount);
    fireEvent.press(screen.getByTestId('cash-out-confirm'));
    await settle();
    // The table is built before the texts are looked up, so it carries a marker that is exchanged
    // here for the real sentence.
    const incorrect = (await import('@/orvo/strings/texts')).t()
      .PleaseEnterTheCorrectReceivingAddress;
    // Comparing the whole list proves that exactly one toast appears: the first failed check ends
    // the run.
    expect(world.toasts).toEqual([toast === 'INCORRECT_ADDRESS' ? incorrect : toast]);
    expect(world.sent(SAVE)).toEqual([]);
  });

  // The limit request is held open so that the second tap falls while the first cash-out is still
  // waiting.
  it('starts nothing on a second tap while a cash-out runs', async () => {
    const world = await openPage(Routes.zevoCashOutPage, ZEVO);
    // Replaced by the real resolver once the request reaches the stub, which is why a settle must
    // come before `answer()` is called.
    let answer: () => void = () => {};
    world.stub.router.replace(
      'POST',
      OPEN,
      () => new Promise((r) => (answer = () => r(okReply({ canBeExt: 1000 })))),
    );
    fill(ETH_ADDRESS, '50');
    fireEvent.press(screen.getByTestId('cash-out-confirm'));
    await settle();
    fireEvent.press(screen.getByTestId('cash-out-confirm'));
    await settle();
    answer();
    await settle();
    expect(world.sent(OPEN)).toHaveLength(1);
  });

  it('asks for the code when the server wants one, files once with it, and closes two pages', async () => {
    const world = await openPage(Routes.zevoCashOutPage, ZEVO);
    world.stub.router.replace('POST', OPEN, () => okReply({ canBeExt: 1000 }));
    world.stub.router.replace('POST', SEND_MSG, () => okReply({ status: true }));
    const events: unknown[] = [];
    eventBus.on('kCashout', (e) => events.push(e));
    fill(ETH_ADDRESS, '50');
    await confirmAndPin();
    expect(stackNames().at(-1)).toBe(Routes.codeNewPage);
    expect(topArguments()).toEqual({ codeType: SMSType.zevoCashOut, phone: '+44700900123' });
    // Closes the code page with a list as its result; the first element comes back as `verCode` in
    // the application.
    act(() => RouterUtils.pop(RouterUtils.navigatorKey, ['1234']));
    await settle();
    const sent = world.sent(SAVE);
    expect(sent).toHaveLength(1);
    // Checked on the raw text, because parsing would turn 50.0 into 50 and hide how the amount was
    // written.
    expect(sent[0].bodyText).toContain('"extUsdtAmount":50.0');
    expect(world.bodyOf(sent[0])).toMatchObject({
      extUsdtAddr: ETH_ADDRESS,
      traderPassword: passwordDigest(PIN),
      symbol: 'zevo',
      verCode: '1234',
    });
    expect(world.toasts.at(-1)).toBe('Submitted successfully, under review');
    // One event with a null payload: the success is announced once.
    expect(events).toEqual([null]);
    expect(stackNames()).toEqual(['/main']);
  });

  // The number is how many applications reach the server. It is 1 in the last row because there
  // the application is sent and then refused; the other two stop earlier.
  it.each([
    ['the payment password', '/chncoreapi/realName/checkTraderPassword', 0],
    // A refused "is a code needed?" is no "no": nothing is filed without the code.
    ['the code question', SEND_MSG, 0],
    ['the application', SAVE, 1],
  ])('a refusal of %s files nothing and shows no success', async (_what, refused, applications) => {
    const world = await openPage(Routes.zevoCashOutPage, ZEVO);
    world.stub.router.replace('POST', OPEN, () => okReply({ canBeExt: 1000 }));
    // Swapped in after the limit reply, so the run gets as far as the refused step; its message
    // must then be the only toast.
    world.stub.router.replace('POST', refused, () => failReply(500, 'Refused here'));
    const events: unknown[] = [];
    eventBus.on('kCashout', (e) => events.push(e));
    fill(ETH_ADDRESS, '50');
    await confirmAndPin();
    expect(world.sent(SAVE)).toHaveLength(applications);
    expect(world.toasts).toEqual(['Refused here']);
    expect(events).toEqual([]);
    expect(stackNames().at(-1)).toBe(Routes.zevoCashOutPage);
  });

  it('files nothing when the code page closes without a code', async () => {
    const world = await openPage(Routes.zevoCashOutPage, ZEVO);
    world.stub.router.replace('POST', OPEN, () => okReply({ canBeExt: 1000 }));
    world.stub.router.replace('POST', SEND_MSG, () => okReply({ status: true }));
    fill(ETH_ADDRESS, '50');
    await confirmAndPin();
    // Popping without a result stands for the user leaving the code page; the run ends quietly and
    // the form stays on top.
    act(() => RouterUtils.pop(RouterUtils.navigatorKey));
    await settle();
    expect(world.sent(SAVE)).toEqual([]);
    expect(stackNames().at(-1)).toBe(Routes.zevoCashOutPage);
  });

  it('saves the download picture, or closes on a refused right', async () => {
    const world = await openPage(Routes.zevoCashOutPage, ZEVO);
    fireEvent.press(screen.getByTestId('cash-out-download'));
    await settle();
    // A fixed clock makes the file name predictable, since the name starts with the time in
    // milliseconds.
    jest.setSystemTime(new Date(1767225600007));
    fireEvent.press(screen.getByTestId('download-save-1'));
    await settle(50);
    // From here the library reports a failed save; the fake still records the attempt, so both
    // names can be read below.
    world.fakes.mediaLibrary.answer = { isSuccess: false };
    jest.setSystemTime(new Date(1767225601007));
    fireEvent.press(screen.getByTestId('download-save-2'));
    await settle(50);
    const l = (await import('@/orvo/strings/texts')).t();
    expect(world.toasts).toEqual([l.successfullySaved, l.failedSaved]);
    // Saved a second apart at the same millisecond of the second: two names all the same.
    const [first, second] = world.fakes.mediaLibrary.saved.map((s) => s.name);
    // The last two digits are left open, so any time from 1767225600000 to 1767225600099 matches
    // and the clock may move a little while saving.
    expect(first).toMatch(/^17672256000\d{2}_qrcode$/);
    expect(second).toMatch(/^17672256010\d{2}_qrcode$/);
    // The dialog outlived both saves, the failed one included; a denied permission is what closes
    // it.
    world.fakes.mediaLibrary.permission = 'denied';
    fireEvent.press(screen.getByTestId('download-save-1'));
    await settle(50);
    expect(world.toasts.at(-1)).toBe(l.permissionRequestDenied);
    expect(screen.queryByTestId('download-dialog')).toBeNull();
  });
});

describe('the USDT cash-out page', () => {
  const USDT = { balance: '12.34567891', type: 'usdt' };

  it('checks the address by network, empties it on a switch and writes the fee and what arrives', async () => {
    const world = await openPage(Routes.usdtCashOutPage, USDT, {
      minServiceCharge: 1,
      extractServiceCharge: 2,
      confSwitch: '1',
    });
    world.stub.router.replace('POST', OPEN, () => okReply({ canBeExt: 1000 }));
    const bg = () =>
      StyleSheet.flatten(screen.getByTestId('cash-out-confirm').props.style).backgroundColor;
    expect(bg()).toBe('#476FFF');
    // "T" plus 32 characters is 33, one short of a full address, while the amount is good, so only
    // the address can be refused. The line below still works out 10 − 1 = 9.0, independent of the
    // address.
    fill('T' + '1'.repeat(32), '10');
    // The sentence is written with a fee of 3; the line shows the network's own (cut at commas).
    expect(textOf('cash-out-receive')).toBe('Withdrawal gas fee: 1USDT I will receive: 9.0USD');
    fireEvent.press(screen.getByTestId('cash-out-confirm'));
    await settle();
    expect(world.toasts).toEqual([
      (await import('@/orvo/strings/texts')).t().PleaseEnterTheCorrectReceivingAddress,
    ]);
    // 0.5 less the fee of 1 would be negative; the line stops at 0.0.
    fireEvent.changeText(screen.getByTestId('cash-out-amount'), '0.5');
    expect(textOf('cash-out-receive')).toContain(': 0.0USD');
    // Switching the network clears the address, as one typed for the other network would not fit,
    // and moves the fee from `minServiceCharge` (1) to `extractServiceCharge` (2).
    fireEvent.press(screen.getByTestId('cash-out-eth'));
    expect(value('cash-out-address')).toBe('');
    expect(textOf('cash-out-receive')).toContain('fee: 2USDT');
    // Passes when the field sets no limit or a limit of exactly 42; a shorter one left over from
    // the other network would cut the address.
    expect(screen.getByTestId('cash-out-address').props.maxLength ?? 42).toBe(42);
    fireEvent.press(screen.getByTestId('cash-out-all'));
    expect(value('cash-out-amount')).toBe('12.3457');
  });

  // Without `confSwitch` in the configuration the button is grey, but the colour does not disable
  // it.
  it('files a TRX cash-out with a grey button too', async () => {
    const world = await openPage(Routes.usdtCashOutPage, USDT);
    world.stub.router.replace('POST', OPEN, () => okReply({ canBeExt: 1000 }));
    expect(
      StyleSheet.flatten(screen.getByTestId('cash-out-confirm').props.style).backgroundColor,
    ).toBe('#AAAAAA');
    fill(TRX_ADDRESS, '10');
    await confirmAndPin();
    const [save] = world.sent(SAVE);
    expect(world.bodyOf(save)).toMatchObject({ extUsdtAddr: TRX_ADDRESS, symbol: 'usdt' });
    // No code was asked for, so the field is absent from the application.
    expect(world.bodyOf(save).verCode).toBeUndefined();
  });
});

describe('the cash-out history', () => {
  it('lists the applications with their states and amounts as written', async () => {
    const world = await startHomeWorld({ names: ['/main'], screens });
    // The body is sent as written, so 12 and 12.0 keep their forms.
    const rows: [string | null, string | null][] = [
      ['1', '12'],
      ['2', '12.0'],
      ['7', null],
      ['3', '1'],
      ['4', '1'],
      ['6', '1'],
      ['5.0', '1'],
      ['0', '1'],
      [null, '1'],
    ];
    // Put together by hand because `JSON.stringify` would write 12.0 as 12.
    const items = rows.map(
      ([s, c]) =>
        `{${s === null ? '' : `"applyStatus":${s},`}${c === null ? '' : `"extCount":${c},`}"id":1}`,
    );
    world.stub.router.replace('POST', HISTORY, () => ({
      status: 200,
      body: `{"code":100,"msg":"ok","data":[${items.join(',')}]}`,
    }));
    void world.open(Routes.cashOutHistoryPage);
    await settle();
    // The page was opened without an argument and still asks for one kind, "usdt", a single time.
    expect(world.sent(HISTORY).map((r) => world.bodyOf(r).symbol)).toEqual(['usdt']);
    expect(screen.getAllByTestId('cash-out-history-row')).toHaveLength(rows.length);
    const { cashOutStateText, historyAmountText } = await import('./cash_out_model');
    const { CashOutHistoryData } = await import('@/orvo/entity/cash_out_model');
    const { parseWireJson } = await import('@/p_utils/wire_json');
    // Decodes the same rows outside the page, so that each text can be compared in order without
    // searching the screen.
    const decoded = CashOutHistoryData.fromJson(
      parseWireJson(`{"code":100,"data":[${items.join(',')}]}`),
    ).data!;
    // In the order of `rows`: 1, 2 and 7 are under review, 3, 4 and 6 failed, and 5.0 counts as 5,
    // a success. A status of 0 or none gives an empty text, yet its row is still listed.
    expect(decoded.map((r) => cashOutStateText(r.applyStatus))).toEqual([
      'Under review',
      'Under review',
      'Under review',
      'Withdrawal failed',
      'Withdrawal failed',
      'Withdrawal failed',
      'Extraction successful',
      '',
      '',
    ]);
    // A missing amount reads "0", while 12 and 12.0 keep their own forms.
    expect(decoded.slice(0, 3).map((r) => historyAmountText(r.extCount))).toEqual([
      '12',
      '12.0',
      '0',
    ]);
    // An absent time stays empty: no made-up "now".
    expect(screen.queryByText(/\d{4}-\d{2}-\d{2}/)).toBeNull();
  });

  // A successful answer without `data` counts as an empty list. A refusal shows neither rows nor
  // the empty view, so a failure is not mistaken for having no applications.
  it.each([
    ['an empty list', '{"code":100,"msg":"ok","data":[]}', true],
    ['no list', '{"code":100,"msg":"ok"}', true],
    ['a refusal', '{"code":101,"msg":"busy"}', false],
  ])('after %s shows the empty view only when the server answered', async (_, body, empty) => {
    const world = await startHomeWorld({ names: ['/main'], screens });
    world.stub.router.replace('POST', HISTORY, () => ({ status: 200, body }));
    void world.open(Routes.cashOutHistoryPage);
    await settle();
    expect(screen.queryByTestId('cash-out-history-row')).toBeNull();
    expect(screen.queryByText('No Data!') !== null).toBe(empty);
  });
});

describe('a cash-out page opened from its address', () => {
  const QUERY_ALL = '/allaccount/account/queryAll';
  // Keyed by asset code: the USDT page draws on 2016, the coin page on 2012. The expected texts
  // follow from these: 40 written with 8 decimals, and 152.035 × 100 = 15203.5.
  const ROWS = {
    accountMap: {
      '2012': { assetType: 2012, balance: '152.035', balanceStr: '152.035' },
      '2016': { assetType: 2016, balance: '40', balanceStr: '40' },
    },
    totalUsdt: '0',
  };

  it.each([
    [Routes.usdtCashOutPage, '40.00000000USDT', 'usdt'],
    [Routes.zevoCashOutPage, '15203.5', 'zevo'],
  ])(
    '%s reads its balance from the servers, never from the address',
    async (route, shown, symbol) => {
      const world = await startHomeWorld({ names: ['/main', Routes.codeNewPage], screens });
      world.stub.router.replace('GET', QUERY_ALL, () => okReply(ROWS));
      // As a link would: a balance and another kind in the address are not taken.
      act(
        () =>
          void RouterUtils.pushNamedWithoutContext(route, {
            params: { balance: '999999', type: symbol === 'usdt' ? 'zevo' : 'usdt' },
          }),
      );
      await settle();
      // Spaces are dropped so that the check does not depend on how the figure and its unit are
      // set apart.
      expect(textOf('cash-out-balance').replace(/\s/g, '')).toBe(shown);
      // The symbol is the page's own kind, although the address named the opposite one.
      expect(
        world
          .sent(CONFIG)
          .map((r) => world.bodyOf(r).symbol)
          .at(-1),
      ).toBe(symbol);
    },
  );

  // Both replies leave no balance row, so the page's argument becomes null and the empty view
  // takes the place of the form.
  it.each([
    ['a refused read', () => failReply(500, 'busy')],
    ['a wallet without the row', () => okReply({ accountMap: {}, totalUsdt: '0' })],
  ])('offers nothing to send after %s', async (_, reply) => {
    const world = await startHomeWorld({ names: ['/main'], screens });
    world.stub.router.replace('GET', QUERY_ALL, reply);
    void world.open(Routes.usdtCashOutPage);
    await settle();
    expect(screen.getByTestId('common-empty')).toBeTruthy();
    expect(screen.queryByTestId('cash-out-confirm')).toBeNull();
    expect(screen.queryByTestId('cash-out-balance')).toBeNull();
    // The form never mounted, so its configuration was not requested either.
    expect(world.sent(CONFIG)).toEqual([]);
  });
});
