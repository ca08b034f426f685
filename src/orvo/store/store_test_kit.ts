import { registerGuards } from '../../../apistub/guards';
import { ok } from '../../../apistub/envelope';
import { StubRouter, json, type StubRequest, type StubResponse } from '../../../apistub/router';
import { createStubAdapter } from '@test/stub_adapter';
import { parseWireJson } from '@/p_utils/wire_json';
import { ToastUtils } from '@/p_utils/src/toast_utils';
import { Http } from '@/orvo/request/http';
import { resetForcedLogoutToast } from '@/orvo/request/refresh_token_interceptor';
import { HiveUtils } from '@/orvo/utils/hive_utils';
import { ToastUtil } from '@/orvo/utils/toast_utils';
import { CommonVM } from './vm/common_vm';
import { HealthVM } from './vm/health_vm';
import { LoginCheckVM } from './vm/login_check_vm';
import { UserVM } from './vm/user_vm';

type Answer = (req: StubRequest) => unknown;

/**
 * The servers as the store tests play them: every request passes the stand-in's header and
 * signature checks, and each test says what the paths it uses answer (an envelope object).
 */
export async function startStoreWorld(answers: Record<string, Answer> = {}) {
  await HiveUtils.init();
  Http.reset();
  UserVM.resetInstance();
  HealthVM.resetInstance();
  CommonVM.resetInstance();
  LoginCheckVM.resetInstance();
  ToastUtil.reset();
  resetForcedLogoutToast();
  const toasts: string[] = [];
  ToastUtils.setPresenter((text) => toasts.push(text));
  const table = new Map<string, Answer>();
  const router = registerGuards(new StubRouter());
  const handler = (req: StubRequest): StubResponse => {
    const answer = table.get(`${req.method} ${req.path}`);
    return json(answer ? answer(req) : ok(null));
  };
  const stub = createStubAdapter({ router });
  Http.setAdapter(stub.adapter);
  const world = {
    toasts,
    requests: stub.requests,
    /** Says what "METHOD /path" answers from now on. */
    answer(route: string, reply: Answer) {
      const [method, path] = route.split(' ');
      table.set(route, reply);
      router.add(method as 'GET' | 'POST', path, handler);
    },
    /** The requests to one path, in order. */
    sent(path: string): StubRequest[] {
      return stub.requests.filter((r) => r.path === path);
    },
    bodyOf(req: StubRequest): Record<string, unknown> {
      return parseWireJson(req.bodyText) as Record<string, unknown>;
    },
  };
  for (const [route, reply] of Object.entries(answers)) world.answer(route, reply);
  return world;
}

export type StoreWorld = Awaited<ReturnType<typeof startStoreWorld>>;

/** Lets pending promise callbacks run (under fake timers too). */
export async function flush(times = 10): Promise<void> {
  for (let i = 0; i < times; i += 1) await Promise.resolve();
}
