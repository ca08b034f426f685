export { RechargePage } from './recharge_page';
export { PayCenterPage } from './pay_center_page';
export { PaySuccessRoutePage } from './pay_success_page';
