/*
 * Mounts the website tab in a test world with a fake web view and checks which address it loads,
 * how it follows a language switch and what it answers to a back press. Each test opens the tab
 * and settles first, then takes the last fake web view as the tab's own.
 */
import { act, screen } from '@testing-library/react-native';

import { LocalizationsUtils } from '@/orvo/strings/localizations';
import { ShellTabPages } from '@/orvo/router/routes';
import { eventBus } from '@/orvo/utils/event_bus';
import { fakes } from '@test/fakes';
import { settle, startWorld } from '@test/world';
import { WebScreen } from './web_screen';
import { stepWebTabBack } from './web_tab_back';

it('shows the website in the app language and follows a language switch', async () => {
  const world = await startWorld({
    locale: 'en',
    pages: { names: ['/main'], screens: { '/tab': WebScreen } },
  });
  world.open('/tab');
  await settle();
  expect(screen.getByTestId(ShellTabPages.web)).toBeTruthy();
  expect(screen.getByRole('header', { name: 'KELVRA' })).toBeTruthy();
  const web = fakes.webView.last;
  expect(web.url).toBe('https://www.kelvra.test/men');
  // 'fr' has no path of its own and falls to `/men`; standing between 'tc' and 'zh', it makes
  // every step change the address.
  for (const [code, path] of [
    ['tc', '/mtw'],
    ['fr', '/men'],
    ['zh', '/mch'],
  ]) {
    // The tab works out its address when the event fires, so the locale is saved before the emit.
    await act(async () => {
      await LocalizationsUtils.saveAppLocale(code);
      eventBus.emit('changeLanguage');
    });
    expect(web.url).toBe(`https://www.kelvra.test${path}`);
  }
  expect(web.props.cookies ?? []).toEqual([]);
  expect(web.props.allowedOrigins).toContain('https://www.kelvra.test');
});

it('steps the website back on a back press while it has history, then lets the shell go on', async () => {
  const world = await startWorld({
    pages: { names: ['/main'], screens: { '/tab': WebScreen } },
  });
  world.open('/tab');
  await settle();
  const web = fakes.webView.last;
  expect(stepWebTabBack()).toBe(false);
  act(() => web.loadUrl('https://www.kelvra.test/men/news'));
  expect(stepWebTabBack()).toBe(true);
  expect(web.url).toBe('https://www.kelvra.test/men');
  // One step back used up the history, so this press is left to the shell.
  expect(stepWebTabBack()).toBe(false);
});
