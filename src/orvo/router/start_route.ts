/**
 * The routes of the app's start screen and of the main shell it leads to, in a file of their
 * own: the first screen paints before the root navigator's code runs, and names itself with it.
 */
export const ADVERT_PAGE_ROUTE = '/AdvertPage';
export const MAIN_ROUTE = '/main';
