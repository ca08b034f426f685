import { autoLineString } from './line_breaks';

/**
 * The browser breaks Burmese lines by its own dictionary, and a word it does not know, or one
 * wider than its box, it cuts between any two clusters: inside a syllable ("လက်ဆော" / "င်ထုပ်"),
 * even between a consonant and its vowel sign. Every text of the page that holds Burmese gets
 * the break chances of `autoLineString` instead: a zero-width space between syllables and a
 * word joiner before each killed consonant, so a line breaks only between syllables. Texts
 * drawn later get them as they come, by a watch on the page; form fields are left alone (what a
 * member types is what is sent). A control named by its text gets the same marks in its name,
 * so the name still holds the text shown (screen readers pass over the marks).
 */

const BURMESE = /[\u1000-\u109f]/u;
const SKIPPED = new Set(['SCRIPT', 'STYLE', 'TEXTAREA', 'INPUT', 'NOSCRIPT']);

function shownText(node: Text): boolean {
  const parent = node.parentElement;
  return !!parent && !SKIPPED.has(parent.tagName) && !parent.isContentEditable;
}

function mend(node: Text): void {
  const text = node.data;
  if (!BURMESE.test(text) || !shownText(node)) return;
  const broken = autoLineString(text);
  // Set only when it changes: the watch hears every change, and a mended text stays as it is.
  if (broken !== text) node.data = broken;
}

const NAME = 'aria-label';

function mendName(element: Element): void {
  const name = element.getAttribute(NAME);
  if (!name || !BURMESE.test(name)) return;
  const broken = autoLineString(name);
  if (broken !== name) element.setAttribute(NAME, broken);
}

function mendAll(root: Node): void {
  if (root.nodeType === Node.TEXT_NODE) {
    mend(root as Text);
    return;
  }
  if (root.nodeType !== Node.ELEMENT_NODE) return;
  mendName(root as Element);
  (root as Element).querySelectorAll(`[${NAME}]`).forEach(mendName);
  if (!BURMESE.test(root.textContent ?? '')) return;
  const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) mend(node as Text);
}

/**
 * Gives every Burmese text under `root` (the page's body by default) its break chances, now and
 * whenever one is added or changed; returns the function that stops the watch.
 */
export function keepBurmeseSyllablesWhole(root: Node = document.body): () => void {
  mendAll(root);
  const watch = new MutationObserver((changes) => {
    for (const change of changes) {
      if (change.type === 'characterData') mendAll(change.target);
      else if (change.type === 'attributes') mendName(change.target as Element);
      else change.addedNodes.forEach(mendAll);
    }
  });
  watch.observe(root, {
    childList: true,
    characterData: true,
    subtree: true,
    attributes: true,
    attributeFilter: [NAME],
  });
  return () => watch.disconnect();
}
