import type { BrowserContext } from '@playwright/test';

/**
 * The stand-in hands out payment links and contact pictures under made-up https hosts, since
 * the app opens and fetches such addresses only over https; the browser's requests to them go
 * to the stand-in itself, which serves those paths.
 */
export async function routeStandInHosts(context: BrowserContext, standIn: string): Promise<void> {
  await context.route(/^https:\/\/(pay|img)\.kelvra\.test\//, async (route) => {
    const asked = new URL(route.request().url());
    const response = await route.fetch({ url: `${standIn}${asked.pathname}${asked.search}` });
    await route.fulfill({
      response,
      headers: { ...response.headers(), 'access-control-allow-origin': '*' },
    });
  });
}

/** The game entry the servers give the home's game tab, under a made-up https host. */
export const GAME_ENTRY = 'https://games.kelvra.test/';

/** The browser's requests to the game entry go to the stand-in's web game page. */
export async function routeGameEntry(context: BrowserContext, standIn: string): Promise<void> {
  await context.route(`${GAME_ENTRY}**`, async (route) => {
    const asked = new URL(route.request().url());
    const response = await route.fetch({ url: `${standIn}/stub/game/${asked.search}` });
    await route.fulfill({ response });
  });
}
