/*
 * Reads the product sources from disk as text and holds them against the route-name objects they
 * export, so a copied name fails here even if it would work at run time. The first test searches
 * each source for quoted names; the others compare the imported objects and route tables directly.
 * `PACKAGES` drives the search and the check across packages.
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import * as path from 'node:path';

import { routesGame } from '@/game_package/game';
import { GameRoutes } from '@/game_package/game_routes';
import { routesShop } from '@/kelvra_shop/shop_router_confige';
import { ShopRoutes } from '@/kelvra_shop/shop_routes';
import { routesNovel } from '@/novel/novel_pages';
import { NovelRoutes } from '@/novel/novel_routes';
import { AppPages } from './app_pages';
import { route } from './router_config';
import { Routes, ShellTabPages } from './routes';

const SRC = path.resolve(__dirname, '../..');

/** Each package's names and the file that writes them. */
const PACKAGES = [
  // The start screen's and the main shell's names are written in start_route.ts, which the
  // first screen uses before the routes module runs.
  {
    names: { ...Routes, ...ShellTabPages },
    module: 'orvo/router/routes.ts',
    alsoIn: 'orvo/router/start_route.ts',
  },
  { names: ShopRoutes, module: 'kelvra_shop/shop_routes.ts' },
  { names: GameRoutes, module: 'game_package/game_routes.ts' },
  { names: NovelRoutes, module: 'novel/novel_routes.ts' },
];

/** A source without its comments, which may name a route in their prose. */
function codeOf(text: string): string {
  // Block comments go first, then lines holding nothing but a `//` comment. A comment that follows
  // code on its line stays, so a quoted name in it still counts.
  return text.replace(/\/\*[\s\S]*?\*\//g, '').replace(/^\s*\/\/.*$/gm, '');
}

/** Product sources: tests, test helpers and the test navigator's defaults left out. */
function productFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const file = path.join(dir, name);
    if (statSync(file).isDirectory()) return productFiles(file);
    if (!/\.tsx?$/.test(name) || /\.test\.tsx?$|_test_kit\.tsx?$/.test(name)) return [];
    return path.relative(SRC, file) === path.join('p_router', 'testing.tsx') ? [] : [file];
  });
}

describe('the route names', () => {
  it('are each written once, in their package routes module', () => {
    const sources = productFiles(SRC).map((file) => ({
      file: path.relative(SRC, file),
      text: codeOf(readFileSync(file, 'utf8')),
    }));
    const strays: string[] = [];
    for (const pkg of PACKAGES) {
      // Without an `alsoIn` the module is entered twice, and the set keeps one.
      const homes = new Set([pkg.module, 'alsoIn' in pkg ? pkg.alsoIn : pkg.module]);
      for (const name of Object.values(pkg.names)) {
        let written = 0;
        for (const { file, text } of sources) {
          // The quotes are part of the search, so looking for '/SetPage' does not hit
          // '/mine/SetPage'.
          const quoted = [`'${name}'`, `"${name}"`, `\`${name}\``];
          // Splitting yields one piece more than there are hits: a single `'/debug'` gives 2 - 1 =
          // 1, and the other two quote styles add 0.
          const count = quoted.reduce((n, q) => n + text.split(q).length - 1, 0);
          // Both homes add to one count, so a name written in `routes.ts` and again in
          // `start_route.ts` reaches 2 and is reported.
          if (homes.has(file)) written += count;
          else if (count > 0) strays.push(`${name} in ${file}`);
        }
        if (written > 1) strays.push(`${name} written ${written} times`);
      }
    }
    expect(strays).toEqual([]);
  });

  it('of one package never equal another package names', () => {
    const all = PACKAGES.flatMap(({ names }) => Object.values(names));
    expect(new Set(all).size).toBe(all.length);
  });

  it.each([
    ['the mall', ShopRoutes, routesShop],
    ['the game centre', GameRoutes, routesGame],
    ['the novel reader', NovelRoutes, routesNovel],
  ])('of %s are exactly the names of its route table', (_label, names, table) => {
    expect(Object.keys(table).sort()).toEqual(Object.values(names).sort());
  });

  it('of the main app each open a page of its tables, but for the not-found and developer pages', () => {
    const tabled = new Set([...Object.keys(route), ...AppPages.routes.map((p) => p.name)]);
    // Names that the shop or game table also holds as keys are set aside before the main tables
    // are consulted.
    const own = Object.values(Routes).filter((name) => !(name in routesShop || name in routesGame));
    const outside = own.filter((name) => !tabled.has(name));
    expect(outside.sort()).toEqual(
      [Routes.devMainShell, Routes.devWidgetKit, Routes.notFound].sort(),
    );
  });
});
