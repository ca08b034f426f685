export { LogisticsInfoPage } from './logistics_info_page';
