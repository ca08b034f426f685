/** On the phone the bundle holds the start's code: there is nothing to ask for. */
export function prefetchStartChunks(_opensOnHome: boolean): void {}
