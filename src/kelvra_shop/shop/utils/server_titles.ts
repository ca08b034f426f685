import { useEffect, useState } from 'react';

import type { ProductModel } from '@/kelvra_shop/shop/bean/category_bean';
import { ShopRepository } from '@/kelvra_shop/shop/service/shop_repository';
import { codeOf } from '@/kelvra_shop/shop/vm/shop_main_vm';

/**
 * The titles of mall pages opened by their address, as the servers name what they list: a
 * category of the tree or of the mall home, an activity of the home. Each is null when the
 * servers do not name it, or gave no answer.
 */

/** The most first-level home categories looked through for a third-level one. */
const HOME_CATEGORIES = 20;

function classNameIn(nodes: readonly ProductModel[], id: number): string | null {
  for (const node of nodes) {
    if (node.productClassId === id) return node.className ?? null;
    const below = classNameIn((node.children ?? []) as ProductModel[], id);
    if (below !== null) return below;
  }
  return null;
}

/** The name of a category of the tree, by its class id. */
export async function treeCategoryName(productClassId: number): Promise<string | null> {
  const reply = await ShopRepository.getGoodsCatgory();
  return codeOf(reply.code) === 100 ? classNameIn(reply.data?.list ?? [], productClassId) : null;
}

/** The name of a third-level category of the mall home, by its id. */
export async function homeCategoryName(categoryId: number): Promise<string | null> {
  const reply = await ShopRepository.homeFirstCategoryList();
  if (codeOf(reply.code) !== 100) return null;
  const firsts = (reply.data?.firstCategoryList ?? []).slice(0, HOME_CATEGORIES);
  const names = await Promise.all(
    firsts.map(async (first) => {
      if (first.categoryId === undefined || first.categoryId === null) return null;
      const icons = await ShopRepository.getHomeThirdCategoryList(String(first.categoryId));
      if (codeOf(icons.code) !== 100) return null;
      const found = (icons.data?.thirdCategoryList ?? []).find((i) => i.categoryId === categoryId);
      return found?.frontName ?? null;
    }),
  );
  return names.find((name) => name !== null) ?? null;
}

/** The title of an activity of the mall home, by its id. */
export async function activityTitle(activityId: number): Promise<string | null> {
  const reply = await ShopRepository.homeBanner();
  if (codeOf(reply.code) !== 100) return null;
  const entries = [...(reply.data?.activitys ?? []), ...(reply.data?.banners ?? [])];
  return entries.find((e) => e.activityId === activityId && e.titleName)?.titleName ?? null;
}

/**
 * A page's title: the one the app pushed it with; for a page opened by its address, the
 * servers' name (`ask`), or `fallback` when they give none. Empty while it is asked.
 */
export function useServerTitle(
  pushedTitle: string | null | undefined,
  ask: (() => Promise<string | null>) | null,
  fallback: string,
): string {
  const [asked, setAsked] = useState<string | null | 'loading'>(ask ? 'loading' : null);
  useEffect(() => {
    if (!ask) return;
    let live = true;
    ask().then(
      (name) => live && setAsked(name),
      () => live && setAsked(null),
    );
    return () => {
      live = false;
    };
    // Asked once, for the page's first argument.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  if (!ask) return pushedTitle ?? fallback;
  return asked === 'loading' ? '' : (asked ?? fallback);
}
