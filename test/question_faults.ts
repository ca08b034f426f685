// The ways a yes-or-no question to the servers ("is a payment password set?", "is a code
// needed?") fails to answer: the page must tell it and decide nothing.
import { fail, ok } from '../apistub/envelope';
import { json, type StubRouter, type StubResponse } from '../apistub/router';
import { HttpCore } from '@/p_utils/src/http_core';
import { settle } from './world';

export type QuestionFault =
  'HTTP 500 with code 500' | 'a refusal' | 'a success without its yes or no' | 'an abort';

export const QUESTION_FAULTS: QuestionFault[] = [
  'HTTP 500 with code 500',
  'a refusal',
  'a success without its yes or no',
  'an abort',
];

/** The words a fault's refusal carries, told as they stand. */
export const REFUSAL_WORDS = 'Service busy';

function answerOf(fault: QuestionFault): () => StubResponse | Promise<StubResponse> {
  switch (fault) {
    case 'HTTP 500 with code 500':
      return () => json({ code: 500 }, 500);
    case 'a refusal':
      return () => json(fail(1001, REFUSAL_WORDS));
    case 'a success without its yes or no':
      return () => json(ok({}));
    case 'an abort':
      return () => new Promise<never>(() => undefined);
  }
}

/** Makes the question's path answer with the fault. */
export function answerQuestionWith(
  router: StubRouter,
  [method, path]: ['GET' | 'POST', string],
  fault: QuestionFault,
): void {
  router.replace(method, path, answerOf(fault));
}

/** Runs the act; for an abort, stops the requests under way once the question is out. */
export async function askThrough(fault: QuestionFault, ask: () => unknown): Promise<void> {
  const asking = Promise.resolve(ask()).catch(() => undefined);
  if (fault === 'an abort') {
    // The question is out once the requests before it have answered.
    await settle(20);
    HttpCore.abortInFlight();
  }
  await asking;
  await settle(100);
}
