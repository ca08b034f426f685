import type { Locator } from '@playwright/test';

import { expect } from './fixtures';

/** Waits two frames: whatever the tap set off (focus, blur, a re-render) has run by then. */
async function settleFrames(field: Locator): Promise<void> {
  await field
    .page()
    .evaluate(
      () =>
        new Promise<void>((done) =>
          requestAnimationFrame(() => requestAnimationFrame(() => done())),
        ),
    );
}

/** True when the field (or the input inside it) holds the page's focus. */
function holdsFocus(field: Locator): Promise<boolean> {
  return field.evaluate((el) => {
    const active = document.activeElement;
    return active !== null && (el === active || el.contains(active));
  });
}

/**
 * Taps the field with the pointer and fails unless the field holds the focus once the tap has
 * settled (a page that takes the focus away again fails here).
 */
export async function tapToFocus(field: Locator, what = 'the field'): Promise<void> {
  await field.tap();
  await settleFrames(field);
  expect(await holdsFocus(field), `${what} holds the focus after a tap`).toBe(true);
}

/**
 * Types into a text field as a member does: a pointer tap on the field, a check that it holds the
 * focus, then the keys. What the field held is selected and typed over (`keep` adds to it).
 */
export async function tapAndType(
  field: Locator,
  text: string,
  { keep = false, what = 'the field' }: { keep?: boolean; what?: string } = {},
): Promise<void> {
  await tapToFocus(field, what);
  const keyboard = field.page().keyboard;
  if (!keep) {
    await keyboard.press('ControlOrMeta+A');
    await keyboard.press('Backspace');
  }
  await keyboard.type(text);
  await settleFrames(field);
  expect(await holdsFocus(field), `${what} keeps the focus while typed in`).toBe(true);
}
