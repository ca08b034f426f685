import type { PageChunk } from '@/p_router';
import type { Bindings } from '@/orvo/core/controller/controllers';

/** A binding that sits in a page chunk: its route waits for the chunk, then runs it. */
export interface LazyBinding extends Bindings {
  readonly chunk: PageChunk<unknown>;
}

/** The binding that `pick` takes out of the chunk's module. */
export function lazyBinding<M>(chunk: PageChunk<M>, pick: (module: M) => Bindings): LazyBinding {
  return {
    chunk,
    dependencies() {
      const module = chunk.module;
      if (module === undefined) throw new Error('A binding ran before its page chunk loaded');
      pick(module).dependencies();
    },
  };
}
