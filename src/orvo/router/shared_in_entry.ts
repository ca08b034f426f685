/**
 * Libraries kept in the entry's file of the browser build (`shared_in_entry.web.ts`). The phone's
 * bundle is one file, where the root's code runs on first need.
 */
export const SHARED_IN_ENTRY: readonly unknown[] = [];
