import type { StubRouter } from '../router';

/** Every area of the servers adds its endpoints here. */
export function registerRoutes(router: StubRouter): StubRouter {
  router.get('/stub/health', () => ({
    status: 200,
    body: { code: 100, msg: 'success', data: 'up' },
  }));
  return router;
}
