// Rights cards: precinct, details, health card, records, theme and effect previews.
export { InterestPrecinctPage } from '@/orvo/page/user/interest/interest_precinct_page';
export {
  InterestDetailsPage,
  InterestPayPage,
} from '@/orvo/page/user/interest/interest_details_page';
export {
  HealthCardDetailsPage,
  HealthCardPage,
  HealthCardRecordPage,
} from '@/orvo/page/user/interest/health_card_pages';
export {
  InterestRecordBasePage,
  InterestRecordPage,
} from '@/orvo/page/user/interest/interest_record_pages';
export { PreviewEffectPage, PreviewThemePage } from '@/orvo/page/user/interest/preview_pages';
