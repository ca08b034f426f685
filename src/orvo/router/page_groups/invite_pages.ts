// Invitations: the share page with its posters, the poster detail, the records and the placeholder.
export { InviteFriendSharePage } from '@/orvo/page/account/invite/invite_friend_share_page';
export { InviteFriendRecordListPage } from '@/orvo/page/account/invite/invite_friend_record_list_page';
export {
  InviteFriendDetailSharePage,
  InviteFriendInterPage,
} from '@/orvo/page/account/invite/invite_friend_detail_share_page';
