// The team, friends and their notes, red-packet history, mining details and power records.
export { InviteHomePage } from '@/orvo/page/relation/team/invite_home_page';
export { InviteMePage } from '@/orvo/page/relation/team/invite_me_page';
export { MyFriendDetailPage } from '@/orvo/page/relation/team/my_friend_detail_page';
export { MyFriendPage } from '@/orvo/page/relation/team/my_friend_page';
export { SearchFriendPage } from '@/orvo/page/relation/team/search_friend_page';
export { SetRemakePage } from '@/orvo/page/relation/team/set_remake_page';
export { RedPackageHistoryPage } from '@/orvo/page/account/red_package/red_package_history_page';
export { ReceivedPackageDetailPage } from '@/orvo/page/account/red_package/received_package_detail_page';
export { SendRedPackageDetailPage } from '@/orvo/page/account/red_package/send_red_package_detail_page';
export { MiningDetailsPage } from '@/orvo/page/account/mining/mining_details_page';
export { OfflineRoutePage, OnlineRoutePage } from '@/orvo/page/account/mining/online_pages';
export { ForceDetailPage, ForceRecordPage } from '@/orvo/page/account/force/force_record_page';
export { ForceStrategyPage } from '@/orvo/page/account/force/force_strategy_page';
