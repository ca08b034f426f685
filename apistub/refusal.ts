import { fail } from './envelope';
import { requestLanguage, standInTexts, type StandInTexts } from './fixtures/stand_in_texts';
import type { StubResponse } from './router';

export interface RefusalOptions {
  /** The envelope's code; 400 unless told. */
  code?: number;
  /** The HTTP status; 200 (as the servers answer refusals) unless told. */
  status?: number;
  /** Which of the general refusal texts the member reads; "Invalid request parameters" unless told. */
  words?: keyof Pick<StandInTexts, 'badParameters' | 'systemBusy'>;
}

/** A header value keeps to printable ASCII. */
const headerSafe = (text: string) => text.replace(/[^\x20-\x7e]/g, '?');

/**
 * A refusal as the servers word theirs, in the request's language; what exactly is wrong goes in
 * the "x-stub-problem" header, for developers.
 */
export function wordedRefusal(
  headers: Record<string, string | undefined>,
  problem: string,
  { code = 400, status = 200, words = 'badParameters' }: RefusalOptions = {},
): StubResponse {
  return {
    status,
    body: fail(code, standInTexts(requestLanguage(headers))[words]),
    headers: { 'x-stub-problem': headerSafe(problem) },
  };
}
