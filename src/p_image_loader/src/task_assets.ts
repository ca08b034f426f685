import { registerAssets } from './assets_registry';

/** The pictures of the task hall and its check-in dialog. */
registerAssets({
  'assets/common/ic_sign_success_coin.png': require('../../../assets/common/ic_sign_success_coin.png'),
  'assets/common/ic_sign_success_usdt.png': require('../../../assets/common/ic_sign_success_usdt.png'),
  'assets/common/ic_sign_success_bg.png': require('../../../assets/common/ic_sign_success_bg.png'),
  'assets/common/ic_sign_success_close.png': require('../../../assets/common/ic_sign_success_close.png'),
  'assets/common/task_icon_background.png': require('../../../assets/common/task_icon_background.png'),
  'assets/common/task_title_background.png': require('../../../assets/common/task_title_background.png'),
  'assets/common/ic_sign_complete.png': require('../../../assets/common/ic_sign_complete.png'),
  'assets/common/ic_usdt_coin.png': require('../../../assets/common/ic_usdt_coin.png'),
  'assets/common/ic_sign_unsign.png': require('../../../assets/common/ic_sign_unsign.png'),
  'assets/common/ic_zevo_coin.png': require('../../../assets/common/ic_zevo_coin.png'),
  'assets/common/ic_task_zevo.png': require('../../../assets/common/ic_task_zevo.png'),
  'assets/common/ic_limited_time_alarm_clock.png': require('../../../assets/common/ic_limited_time_alarm_clock.png'),
});
