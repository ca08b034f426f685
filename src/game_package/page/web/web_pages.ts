export { PageGameWeb } from './page_game_web';
