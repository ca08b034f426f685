import { ok } from '../apistub/envelope';
import { registerGuards } from '../apistub/guards';
import { StubRouter, json, type StubRequest, type StubResponse } from '../apistub/router';
import { parseWireJson } from '@/p_utils/wire_json';
import { startWorld } from './world';

type Answer = (req: StubRequest) => unknown;

/**
 * The servers as the store tests play them: every request passes the stand-in's header and
 * signature checks, and each test says what the paths it uses answer (an envelope object); a
 * path it has not answered yet answers a bare success. No language is chosen.
 */
export async function startStoreWorld(answers: Record<string, Answer> = {}) {
  const table = new Map<string, Answer>();
  const router = registerGuards(new StubRouter());
  const handler = (req: StubRequest): StubResponse => {
    const answer = table.get(`${req.method} ${req.path}`);
    return json(answer ? answer(req) : ok(null));
  };
  const world = await startWorld({ router, locale: null });
  const store = {
    ...world,
    /** Says what "METHOD /path" answers from now on. */
    answer(route: string, reply: Answer) {
      const [method, path] = route.split(' ');
      if (!router.has(method, path)) router.add(method as 'GET' | 'POST', path, handler);
      table.set(route, reply);
    },
    bodyOf(req: StubRequest): Record<string, unknown> {
      return parseWireJson(req.bodyText) as Record<string, unknown>;
    },
  };
  for (const [route, reply] of Object.entries(answers)) store.answer(route, reply);
  return store;
}

export type StoreWorld = Awaited<ReturnType<typeof startStoreWorld>>;
