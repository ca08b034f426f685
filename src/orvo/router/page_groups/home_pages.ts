// The main shell, the session layer, the home tab and the pages that the home screen opens: rankings, questions and
// answers, the award fee and its completion, the safety circle, and the card and QR payment.
// The start screen fetches this group while it shows.
export { startAppServices } from '@/orvo/app_services';
export { MainPage } from '@/orvo/page/main_page';
export { NotFoundPage } from '@/orvo/router/not_found_page';
export {
  closeHomeDrawer,
  ensureHomeControllers,
  HomeTab,
  registerHomeControllers,
  reloadHomePageData,
} from '@/orvo/page/home/home_tab';
export { AwardExchangeCompleted } from '@/orvo/page/home/award/award_exchange_completed';
export { AwardFeePage } from '@/orvo/page/home/award/award_fee_page';
export { PageQA } from '@/orvo/page/home/qa/page_qa';
export { QABinding } from '@/orvo/page/home/qa/qa_controller';
export { PageRanking } from '@/orvo/page/home/ranking/page_ranking';
export { SafeCircleAddFriendPage } from '@/orvo/page/relation/safety_circle/safe_circle_add_friend_page';
export { SafetyCirclePage } from '@/orvo/page/relation/safety_circle/safety_circle_page';
export { CommonPayPage } from '@/orvo/page/common/pay';
export { QrPayPage } from '@/orvo/page/common/qr_pay_page';
