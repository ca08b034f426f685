/**
 * The rows of the app's call tables (`COMMON_CALLS`, `USER_CALLS`, `HOME_CALLS`, `LOGIN_CALLS`)
 * that the stand-in plays no endpoint for yet, each with the route it sends. A test
 * (test/stand_in_handlers.test.ts) keeps the list exact: a new row needs a handler or an entry
 * here, and a row that gains a handler must leave it, so the list only shrinks.
 */
export const CALLS_WITHOUT_HANDLER: Readonly<Record<string, string>> = {};
