/*
 * Drives the KYC state page and the level-2 form through their rendered screens, with fakes in
 * place of the image picker, the image manipulator and the date picker. The helpers build on one
 * another: one starts the world, the next sets the account's record and opens the state page, and
 * another goes on through the warning dialog to the form. The tests then compare what a member
 * would notice (texts, toasts, the page stack) with the requests that were sent. Fixtures and fake
 * answers have to be set before the press or the opening that uses them.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { allowConsole } from '@test/console_guard';
import { fakes } from '@test/fakes';
import {
  QUESTION_FAULTS,
  REFUSAL_WORDS,
  answerQuestionWith,
  askThrough,
} from '@test/question_faults';
import { settle, startWorld, stackNames, type World } from '@test/world';
import { DialogLayer } from '@/p_router';
import { setKyc2Fixture } from '../../../../../../apistub/routes/kyc';
import { Routes } from '@/orvo/router/routes';
import { StringEn } from '@/orvo/strings/string_en';
import { t } from '@/orvo/strings/texts';
import { eventBus } from '@/orvo/utils/event_bus';
import { initialBirthday, KycCertifiedPage } from './kyc_certified_page';
import { KycStatePage } from './kyc_state_page';

/**
 * Request paths by which the tests count, order or replace calls.
 */
const SUBMIT = '/chncoreapi/user/kyc2Auth';
const COUNTRIES = '/chncoreapi/global/countryList';
const UPLOAD = '/chncoreapi/user/uploadImg';
const HEAD = '/chncoreapi/user/changeUserHead';
const INFO = '/chncoreapi/user/info';
/**
 * The pickers return this same picture throughout; its byte size is given separately, so the limit
 * tests need no large file.
 */
const PICTURE = 'data:image/png;base64,iVBORw0KGgo=';

/**
 * The two KYC routes get their real pages, while the main route is given by name and forms the
 * bottom of the stack.
 */
function kycWorld(): Promise<World> {
  return startWorld({
    loggedIn: true,
    pages: {
      names: [Routes.main],
      screens: {
        [Routes.kycStatePage]: KycStatePage,
        [Routes.kycCertifiedPage]: KycCertifiedPage,
      },
    },
  });
}

/**
 * Without a status the account keeps the record it starts with. Reasons are applied together with
 * a status, so passing them alone is not possible.
 */
async function openState(status?: number, reasons?: string[]): Promise<World> {
  const world = await kycWorld();
  if (status !== undefined) {
    // This has to come before the page opens, because the page loads its state as soon as its
    // model is ready.
    const record = setKyc2Fixture(world.state.findAccount('a@b.co')!, status);
    if (reasons) record.refuseIdList = reasons;
  }
  // The promise is not awaited; the test id shows that the page is there, and settle lets its
  // first requests finish.
  void world.open(Routes.kycStatePage);
  await screen.findByTestId(Routes.kycStatePage);
  await settle();
  return world;
}

/**
 * Relies on the starting record being "not submitted", the one state in which a tap on the row
 * leads to the warning dialog.
 */
async function openForm(): Promise<World> {
  const world = await openState();
  await openWarningAndStart();
  return world;
}

/**
 * Takes the last match, since a dialog is drawn after the page below it and may repeat a button
 * name. getAllByRole throws when nothing matches, so a missing button fails the test here.
 */
async function tap(name: string) {
  fireEvent.press(screen.getAllByRole('button', { name }).at(-1)!);
  await settle();
}

async function openWarningAndStart() {
  fireEvent.press(screen.getByTestId('kyc-level2-row'));
  await settle();
  // All three boxes are needed, or the button would shake a row and leave the dialog open.
  for (const i of [0, 1, 2]) fireEvent.press(screen.getAllByRole('checkbox')[i]);
  await tap(t().kycLevel2DialogButton);
  await screen.findByTestId(Routes.kycCertifiedPage);
  await settle();
}

/** Takes a camera picture of the size for the slot of the record field. */
async function takePhoto(field: string, size = 1000) {
  // The fake answers are set before the slot is pressed. The default of 1000 bytes lies far below
  // the upload limit.
  fakes.imagePicker.next = { path: PICTURE, name: 'p.png', size };
  fakes.imageManipulator.sizes.set(PICTURE, { width: 40, height: 40 });
  fireEvent.press(screen.getByTestId(`kyc-slot-${field}`));
  await settle();
  await tap(StringEn.pickCamera);
}

/**
 * Tapping a country just marks it; the confirm button takes the choice back to the form.
 */
async function chooseCountry(name: string) {
  fireEvent.press(screen.getByTestId('kyc-nationality-row'));
  await settle();
  await screen.findByTestId('CountryChoosePage');
  await tap(name);
  await tap(t().confirm);
}

/**
 * Fills the whole form, leaving out the photo named by except so that a test can check what the
 * form says about it.
 */
async function fillAll(except?: string) {
  await chooseCountry('France');
  fireEvent.changeText(screen.getByTestId('kyc-name'), 'Ada Lane');
  fireEvent.changeText(screen.getByTestId('kyc-card-id'), 'P1234567');
  // Day and month have one digit here, so the tests can also see that the form pads them:
  // 1985-03-03.
  fakes.datePicker.next = { year: 1985, month: 3, day: 3 };
  fireEvent.press(screen.getByTestId('kyc-birthday-row'));
  await settle();
  for (const field of ['cardUpImage', 'cardDownImage', 'handWriteImage', 'handCardImage'])
    if (field !== except) await takePhoto(field);
}

describe('KYC state page', () => {
  it.each(QUESTION_FAULTS.filter((f) => f !== 'a success without its yes or no'))(
    'a level-2 state that met %s is asked again at the tap, its failure told, nothing opened',
    async (fault) => {
      const world = await kycWorld();
      const STATE = '/chncoreapi/user/getKyc2AuthStatus';
      answerQuestionWith(world.router, ['POST', STATE], fault);
      await askThrough(fault, () => void world.open(Routes.kycStatePage));
      // This request comes from the page load. It failed, so the page holds no record, and the tap
      // below asks again instead of opening something.
      expect(world.sent(STATE)).toHaveLength(1);
      // Remembers how many toasts there were before the tap, so that just the message caused by
      // the tap is compared.
      const before = world.toasts.length;
      await askThrough(fault, () => fireEvent.press(screen.getByTestId('kyc-level2-row')));
      expect(world.sent(STATE)).toHaveLength(2);
      expect(world.toasts.slice(before)).toEqual([
        fault === 'a refusal' ? REFUSAL_WORDS : StringEn.networkBusy,
      ]);
      expect(DialogLayer.count()).toBe(0);
      expect(stackNames().at(-1)).toBe(Routes.kycStatePage);
    },
  );

  it('hides the level-2 row and tells of the coming release while level 2 is not open', async () => {
    // Status 4 is the state in which the page drops the row and shows the other text under the
    // level-2 heading.
    await openState(4);
    expect(screen.getByText(StringEn.kycLevelInfoUnable2)).toBeTruthy();
    expect(screen.queryByTestId('kyc-level2-row')).toBeNull();
  });

  // Each reason stands on its own line behind an ideographic space and two spaces. With an empty
  // list getRefuseStr has to give null or undefined, as the page falls back with ?? and an empty
  // string would stay.
  it.each([
    [['Blurred photo', 'Wrong name'], '\u3000  Blurred photo\n\u3000  Wrong name'],
    [[], `\u3000  ${StringEn.kycLevel2NotPassedReasonInfo}`],
  ])('a refusal with the reasons %j shows them', async (reasons, text) => {
    await openState(2, reasons);
    expect(within(screen.getByTestId('kyc-refusal')).getByText(text)).toBeTruthy();
    expect(screen.getByText(t().kycLevel2StatusNotPass)).toBeTruthy();
  });

  it('"Start" with checks 1 and 3 ticked shakes row 2 for a second and opens nothing', async () => {
    // Switched on before the page opens, so that the timers of the shake are created under Jest's
    // control and settle(1000) can run them out.
    jest.useFakeTimers();
    // The shake runs on React Native's animation driver, which asks for a node handle.
    allowConsole('error', /findNodeHandle is deprecated in StrictMode/);
    await openState();
    fireEvent.press(screen.getByTestId('kyc-level2-row'));
    await settle();
    expect(screen.getByText('I agree to pay 1000.0 unlocked zevo')).toBeTruthy();
    // Boxes 0 and 2 are checks 1 and 3, so startCheck([true, false, true]) gives 2.
    const boxes = screen.getAllByRole('checkbox');
    fireEvent.press(boxes[0]);
    fireEvent.press(boxes[2]);
    await tap(t().kycLevel2DialogButton);
    expect(screen.getByTestId('kyc-check-row-2-shaking')).toBeTruthy();
    expect(stackNames()).toEqual([Routes.main, Routes.kycStatePage]);
    await settle(1000);
    expect(screen.queryByTestId('kyc-check-row-2-shaking')).toBeNull();
    jest.useRealTimers();
  });

  it('an avatar change uploads, changes the avatar, reloads the user, then tells "kycState" once', async () => {
    const world = await openState();
    const heard = jest.fn();
    eventBus.on('kycState', heard);
    // 10 × 1024 × 1024 = 10,485,760 bytes is the largest size that passes; the next test adds one
    // byte.
    fakes.imagePicker.next = { path: PICTURE, name: 'a.png', size: 10_485_760 };
    fakes.imageManipulator.sizes.set(PICTURE, { width: 40, height: 40 });
    fireEvent.press(screen.getByTestId('kyc-avatar-row'));
    await settle();
    await tap(StringEn.pickPhoto);
    await settle();
    // Filtering keeps the order and any repeats, so a second upload or a reload sent too early
    // would fail the comparison.
    const order = world.requests.map((r) => r.path).filter((p) => [UPLOAD, HEAD, INFO].includes(p));
    expect(order).toEqual([UPLOAD, HEAD, INFO]);
    expect(heard).toHaveBeenCalledTimes(1);
    // The bus is shared by the module, so the listener is taken off to keep it from hearing later
    // tests.
    eventBus.off('kycState', heard);
  });

  it('refuses an avatar of one byte over 10 MB before sending', async () => {
    const world = await openState();
    fakes.imagePicker.next = { path: PICTURE, name: 'a.png', size: 10_485_761 };
    fakes.imageManipulator.sizes.set(PICTURE, { width: 40, height: 40 });
    fireEvent.press(screen.getByTestId('kyc-avatar-row'));
    await settle();
    await tap(StringEn.pickPhoto);
    expect(world.toasts).toEqual([StringEn.choosePhotoLessThanTips]);
    // The size check ends the avatar change before the upload is reached.
    expect(world.sent(UPLOAD)).toHaveLength(0);
  });
});

describe('KYC level-2 form', () => {
  it('an empty form toasts only the nationality', async () => {
    const world = await openState();
    // Opens the form directly, without the warning dialog, so that nothing is filled in. The
    // single toast shows that checking stops at the first missing field.
    void world.open(Routes.kycCertifiedPage);
    await screen.findByTestId(Routes.kycCertifiedPage);
    await settle();
    await tap(t().kycLevel2CertifiedNow);
    expect(world.toasts).toEqual([StringEn.SelectNationality]);
    expect(world.sent(COUNTRIES)).toHaveLength(1);
  });

  it('a form without the hand-held photo asks for it', async () => {
    const world = await openForm();
    // Everything but the last photo is filled in, so the earlier checks pass and the message can
    // come from this slot alone.
    await fillAll('handCardImage');
    await tap(t().kycLevel2CertifiedNow);
    expect(world.toasts).toEqual([StringEn.pleaseUploadHandheldIDPhoto]);
    expect(screen.getByText('1985-03-03')).toBeTruthy();
  });

  // At the limit there is one upload and no toast; one byte above it there is a toast and no
  // upload. The number of uploads also serves as the condition for the expected toasts.
  it.each([
    [10_485_760, 1],
    [10_485_761, 0],
  ])('a photo of %i bytes is uploaded %i times', async (size, uploads) => {
    const world = await openForm();
    await takePhoto('cardUpImage', size);
    expect(world.sent(UPLOAD)).toHaveLength(uploads);
    expect(world.toasts).toEqual(uploads ? [] : [StringEn.choosePhotoLessThanTips]);
  });

  it('opens the date picker on the stored birthday of a refused application', async () => {
    const world = await openState(2);
    // A refused record leads straight to the form, so no checks are ticked here.
    fireEvent.press(screen.getByTestId('kyc-level2-row'));
    await settle();
    await screen.findByTestId(Routes.kycCertifiedPage);
    await settle();
    // A new upload starts with what was sent before.
    expect(screen.getByDisplayValue('Ada Lane')).toBeTruthy();
    fireEvent.press(screen.getByTestId('kyc-birthday-row'));
    await settle();
    // The stored 1990-05-17 has to reach the picker as numbers, with the month counted from 1.
    expect(fakes.datePicker.calls[0]).toMatchObject({
      initial: { year: 1990, month: 5, day: 17 },
      first: { year: 1900, month: 1, day: 1 },
    });
    expect(screen.getByText('1990-05-17')).toBeTruthy();
    void world;
  });

  it.each([
    ['1990-05-17', [1990, 5, 17]],
    ['1990/05/17', null],
    ['1990-05', null],
    [undefined, null],
  ] as const)('a stored birthday %j starts the picker on %j (null: today)', (stored, day) => {
    const today = new Date();
    // getMonth counts from 0, hence the + 1. A text with slashes, one with two parts and a missing
    // one all give today.
    const [year, month, d] = day ?? [today.getFullYear(), today.getMonth() + 1, today.getDate()];
    expect(initialBirthday(stored)).toEqual({ year, month, day: d });
  });

  it('"Confirmed" closes the dialog, sends one application and the state page shows it under review', async () => {
    const world = await openForm();
    await fillAll();
    await tap(t().kycLevel2CertifiedNow);
    // The buttons are looked up once and pressed twice without settling in between, as in a quick
    // double tap; one request must come out of it.
    const confirm = screen.getAllByRole('button', { name: StringEn.kycLevel2DialogVerifyButton });
    fireEvent.press(confirm.at(-1)!);
    fireEvent.press(confirm.at(-1)!);
    await settle();
    expect(world.sent(SUBMIT)).toHaveLength(1);
    // toMatchObject compares just these fields, so others in the body do not matter here.
    expect(world.bodyOf(world.sent(SUBMIT)[0])).toMatchObject({
      payType: '15',
      nationality: 'France',
      nationalityId: 'FR',
      birthday: '1985-03-03',
      realName: 'Ada Lane',
      gps: '116.4,39.9',
    });
    await screen.findByText(t().kycLevel2StatusReview);
    // The form has left the stack, and the state page below it has loaded the new status.
    expect(stackNames()).toEqual([Routes.main, Routes.kycStatePage]);
  });

  it('a refused application keeps the form and its data', async () => {
    const world = await openForm();
    await fillAll();
    // Replaced after the form is filled and before it is sent. The HTTP status is 200 and the
    // refusal stands in the body's code, so its msg is what the toast must show.
    world.router.replace('POST', SUBMIT, () => ({
      status: 200,
      body: { code: 500, msg: 'Insufficient unlocked ZEVO', data: null },
    }));
    await tap(t().kycLevel2CertifiedNow);
    await tap(StringEn.kycLevel2DialogVerifyButton);
    expect(world.toasts).toEqual(['Insufficient unlocked ZEVO']);
    expect(screen.getByTestId(Routes.kycCertifiedPage)).toBeTruthy();
    expect(screen.getByDisplayValue('Ada Lane')).toBeTruthy();
  });
});
