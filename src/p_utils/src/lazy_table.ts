const forgetters: (() => void)[] = [];

/**
 * Builds a table of named values, each made by its factory the first time it is read
 * and then kept: a style made at first read keeps the screen scale of that moment.
 */
export function lazyTable<T extends Record<string, unknown>>(factories: {
  [K in keyof T]: () => T[K];
}): Readonly<T> {
  const table = {} as T;
  const made = new Map<keyof T, T[keyof T]>();
  forgetters.push(() => made.clear());
  for (const key of Object.keys(factories) as (keyof T & string)[]) {
    Object.defineProperty(table, key, {
      enumerable: true,
      get() {
        if (!made.has(key)) made.set(key, factories[key]());
        return made.get(key);
      },
    });
  }
  return table;
}

/**
 * Forgets every value the tables have made, so that each is made anew at its next
 * read. Only tests that change the screen size between cases need it.
 */
export function forgetLazyValues(): void {
  for (const forget of forgetters) forget();
}
