/*
 * Drives the module-level DialogLayer directly and reads the outcome from the rendered host, the
 * entry count or the promise the opener received. The entries live outside React, so they would
 * outlast a test; the reset after each test empties them. No page source is set here, so dialogs
 * get no owner page and all count as shown.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { DialogHost, DialogLayer, useDialogClose } from './dialog_layer';

function CloseButton({ label, result }: { label: string; result: string }) {
  const close = useDialogClose<string>();
  return (
    <Pressable onPress={() => close(result)}>
      <Text>{label}</Text>
    </Pressable>
  );
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Also resolves the promises of dialogs still open with nothing.
  act(() => DialogLayer.reset());
  jest.useRealTimers();
});

describe('DialogLayer', () => {
  it('shows nothing and resolves at once before the host exists', async () => {
    await expect(DialogLayer.showDialog(() => <Text>x</Text>)).resolves.toBeUndefined();
    expect(DialogLayer.showOverlay(<Text>x</Text>)).toBeUndefined();
  });

  // A dismissible barrier removes the one entry (1 to 0); otherwise it has no press handler and
  // the count stays 1.
  it.each([
    [true, 0],
    [false, 1],
  ])('a barrier tap with barrierDismissible %p leaves %i dialogs', (dismissible, left) => {
    render(<DialogHost />);
    act(
      () =>
        void DialogLayer.showDialog(() => <Text>body</Text>, { barrierDismissible: dismissible }),
    );
    fireEvent.press(screen.getByTestId('dialog-barrier'));
    expect(DialogLayer.count()).toBe(left);
  });

  it('closes a dialog by its own identity from inside it, under a newer one', async () => {
    render(<DialogHost />);
    let lower: Promise<string | undefined> | undefined;
    act(() => {
      lower = DialogLayer.showDialog<string>(() => (
        <CloseButton label="close lower" result="from lower" />
      ));
      // Now on top: a close that went by position would take this one and leave `lower` pending.
      void DialogLayer.showDialog(() => <Text>upper</Text>);
    });
    fireEvent.press(screen.getByText('close lower'));
    await expect(lower).resolves.toBe('from lower');
    expect(screen.getByText('upper')).toBeTruthy();
  });

  it('answers the back key: the top closes unless it refuses; nothing shown is not handled', () => {
    render(<DialogHost />);
    expect(DialogLayer.handleBack()).toBe(false);
    act(() => {
      void DialogLayer.showDialog(() => <Text>forced update</Text>, { onWillPop: () => false });
      void DialogLayer.showDialog(() => <Text>plain</Text>);
    });
    act(() => void DialogLayer.handleBack());
    expect(screen.queryByText('plain')).toBeNull();
    // The refusal still counts as handled, so the key goes no further, but the entry stays.
    act(() => void DialogLayer.handleBack());
    expect(screen.getByText('forced update')).toBeTruthy();
  });

  it('keeps overlays through pops; only their handle removes them', () => {
    render(<DialogHost />);
    let handle: ReturnType<typeof DialogLayer.showOverlay>;
    act(() => {
      handle = DialogLayer.showOverlay(<Text>mask</Text>);
      void DialogLayer.showDialog(() => <Text>dialog</Text>);
    });
    // Both calls look only at route-like entries, so the second finds nothing to close.
    act(() => {
      DialogLayer.closeAllRoutes();
      DialogLayer.closeTop();
    });
    expect(screen.getByText('mask')).toBeTruthy();
    act(() => handle?.remove());
    // The id is no longer in the list, so a repeated remove does nothing.
    act(() => handle?.remove());
    expect(DialogLayer.count()).toBe(0);
  });
});
