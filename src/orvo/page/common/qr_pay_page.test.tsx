import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { fakes } from '@test/fakes';
import { DialogLayer, RouterUtils } from '@/p_router';
import { TestNavigatorApp, rootStackNames } from '@/p_router/testing';
import { startStoreWorld, type StoreWorld } from '@test/scripted_servers';
import { settle } from '@test/world';
import { LocalizationsUtils } from '@/orvo/strings';
import { t } from '@/orvo/strings/texts';
import { Routes } from '@/orvo/router/routes';
import { QrPayPage } from './qr_pay_page';

jest.mock('react-native-view-shot', () => ({
  captureRef: jest.fn(async () => 'UE5HLWJ5dGVz'),
}));

let world: StoreWorld;

beforeEach(async () => {
  jest.useFakeTimers();
  world = await startStoreWorld();
  await LocalizationsUtils.saveAppLocale('en');
  render(<TestNavigatorApp names={['/main']} screens={{ [Routes.qrPayPage]: QrPayPage }} />);
  await screen.findByTestId('/main');
});

afterEach(() => {
  act(() => DialogLayer.reset());
  jest.useRealTimers();
});

async function open(link: unknown) {
  await act(async () => {
    void RouterUtils.pushNamed(RouterUtils.navigatorKey, Routes.qrPayPage, { arguments: link });
    await settle();
  });
}

async function save() {
  await act(async () => {
    fireEvent.press(screen.getByText(t().saveQRCode));
    await settle();
    jest.advanceTimersByTime(10);
    await settle();
  });
}

describe('QrPayPage', () => {
  it('with an empty link shows the grey square and saves nothing', async () => {
    await open('');
    expect(screen.getByTestId('qr-pay-placeholder')).toBeTruthy();
    await save();
    expect(world.toasts).toEqual([t().qrErrorGetAgain]);
    expect(fakes.mediaLibrary.saved).toEqual([]);
  });

  it('saves the captured card with quality 100 under the millisecond name', async () => {
    await open('https://pay.example.test/co7');
    expect(screen.queryByTestId('qr-pay-placeholder')).toBeNull();
    await save();
    expect(fakes.mediaLibrary.saved).toHaveLength(1);
    expect(fakes.mediaLibrary.saved[0]).toMatchObject({ base64Png: 'UE5HLWJ5dGVz', quality: 100 });
    expect(fakes.mediaLibrary.saved[0].name).toMatch(/^\d{13}_qrcode$/);
    expect(world.toasts).toEqual([t().successfullySaved]);
    expect(rootStackNames()).toEqual(['/main', Routes.qrPayPage]);
  });

  it.each([
    ['a refusal', { isSuccess: false }],
    ['a failure', new Error('disk full')],
  ])('tells %s of the gallery and stays', async (_label, answer) => {
    fakes.mediaLibrary.answer = answer;
    await open('https://pay.example.test/co7');
    await save();
    expect(world.toasts).toEqual([t().failedSaved]);
    expect(rootStackNames()).toEqual(['/main', Routes.qrPayPage]);
  });

  it('a denied storage permission closes the page; a permanent denial still saves', async () => {
    fakes.mediaLibrary.permission = 'denied';
    await open('https://pay.example.test/co7');
    await save();
    expect(world.toasts).toEqual([t().permissionRequestDenied]);
    expect(rootStackNames()).toEqual(['/main']);

    fakes.mediaLibrary.permission = 'permanentlyDenied';
    await open('https://pay.example.test/co7');
    await save();
    expect(fakes.mediaLibrary.saved).toHaveLength(1);
  });
});
