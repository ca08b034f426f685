import { registerAssets } from './assets_registry';

/** The pictures of the login, sign-up and password-reset pages. */
registerAssets({
  'assets/common/ic_circle_back.png': require('../../../assets/common/ic_circle_back.png'),
  'assets/common/ic_clear_gray_round.png': require('../../../assets/common/ic_clear_gray_round.png'),
  'assets/common/ic_eye_close.png': require('../../../assets/common/ic_eye_close.png'),
  'assets/common/ic_eye_open.png': require('../../../assets/common/ic_eye_open.png'),
  'assets/common/ic_google.png': require('../../../assets/common/ic_google.png'),
  'assets/common/ic_login_bg.png': require('../../../assets/common/ic_login_bg.png'),
  'assets/common/ic_login_close_circle.png': require('../../../assets/common/ic_login_close_circle.png'),
  'assets/common/ic_login_email.png': require('../../../assets/common/ic_login_email.png'),
  'assets/common/ic_login_password.png': require('../../../assets/common/ic_login_password.png'),
  'assets/common/ic_logo_blue.png': require('../../../assets/common/ic_logo_blue.png'),
  'assets/common/ic_select_circle.png': require('../../../assets/common/ic_select_circle.png'),
  'assets/common/ic_sign_up_nationality.png': require('../../../assets/common/ic_sign_up_nationality.png'),
  'assets/common/ic_successful.png': require('../../../assets/common/ic_successful.png'),
  'assets/common/ic_unselect_circle.png': require('../../../assets/common/ic_unselect_circle.png'),
});
