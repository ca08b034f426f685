// The home screen as drawn, without the app's scripts: what the browser itself spends to show
// the home at rest, which no code of the app can take away.
//
// `COPY_HOME` runs in the app's page at rest and gives back a copy of it: its elements, its
// style rules (the app writes them through the style sheet objects, so they are read from
// there), its endless animations (target, keyframes and timing) and the texts that changed
// while it watched for two seconds. `replayHome` is the script that the copy then runs: the
// same animations on the same elements, and one timer a second that writes each of those texts,
// as the home's own beat does. Its digits count on by one each second, so that no text comes
// again: the home's balance and count-downs never repeat within minutes, and the browser keeps
// the shapes of the texts it laid out lately, so a text that comes back every ten seconds costs
// less to lay out than the home's do. Its busy share is the floor of the home's motions and
// once-a-second texts on the page as the app lays it out.

/** How long the page is watched for the texts that change each second. */
const WATCH_MS = 2100;

/** One endless animation of the page, found again in the copy by its element's place. */
interface CopiedMotion {
  path: number[];
  keyframes: Keyframe[];
  timing: { duration: number | string; easing: string; delay: number; direction: string };
  currentTime: number | null;
}

/** A text that changed while the page was watched, and what it read last. */
interface CopiedText {
  path: number[];
  data: string;
}

export interface HomeCopy {
  html: string;
  motions: CopiedMotion[];
  texts: CopiedText[];
}

/** Gives a `HomeCopy` of the page it runs in (for `page.evaluate`). */
export const COPY_HOME = `(async () => {
  const pathOf = (el) => {
    const path = [];
    while (el && el !== document.documentElement) {
      const parent = el.parentElement;
      path.unshift([...parent.children].indexOf(el));
      el = parent;
    }
    return path;
  };
  const changed = new Map();
  const watch = new MutationObserver((records) => {
    for (const r of records) if (r.type === 'characterData' && r.target.parentElement) changed.set(r.target.parentElement, r.target.data);
  });
  watch.observe(document.body, { subtree: true, characterData: true });
  await new Promise((done) => setTimeout(done, ${WATCH_MS}));
  watch.disconnect();
  const texts = [...changed.entries()].map(([el, data]) => ({ path: pathOf(el), data }));
  const motions = document
    .getAnimations()
    .filter((a) => a.effect && a.effect.target && a.effect.getTiming().iterations === Infinity)
    .map((a) => {
      const t = a.effect.getTiming();
      return {
        path: pathOf(a.effect.target),
        keyframes: a.effect.getKeyframes().map(({ computedOffset, ...k }) => k),
        timing: { duration: t.duration, easing: t.easing, delay: t.delay, direction: t.direction },
        currentTime: a.currentTime,
      };
    });
  let css = '';
  for (const sheet of document.styleSheets) {
    try {
      for (const rule of sheet.cssRules) css += rule.cssText + '\\n';
    } catch (e) {}
  }
  const copy = document.documentElement.cloneNode(true);
  copy.querySelectorAll('script, style, link').forEach((n) => n.remove());
  const style = document.createElement('style');
  style.textContent = css;
  copy.querySelector('head').appendChild(style);
  return { html: '<!doctype html>' + copy.outerHTML, motions, texts };
})()`;

/**
 * The script the copy runs: the home's animations again, and its texts written once a second, each
 * a new one.
 */
export function replayHome(copy: HomeCopy): string {
  return `(() => {
  const at = (path) => path.reduce((el, i) => el && el.children[i], document.documentElement);
  let motions = 0;
  for (const m of ${JSON.stringify(copy.motions)}) {
    const el = at(m.path);
    if (!el) continue;
    const a = el.animate(m.keyframes, { ...m.timing, iterations: Infinity });
    if (m.currentTime !== null) a.currentTime = m.currentTime;
    motions++;
  }
  const texts = ${JSON.stringify(copy.texts)}
    .map((t) => {
      const el = at(t.path);
      const node = el && el.firstChild;
      if (!node || node.nodeType !== 3) return null;
      const chars = [...t.data];
      const digits = chars.flatMap((c, i) => (c >= '0' && c <= '9' ? [i] : [])).reverse();
      return { node, chars, digits };
    })
    .filter(Boolean);
  // One on the number the text's digits spell, carried as in a sum.
  const countOn = ({ chars, digits }) => {
    for (const i of digits) {
      if (chars[i] !== '9') {
        chars[i] = String.fromCharCode(chars[i].charCodeAt(0) + 1);
        return;
      }
      chars[i] = '0';
    }
  };
  const beat = () => {
    for (const t of texts) {
      countOn(t);
      t.node.data = t.chars.join('');
    }
    setTimeout(beat, 1000 - (Date.now() % 1000));
  };
  setTimeout(beat, 1000 - (Date.now() % 1000));
  return { motions, texts: texts.length };
})()`;
}
