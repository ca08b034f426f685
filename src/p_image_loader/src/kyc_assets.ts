import { registerAssets } from './assets_registry';

/** The pictures of the KYC pages: status marks, photo slots and the examples. */
registerAssets({
  'assets/home/passed.png': require('../../../assets/home/passed.png'),
  'assets/home/nopass.png': require('../../../assets/home/nopass.png'),
  'assets/home/camera_icon.png': require('../../../assets/home/camera_icon.png'),
  'assets/home/kyc_id_front.png': require('../../../assets/home/kyc_id_front.png'),
  'assets/home/kyc_id_back.png': require('../../../assets/home/kyc_id_back.png'),
  'assets/home/kyc_hand_write.png': require('../../../assets/home/kyc_hand_write.png'),
  'assets/home/kyc2_papers_front.jpg': require('../../../assets/home/kyc2_papers_front.jpg'),
  'assets/home/kyc2_papers_back.jpg': require('../../../assets/home/kyc2_papers_back.jpg'),
  'assets/home/kyc2_handwriting_simplified.jpg': require('../../../assets/home/kyc2_handwriting_simplified.jpg'),
  'assets/home/kyc2_handwriting_traditional.jpg': require('../../../assets/home/kyc2_handwriting_traditional.jpg'),
  'assets/home/kyc2_handwriting_english.jpg': require('../../../assets/home/kyc2_handwriting_english.jpg'),
  'assets/home/kyc2_handheld_simplified.jpg': require('../../../assets/home/kyc2_handheld_simplified.jpg'),
  'assets/home/kyc2_handheld_traditional.jpg': require('../../../assets/home/kyc2_handheld_traditional.jpg'),
  'assets/home/kyc2_handheld_english.jpg': require('../../../assets/home/kyc2_handheld_english.jpg'),
});
