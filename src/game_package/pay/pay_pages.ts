export { PageGamePay } from './page_game_pay';
