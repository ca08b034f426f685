// KYC and certification: levels, liveness, review, payment and refund.
export { CountryChoosePage } from '@/orvo/page/user/mine/country_info/country_choose_page';
export { KycCertifiedPage } from '@/orvo/page/user/mine/kyc/kyc_certified_page';
export { KycStatePage } from '@/orvo/page/user/mine/kyc/kyc_state_page';
export { CertificationAlivePage } from '@/orvo/page/user/mine/certification/certification_alive_page';
export { GlobalPeopleCertificationPage } from '@/orvo/page/user/mine/certification/global_people_certification_page';
export {
  CertificationFailedPage,
  CertificationRealCheckingPage,
  CertificationResultPage,
} from '@/orvo/page/user/mine/certification/certification_review_pages';
export {
  CertificationRefundPage,
  CertificationRefundResultPage,
} from '@/orvo/page/user/mine/certification/certification_refund_pages';
export { CertificationCenterPage } from '@/orvo/page/user/mine/certification/certification_center_page';
export { CertificationCheckPage } from '@/orvo/page/user/mine/certification/certification_check_page';
export {
  CertificationBuyCouponPage,
  CertificationPayPage,
} from '@/orvo/page/user/mine/certification/certification_pay_page';
export { CertificationPayQrCodePage } from '@/orvo/page/user/mine/certification/certification_pay_qr_code_page';
