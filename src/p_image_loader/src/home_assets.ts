import { registerAssets } from './assets_registry';

/** The pictures of the home screen, its mining and node tabs and their dialogs. */
registerAssets({
  'assets/home/mine_bg.png': require('../../../assets/home/mine_bg.png'),
  'assets/home/ic_home_personal_notice.png': require('../../../assets/home/ic_home_personal_notice.png'),
  'assets/home/ic_home_system_notice.png': require('../../../assets/home/ic_home_system_notice.png'),
  'assets/home/ic_rank_trophies.png': require('../../../assets/home/ic_rank_trophies.png'),
  'assets/home/ic_read_msg.png': require('../../../assets/home/ic_read_msg.png'),
  'assets/home/ic_unread_msg.png': require('../../../assets/home/ic_unread_msg.png'),
  'assets/home/ic_menu.png': require('../../../assets/home/ic_menu.png'),
  'assets/home/ic_home_mining_enable.png': require('../../../assets/home/ic_home_mining_enable.png'),
  'assets/home/ic_home_mining.png': require('../../../assets/home/ic_home_mining.png'),
  'assets/home/mining_machine_red.png': require('../../../assets/home/mining_machine_red.png'),
  'assets/home/ic_home_kelvra_dialog.png': require('../../../assets/home/ic_home_kelvra_dialog.png'),
  'assets/home/home_locked_zevo_dialog.png': require('../../../assets/home/home_locked_zevo_dialog.png'),
  'assets/home/home_unlcked_zevo_dialog.png': require('../../../assets/home/home_unlcked_zevo_dialog.png'),
  'assets/home/dialog_info_grey_tips.png': require('../../../assets/home/dialog_info_grey_tips.png'),
  'assets/home/zevo_info_bg.png': require('../../../assets/home/zevo_info_bg.png'),
  'assets/home/ic_add.png': require('../../../assets/home/ic_add.png'),
  'assets/home/ic_invite.png': require('../../../assets/home/ic_invite.png'),
  'assets/home/node_bg.png': require('../../../assets/home/node_bg.png'),
  'assets/home/ic_location.png': require('../../../assets/home/ic_location.png'),
  'assets/award/award_kelvra_logo.png': require('../../../assets/award/award_kelvra_logo.png'),
  // The idle mining picture keeps its animated name; the file is a still PNG, whose loop the
  // mining button plays.
  'assets/home/ic_home_new_mining_enable.gif': require('../../../assets/home/ic_home_new_mining_enable.png'),
});
