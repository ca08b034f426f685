/*
 * Checks hideOutside on a plain jsdom tree shaped like the app's root, without rendering React.
 * Inert flags and aria-hidden are read while the hold lasts and again after its release.
 */
import { JSDOM } from 'jsdom';

import { hideOutside } from './modal_scope';
import { TAP_SHIELD_ID } from './tap_shield';

/** The app's root in the browser: the pages, the dialog layer, the tap shield, the toasts. */
const ROOT = `
  <div id="root">
    <div id="pages"><button id="pay">Pay</button></div>
    <div id="dialogs"><div id="sheet"><button id="key">0</button></div></div>
    <div id="${TAP_SHIELD_ID}"></div>
    <div id="toasts"><div aria-live="polite"></div></div>
  </div>`;

describe('hideOutside', () => {
  // hideOutside ends its upward walk at the global document's body, so the global must be the
  // jsdom document during the test.
  const saved = globalThis.document;
  let dom: JSDOM;
  beforeEach(() => {
    dom = new JSDOM(`<body>${ROOT}</body>`);
    globalThis.document = dom.window.document;
  });
  afterEach(() => {
    globalThis.document = saved;
  });

  const byId = (id: string) => dom.window.document.getElementById(id) as HTMLElement;
  const inert = () =>
    ['pages', 'dialogs', 'sheet', TAP_SHIELD_ID, 'toasts'].filter((id) => byId(id).inert === true);

  it('makes the page beside a dialog inert, the tap shield and the toasts not, until released', () => {
    const release = hideOutside(byId('sheet'));
    // The sheet has no siblings; one level up, the dialog layer's are the pages, the shield
    // (skipped by id) and the toasts (skipped for their aria-live child).
    expect(inert()).toEqual(['pages']);
    expect(byId('pages').getAttribute('aria-hidden')).toBe('true');
    expect(byId(TAP_SHIELD_ID).hasAttribute('aria-hidden')).toBe(false);
    release();
    expect(inert()).toEqual([]);
    expect(byId('pages').hasAttribute('aria-hidden')).toBe(false);
  });
});
