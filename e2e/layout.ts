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
 * ellipsized (wider inside than the box shows), standing out of the box around them, or cut by
 * the page or screen edge. Only shown elements count, and not the texts clamped at several
 * lines.
 */
export function overflowingTexts(page: Page, selector: string): Promise<string[]> {
  return page.evaluate((sel) => {
    const found: string[] = [];
    const shown = (el: Element) => {
      const r = el.getBoundingClientRect();
      const style = getComputedStyle(el);
      return r.width > 0 && r.height > 0 && style.visibility !== 'hidden';
    };
    // The left and right edges that clip an element: those of its nearest ancestor that hides
    // what stands out sideways, else the screen's; none inside a box that scrolls sideways,
    // whose content may lie beyond its edges.
    const clippingEdges = (el: Element): { left: number; right: number } | null => {
      for (let a = el.parentElement; a && a !== document.body; a = a.parentElement) {
        const x = getComputedStyle(a).overflowX;
        if (x === 'visible') continue;
        if ((x === 'auto' || x === 'scroll') && a.scrollWidth > a.clientWidth + 1) return null;
        const r = a.getBoundingClientRect();
        return { left: r.left, right: r.right };
      }
      return { left: 0, right: document.documentElement.clientWidth };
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
        // A name or summary clamped at several lines is cut where its design says.
        const clamp = Number(getComputedStyle(el).webkitLineClamp);
        if (clamp > 1) continue;
        const text = (el.textContent ?? '').trim();
        // A text inside another (an inline run) has the room of the block that holds it.
        let html = el as HTMLElement;
        while (getComputedStyle(html).display === 'inline' && html.parentElement)
          html = html.parentElement;
        // The laid-out text's own width, to the fraction of a pixel: an ellipsis can take a
        // line that is wider than its box by less than scrollWidth's rounding shows.
        const range = document.createRange();
        range.selectNodeContents(el);
        const lines = new Set(Array.from(range.getClientRects()).map((r) => Math.round(r.top)));
        // A text of several lines breaks where it must; only one line can run past its box
        // (blanks hanging at a line's end do not count).
        const textWidth = lines.size > 1 ? 0 : range.getBoundingClientRect().width;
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
        // Cut by the box that clips it (a page that does not scroll sideways, or the screen).
        const edge = clippingEdges(el);
        const box = el.getBoundingClientRect();
        const hidden = edge && (box.right <= edge.left || box.left >= edge.right);
        if (hidden) continue;
        if (edge && (box.left < edge.left - 1 || box.right > edge.right + 1)) {
          found.push(`"${text}" is cut at the edge of the screen or its page`);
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

/**
 * The hints of the shown, empty one-line fields that are wider than their field's room: a hint
 * cut off ("Please enter the verification c").
 */
export function cutHints(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const found: string[] = [];
    const context = document.createElement('canvas').getContext('2d');
    if (!context) return found;
    for (const field of Array.from(document.querySelectorAll('input[placeholder]'))) {
      const input = field as HTMLInputElement;
      const r = input.getBoundingClientRect();
      if (r.width === 0 || r.height === 0 || input.value !== '' || input.placeholder === '')
        continue;
      const style = getComputedStyle(input);
      if (style.visibility === 'hidden') continue;
      context.font = `${style.fontStyle} ${style.fontWeight} ${style.fontSize} ${style.fontFamily}`;
      const width = context.measureText(input.placeholder).width;
      const room =
        input.clientWidth - parseFloat(style.paddingLeft) - parseFloat(style.paddingRight);
      if (width > room + 0.5)
        found.push(`hint "${input.placeholder}" is cut: ${width.toFixed(1)} wide in ${room}`);
    }
    return found;
  });
}
