import { registerGuards } from './guards';
import { registerRoutes } from './routes';
import { StubRouter, notFound, type StubRequest, type StubResponse } from './router';

/** The stand-in's request handling, shared by the HTTP server and the in-process test adapter. */
export function createStubRouter(): StubRouter {
  return registerRoutes(registerGuards(new StubRouter()));
}

export async function answer(router: StubRouter, req: StubRequest): Promise<StubResponse> {
  return (await router.handle(req)) ?? notFound(req);
}
