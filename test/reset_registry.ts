/**
 * The state that outlives a test unless something puts it back: singletons, module-level hooks
 * and caches of the app and of the API stand-in. Each registers its reset here once, and the
 * Jest setup runs every reset after every test, in the order they were registered.
 *
 * A module's reset runs only when the test file has loaded that module: the setup loads nothing
 * a test does not use, so a test's own `jest.mock` of a library still reaches every module that
 * imports it.
 */

interface Entry {
  name: string;
  /** The module's resolved file, for a reset that needs the module loaded. */
  file?: string;
  reset: (module: unknown) => void;
}

const entries: Entry[] = [];

function register(entry: Entry): void {
  if (entries.some((e) => e.name === entry.name))
    throw new Error(`A reset named "${entry.name}" is registered already`);
  entries.push(entry);
}

/** Registers a reset that runs after every test. */
export function registerReset(name: string, reset: () => void): void {
  register({ name, reset });
}

/**
 * Registers a reset of a module's state: after a test of a file that has loaded the module, the
 * reset gets the module's exports. `file` is the module's resolved path (`require.resolve`).
 */
export function registerModuleReset<M>(
  name: string,
  file: string,
  reset: (module: M) => void,
): void {
  register({ name, file, reset: reset as (module: unknown) => void });
}

/** The names of the registered resets, in the order they run. */
export function resetNames(): string[] {
  return entries.map((e) => e.name);
}

/** Runs every reset; one that fails does not stop the others, and the test fails with it. */
export function runResets(): void {
  const failures: unknown[] = [];
  for (const entry of entries) {
    try {
      if (entry.file === undefined) {
        entry.reset(undefined);
      } else {
        const loaded = require.cache[entry.file];
        if (loaded) entry.reset(loaded.exports);
      }
    } catch (error) {
      failures.push(new Error(`The reset "${entry.name}" failed`, { cause: error }));
    }
  }
  if (failures.length === 1) throw failures[0];
  if (failures.length > 1) throw new AggregateError(failures, 'Resets failed after the test');
}
