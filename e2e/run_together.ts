import type { Page } from '@playwright/test';

import { StringEn as GameTexts } from '../src/game_package/local/string_tables';
import { PageTextsEn } from '../src/orvo/strings/page_texts_en';
import { StringEn } from '../src/orvo/strings/string_en';

/**
 * Where a screen put a text of the app's English tables against another text or a value without
 * the blank between them: "Received4/10", "USDTAward". A Latin letter directly followed by a
 * digit or a capital letter is such a place when a table text ends or starts there; a place
 * inside one table text ("ZEVO/H", a quoted "ActivityTime") is not where two texts meet.
 */

const TABLE_TEXTS = [
  ...new Set(
    [StringEn, PageTextsEn, GameTexts]
      .flatMap((table) => Object.values(table as object))
      .filter((v): v is string => typeof v === 'string')
      // The pieces around a placeholder are texts of their own.
      .flatMap((text) => text.split(/\n|\{\}|%s|x{3}|s{3,4}|-{3}|\*/u))
      .map((text) => text.trim())
      // Codes and coin names ("USD", "ZEVO") are parts of longer codes too ("USDT").
      .filter((text) => text.length >= 2 && /[a-z]/u.test(text)),
  ),
];

/**
 * Texts the screens write without a blank on purpose: the count-downs of
 * plain numbers and unit words ("1Days1hour0minute0").
 */
const AS_SPECIFIED = [/^\d*(Days|hour|minute)\|\d/u, /\d(Days|hour|minute)\|\d/u];

const LETTER = /[A-Za-z]/u;
const DIGIT_OR_CAPITAL = /[0-9A-Z]/u;

/** The texts of the page's text elements, each whole with the runs nested in it. */
function shownTexts(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const out: string[] = [];
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    const seen = new Set<Element>();
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      if (!node.textContent?.trim()) continue;
      let box = node.parentElement;
      // The outermost element drawn as text (a text with nested runs is one paragraph).
      while (box?.parentElement && getComputedStyle(box.parentElement).display === 'inline')
        box = box.parentElement;
      if (!box || seen.has(box) || box.closest('[aria-hidden="true"]')) continue;
      const rect = box.getBoundingClientRect();
      if (rect.width === 0 || rect.height === 0) continue;
      seen.add(box);
      out.push((box.textContent ?? '').replace(/[\u200b\u2060]/gu, ''));
    }
    return out;
  });
}

/** The spans [start, end) where table texts stand in `text`. */
function tableSpans(text: string): [number, number, string][] {
  const spans: [number, number, string][] = [];
  for (const table of TABLE_TEXTS) {
    for (let at = text.indexOf(table); at >= 0; at = text.indexOf(table, at + 1))
      spans.push([at, at + table.length, table]);
  }
  return spans;
}

/** The places of one text where a table text runs into what stands next to it. */
export function runTogether(text: string): string[] {
  const spans = tableSpans(text);
  const inside = (k: number) => spans.some(([a, b]) => a < k && k < b);
  const found: string[] = [];
  for (const [start, end, table] of spans) {
    const before = text[start - 1] ?? '';
    const after = text[end] ?? '';
    const atWordEnd = !LETTER.test(after);
    const atWordStart = !LETTER.test(before);
    const runsOn = LETTER.test(table.at(-1)!) && DIGIT_OR_CAPITAL.test(after) && atWordStart;
    const runsIn = LETTER.test(before) && DIGIT_OR_CAPITAL.test(table[0]) && atWordEnd;
    for (const [hit, k] of [
      [runsOn, end],
      [runsIn, start],
    ] as const) {
      const place = `${text.slice(Math.max(0, k - 12), k)}|${text.slice(k, k + 12)}`;
      if (hit && !inside(k) && !AS_SPECIFIED.some((quoted) => quoted.test(place)))
        found.push(place);
    }
  }
  return [...new Set(found)];
}

/** Every place of the page where a table text runs into another text or a value. */
export async function runTogetherTexts(page: Page): Promise<string[]> {
  return [...new Set((await shownTexts(page)).flatMap(runTogether))];
}
