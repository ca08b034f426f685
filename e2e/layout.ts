import type { Locator, Page } from '@playwright/test';

import { expect } from './fixtures';

/** An element's box on the page, in CSS pixels. */
export interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** The box of the element the locator finds; fails when it has none (not rendered). */
export async function boxOf(locator: Locator): Promise<Box> {
  const box = await locator.boundingBox();
  expect(box, `a box for ${locator}`).not.toBeNull();
  return box!;
}

/** Half a pixel of slack: neighbours that touch do not overlap. */
const SLACK = 0.5;

/** Whether two boxes share any area (more than touching edges). */
export function overlaps(a: Box, b: Box): boolean {
  return (
    a.x + a.width > b.x + SLACK &&
    b.x + b.width > a.x + SLACK &&
    a.y + a.height > b.y + SLACK &&
    b.y + b.height > a.y + SLACK
  );
}

/** Fails when any two of the named boxes overlap. */
export async function expectApart(named: Record<string, Locator>): Promise<void> {
  const boxes = await Promise.all(
    Object.entries(named).map(async ([name, l]) => [name, await boxOf(l)] as const),
  );
  const clashes: string[] = [];
  for (let i = 0; i < boxes.length; i++)
    for (let j = i + 1; j < boxes.length; j++)
      if (overlaps(boxes[i][1], boxes[j][1]))
        clashes.push(
          `${boxes[i][0]} ${JSON.stringify(boxes[i][1])} / ${boxes[j][0]} ${JSON.stringify(boxes[j][1])}`,
        );
  expect(clashes, 'overlapping boxes').toEqual([]);
}

/**
 * The texts under the elements that the selector finds which do not fit their boxes: cut or
 * ellipsized (wider inside than the box shows) or standing out of the box around them. Only
 * shown elements count.
 */
export function overflowingTexts(page: Page, selector: string): Promise<string[]> {
  return page.evaluate((sel) => {
    const found: string[] = [];
    const shown = (el: Element) => {
      const r = el.getBoundingClientRect();
      const style = getComputedStyle(el);
      return r.width > 0 && r.height > 0 && style.visibility !== 'hidden';
    };
    for (const root of Array.from(document.querySelectorAll(sel))) {
      if (!shown(root)) continue;
      const texts = [root, ...Array.from(root.querySelectorAll('*'))].filter((el) =>
        Array.from(el.childNodes).some(
          (n) => n.nodeType === Node.TEXT_NODE && (n.textContent ?? '').trim() !== '',
        ),
      );
      for (const el of texts) {
        if (!shown(el)) continue;
        const text = (el.textContent ?? '').trim();
        const html = el as HTMLElement;
        // The laid-out text's own width, to the fraction of a pixel: an ellipsis can take a
        // line that is wider than its box by less than scrollWidth's rounding shows.
        const range = document.createRange();
        range.selectNodeContents(el);
        const textWidth = range.getBoundingClientRect().width;
        const style = getComputedStyle(html);
        const room =
          html.clientWidth - parseFloat(style.paddingLeft) - parseFloat(style.paddingRight);
        if (html.scrollWidth > html.clientWidth + 1 || textWidth > room + 0.5) {
          found.push(`"${text}" is cut: ${textWidth.toFixed(1)} wide in ${room}`);
          continue;
        }
        if (html.scrollHeight > html.clientHeight + 2) {
          found.push(`"${text}" is cut: ${html.scrollHeight} high in ${html.clientHeight}`);
          continue;
        }
        const parent = el.parentElement;
        if (!parent || el === root) continue;
        const r = el.getBoundingClientRect();
        const p = parent.getBoundingClientRect();
        if (
          r.left < p.left - 1 ||
          r.right > p.right + 1 ||
          r.top < p.top - 1 ||
          r.bottom > p.bottom + 1
        )
          found.push(`"${text}" stands out of its box`);
      }
    }
    return found;
  }, selector);
}
