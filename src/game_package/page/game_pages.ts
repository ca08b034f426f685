export { PageGameCenter, PageGameSingle } from './page_game_center';
export { PageMainTest } from './page_main_test';
