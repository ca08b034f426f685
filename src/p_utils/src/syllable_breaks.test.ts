import { JSDOM } from 'jsdom';

import { keepBurmeseSyllablesWhole } from './syllable_breaks.web';

// A browser page of its own; the module reads the page's globals as the browser build does.
const { window } = new JSDOM('<!doctype html><body></body>');
const PAGE_GLOBALS = ['document', 'Node', 'NodeFilter', 'MutationObserver'] as const;
const saved = PAGE_GLOBALS.map((name) => Object.getOwnPropertyDescriptor(globalThis, name));
beforeAll(() => {
  for (const name of PAGE_GLOBALS)
    Object.defineProperty(globalThis, name, { value: window[name], configurable: true });
});
afterAll(() => {
  PAGE_GLOBALS.forEach((name, i) => {
    const before = saved[i];
    if (before) Object.defineProperty(globalThis, name, before);
    else delete (globalThis as Record<string, unknown>)[name];
  });
});

const Z = '\u200b';
const J = '\u2060';

/** Lets the page's watch hear what changed. */
const watched = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the page watch of Burmese texts', () => {
  let stop: () => void;
  let page: HTMLElement;

  beforeEach(() => {
    page = document.createElement('div');
    page.innerHTML =
      '<p>နုဒ်များ</p><p>Node</p><textarea>လက်ဆောင်</textarea>' +
      '<div role="button" aria-label="နုဒ်များ"><p>နုဒ်များ</p></div>';
    document.body.replaceChildren(page);
    stop = keepBurmeseSyllablesWhole(page);
  });
  afterEach(() => stop());

  it('gives the texts on the page their break chances, and leaves other texts and fields alone', () => {
    const [burmese, english] = Array.from(page.querySelectorAll('p'));
    expect(burmese.textContent).toBe(`နု${J}ဒ်${Z}များ`);
    expect(english.textContent).toBe('Node');
    expect(page.querySelector('textarea')?.value).toBe('လက်ဆောင်');
  });

  it("gives a control's name the marks of the text it shows", async () => {
    const button = page.querySelector('[role="button"]')!;
    expect(button.getAttribute('aria-label')).toBe(button.textContent);
    button.setAttribute('aria-label', 'လက်ဆောင်');
    await watched();
    expect(button.getAttribute('aria-label')).toBe(`လ${J}က်${Z}ဆော${J}င်`);
  });

  it('mends texts drawn later and texts that change, once each', async () => {
    const added = document.createElement('span');
    added.textContent = 'လက်ဆောင်ထုပ်';
    page.append(added);
    const changed = page.querySelector('p')!.firstChild as Text;
    changed.data = 'ပေးရန်';
    await watched();
    expect(added.textContent).toBe(`လ${J}က်${Z}ဆော${J}င်${Z}ထု${J}ပ်`);
    expect(changed.data).toBe(`ပေး${Z}ရ${J}န်`);
    await watched();
    expect(changed.data).toBe(`ပေး${Z}ရ${J}န်`);
  });

  it('stops watching when told', async () => {
    stop();
    const later = document.createElement('span');
    later.textContent = 'နုဒ်';
    page.append(later);
    await watched();
    expect(later.textContent).toBe('နုဒ်');
  });
});
