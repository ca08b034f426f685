import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { BackHandler, Pressable, Text } from 'react-native';

import { fakes } from '@test/fakes';
import { GlobalLoading } from '@/p_widget/src/dialog/global_loading';
import { DialogHost, DialogLayer, useDialogClose } from '@/p_router';
import { LocalizationsUtils } from '@/orvo/strings/localizations';
import {
  registerRechargeVoucherPage,
  showCommonDialog,
  showCommonOneBtnDialog1,
  showQCommonDialog,
  showRechargeVoucherDialog,
  showUpdateDialog,
} from './dialog_utils';
import { showGetImgDialog } from './get_img_dialog';

// The back key as the phone sends it: the newest listener is asked first.
function pressBack() {
  const emitter = BackHandler as unknown as { mockPressBack?: () => void };
  act(() => {
    if (emitter.mockPressBack) emitter.mockPressBack();
    else DialogLayer.handleBack();
  });
}

beforeEach(async () => {
  jest.useFakeTimers();
  await LocalizationsUtils.saveAppLocale('en');
  DialogLayer.reset();
  render(<DialogHost />);
});

afterEach(() => {
  jest.useRealTimers();
});

describe('showCommonDialog', () => {
  it.each([
    [undefined, undefined],
    ['', ''],
  ])('shows "Cancel" and "Confirm" for button texts %p / %p', (cancelText, confirmText) => {
    act(() => showCommonDialog('Delete?', undefined, undefined, { cancelText, confirmText }));
    expect(screen.getByText('Delete?')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Cancel' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Confirm' })).toBeOnTheScreen();
  });

  it('ignores a tap beside the card by default and closes on one when barrierDismissible', () => {
    const onCancel = jest.fn();
    const onConfirm = jest.fn();
    act(() => showCommonDialog('Stay?', onCancel, onConfirm));
    fireEvent.press(screen.getByTestId('full-dialog-bg'));
    expect(screen.getByText('Stay?')).toBeOnTheScreen();

    act(() => showCommonDialog('Go?', onCancel, onConfirm, { barrierDismissible: true }));
    fireEvent.press(screen.getAllByTestId('full-dialog-bg')[1]);
    expect(screen.queryByText('Go?')).toBeNull();
    expect(screen.getByText('Stay?')).toBeOnTheScreen();
    expect(onCancel).not.toHaveBeenCalled();
    expect(onConfirm).not.toHaveBeenCalled();
  });

  it('closes on confirm before its callback, so a dialog the callback opens stays', () => {
    const seenOpen: boolean[] = [];
    act(() =>
      showCommonDialog('First', undefined, () => {
        seenOpen.push(screen.queryByText('First') !== null && DialogLayer.count() > 0);
        showCommonOneBtnDialog1('Second', undefined);
      }),
    );
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    expect(seenOpen).toEqual([false]);
    expect(screen.queryByText('First')).toBeNull();
    expect(screen.getByText('Second')).toBeOnTheScreen();
    expect(DialogLayer.count()).toBe(1);
  });

  it('closes on cancel and then runs the cancel callback', () => {
    const onCancel = jest.fn(() => expect(DialogLayer.count()).toBe(0));
    act(() => showCommonDialog('Q', onCancel, undefined));
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(onCancel).toHaveBeenCalledTimes(1);
  });
});

describe('showQCommonDialog', () => {
  it.each([
    ['Cancel', 'onCancel'],
    ['Confirm', 'onConfirm'],
  ] as const)('%s closes the dialog, then calls back', (button, called) => {
    const calls = { onCancel: jest.fn(), onConfirm: jest.fn() };
    const openWhenCalled: number[] = [];
    for (const fn of Object.values(calls))
      fn.mockImplementation(() => openWhenCalled.push(DialogLayer.count()));
    act(() => showQCommonDialog('Remove?', calls.onCancel, calls.onConfirm));
    expect(screen.getByTestId('q-confirm-dialog')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: button }));
    expect(calls[called]).toHaveBeenCalledTimes(1);
    expect(openWhenCalled).toEqual([0]);
    expect(screen.queryByText('Remove?')).toBeNull();
  });
});

describe('showUpdateDialog', () => {
  it('forced (1): no Cancel, back does not close it, Update calls back and it stays', () => {
    const onUpdate = jest.fn();
    const onCancel = jest.fn();
    act(() => showUpdateDialog('Fixes', onUpdate, 1, onCancel, '2.1.0'));
    expect(screen.getByText('V2.1.0')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Cancel' })).toBeNull();
    pressBack();
    expect(screen.getByTestId('update-dialog')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Update now' }));
    expect(onUpdate).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('update-dialog')).toBeOnTheScreen();
  });

  it('optional (0): back closes it without a callback; Update closes and calls back', () => {
    const onUpdate = jest.fn();
    const onCancel = jest.fn();
    act(() => showUpdateDialog('Fixes', onUpdate, 0, onCancel, '2.1.0'));
    expect(screen.getByRole('button', { name: 'Cancel' })).toBeOnTheScreen();
    pressBack();
    expect(screen.queryByTestId('update-dialog')).toBeNull();
    expect(onUpdate).not.toHaveBeenCalled();
    expect(onCancel).not.toHaveBeenCalled();

    act(() => showUpdateDialog('Fixes', onUpdate, 0, onCancel, '2.1.0'));
    fireEvent.press(screen.getByRole('button', { name: 'Update now' }));
    expect(screen.queryByTestId('update-dialog')).toBeNull();
    expect(onUpdate).toHaveBeenCalledTimes(1);
  });

  it('other values (2): no Cancel, yet back and Update both close it', () => {
    act(() => showUpdateDialog('Fixes', undefined, 2, undefined, '2.1.0'));
    expect(screen.queryByRole('button', { name: 'Cancel' })).toBeNull();
    pressBack();
    expect(screen.queryByTestId('update-dialog')).toBeNull();
  });
});

describe('showGetImgDialog', () => {
  it('shows only Camera and Cancel when camera only; Cancel gives null', async () => {
    let result: unknown = 'pending';
    act(() => {
      void showGetImgDialog({ onlyCamera: true }).then((r) => (result = r));
    });
    expect(screen.queryByRole('button', { name: 'Photo' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Camera' })).toBeOnTheScreen();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Cancel' })));
    expect(result).toBeNull();
  });

  it('a cancelled gallery pick closes with null and leaves no mask or loading overlay', async () => {
    fakes.imagePicker.next = null;
    let result: unknown = 'pending';
    act(() => {
      void showGetImgDialog({ compress: true }).then((r) => (result = r));
    });
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Photo' })));
    expect(result).toBeNull();
    expect(DialogLayer.count()).toBe(0);
    expect(screen.queryByTestId('loading-mask')).toBeNull();
    expect(GlobalLoading.loadingCount).toBe(0);
  });

  it('closes with the picked picture', async () => {
    fakes.imagePicker.next = { path: 'p.jpg', name: 'p.jpg' };
    let result: unknown;
    act(() => {
      void showGetImgDialog().then((r) => (result = r));
    });
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Camera' })));
    expect(result).toEqual({ path: 'p.jpg', name: 'p.jpg' });
  });
});

describe('showRechargeVoucherDialog', () => {
  function VoucherForm({ coinType }: { coinType: string }) {
    const close = useDialogClose();
    return (
      <Pressable accessibilityRole="button" onPress={() => close('sent')}>
        <Text>{`Voucher for ${coinType}`}</Text>
      </Pressable>
    );
  }

  it('loads the wallet form from its chunk; a tap outside closes it', async () => {
    let result: unknown = 'pending';
    act(() => {
      void showRechargeVoucherDialog('USDT').then((r) => (result = r));
    });
    expect(await screen.findByTestId('recharge-voucher-dialog')).toBeOnTheScreen();
    await act(async () => fireEvent.press(screen.getByTestId('dialog-barrier')));
    expect(result).toBeUndefined();
    expect(DialogLayer.count()).toBe(0);
  });

  it('shows the form the wallet registered and resolves with what it closes with', async () => {
    registerRechargeVoucherPage(VoucherForm);
    let result: unknown;
    act(() => {
      void showRechargeVoucherDialog('ETH').then((r) => (result = r));
    });
    await act(async () => fireEvent.press(screen.getByText('Voucher for ETH')));
    expect(result).toBe('sent');
  });
});
