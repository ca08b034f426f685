import { LocalizationsUtils } from '@/orvo/strings/localizations';
import { l18n } from '@/orvo/utils/l18n_text';

/**
 * Texts of the older account pages that the language tables do not hold yet. Each is read from
 * the current table once it gains the key, and otherwise from the small tables below.
 */
export type OlderTextKey =
  | 'savePwd'
  | 'setLoginPwd'
  | 'inputLoginPwdAgain'
  | 'inputConfirmPwd'
  | 'registerAndLogin'
  | 'readAgreementFirst'
  | 'verifyIdentityTitle'
  | 'verifyIdentityTips'
  | 'bindEmailTips'
  | 'inputCorrectEmail'
  | 'retrievePwdByEmailTips'
  | 'inputPwdAgain'
  | 'inputLoginPwd'
  | 'inputPhoneOrEmail'
  | 'inputNewPhoneOrEmail'
  | 'changeBindEmail'
  | 'registerTitle';

type OlderTable = Record<OlderTextKey, string>;

const EN: OlderTable = {
  savePwd: 'Save password',
  setLoginPwd: 'Set a login password (6-16 letters and digits)',
  inputLoginPwdAgain: 'Enter the login password again',
  inputConfirmPwd: 'Please enter the confirmation password',
  registerAndLogin: 'Register and log in',
  readAgreementFirst:
    'Please read and agree to the User Agreement, User Notice and Privacy Policy first',
  verifyIdentityTitle: 'Verify identidy',
  verifyIdentityTips: 'For the security of your account, please verify your identity',
  bindEmailTips:
    'Once an e-mail address is bound, verification codes are sent to it. The first binding earns 100 ZEVO.',
  inputCorrectEmail: 'Please enter a valid e-mail address',
  retrievePwdByEmailTips: 'Members outside mainland China retrieve their password by e-mail',
  inputPwdAgain: 'Please enter the password again',
  inputLoginPwd: 'Please enter your login password',
  inputPhoneOrEmail: 'Please enter a phone number or e-mail address',
  inputNewPhoneOrEmail: 'New phone number or new e-mail account',
  changeBindEmail: 'Change the bound e-mail',
  registerTitle: 'Register',
};

const TABLES: Record<string, OlderTable> = {
  en: EN,
  zh: {
    savePwd: '记住密码',
    setLoginPwd: '设置登录密码（6-16位字母和数字）',
    inputLoginPwdAgain: '再次输入登录密码',
    inputConfirmPwd: '请输入确认密码',
    registerAndLogin: '注册并登录',
    readAgreementFirst: '请先阅读并同意《用户协议》《用户须知》和《隐私政策》',
    verifyIdentityTitle: '身份验证',
    verifyIdentityTips: '为了您的账户安全，请验证您的身份',
    bindEmailTips: '绑定邮箱后，验证码将发送至该邮箱；首次绑定奖励100 ZEVO',
    inputCorrectEmail: '请输入正确的邮箱地址',
    retrievePwdByEmailTips: '中国大陆以外的用户请通过邮箱找回密码',
    inputPwdAgain: '请再次输入密码',
    inputLoginPwd: '请输入登录密码',
    inputPhoneOrEmail: '请输入手机号或邮箱',
    inputNewPhoneOrEmail: '新手机号或新邮箱账号',
    changeBindEmail: '更换绑定邮箱',
    registerTitle: '注册',
  },
  tc: {
    savePwd: '記住密碼',
    setLoginPwd: '設定登入密碼（6-16位字母和數字）',
    inputLoginPwdAgain: '再次輸入登入密碼',
    inputConfirmPwd: '請輸入確認密碼',
    registerAndLogin: '註冊並登入',
    readAgreementFirst: '請先閱讀並同意《用戶協議》《用戶須知》和《隱私政策》',
    verifyIdentityTitle: '身份驗證',
    verifyIdentityTips: '為了您的帳戶安全，請驗證您的身份',
    bindEmailTips: '綁定郵箱後，驗證碼將發送至該郵箱；首次綁定獎勵100 ZEVO',
    inputCorrectEmail: '請輸入正確的郵箱地址',
    retrievePwdByEmailTips: '中國大陸以外的用戶請通過郵箱找回密碼',
    inputPwdAgain: '請再次輸入密碼',
    inputLoginPwd: '請輸入登入密碼',
    inputPhoneOrEmail: '請輸入手機號或郵箱',
    inputNewPhoneOrEmail: '新手機號或新郵箱帳號',
    changeBindEmail: '更換綁定郵箱',
    registerTitle: '註冊',
  },
  vi: {
    savePwd: 'Lưu mật khẩu',
    setLoginPwd: 'Đặt mật khẩu đăng nhập (6-16 chữ và số)',
    inputLoginPwdAgain: 'Nhập lại mật khẩu đăng nhập',
    inputConfirmPwd: 'Vui lòng nhập mật khẩu xác nhận',
    registerAndLogin: 'Đăng ký và đăng nhập',
    readAgreementFirst:
      'Vui lòng đọc và đồng ý với Thỏa thuận người dùng, Thông báo người dùng và Chính sách bảo mật trước',
    verifyIdentityTitle: 'Xác minh danh tính',
    verifyIdentityTips: 'Để bảo mật tài khoản, vui lòng xác minh danh tính của bạn',
    bindEmailTips:
      'Sau khi liên kết email, mã xác minh sẽ được gửi đến email đó. Lần liên kết đầu tiên được thưởng 100 ZEVO.',
    inputCorrectEmail: 'Vui lòng nhập địa chỉ email hợp lệ',
    retrievePwdByEmailTips: 'Thành viên ngoài Trung Quốc đại lục lấy lại mật khẩu qua email',
    inputPwdAgain: 'Vui lòng nhập lại mật khẩu',
    inputLoginPwd: 'Vui lòng nhập mật khẩu đăng nhập',
    inputPhoneOrEmail: 'Vui lòng nhập số điện thoại hoặc email',
    inputNewPhoneOrEmail: 'Số điện thoại mới hoặc email mới',
    changeBindEmail: 'Đổi email liên kết',
    registerTitle: 'Đăng ký',
  },
  ko: {
    savePwd: '비밀번호 저장',
    setLoginPwd: '로그인 비밀번호 설정 (영문과 숫자 6-16자)',
    inputLoginPwdAgain: '로그인 비밀번호를 다시 입력하세요',
    inputConfirmPwd: '확인 비밀번호를 입력하세요',
    registerAndLogin: '가입 후 로그인',
    readAgreementFirst: '먼저 이용약관, 이용자 안내 및 개인정보 처리방침을 읽고 동의해 주세요',
    verifyIdentityTitle: '본인 확인',
    verifyIdentityTips: '계정 보안을 위해 본인 확인을 해 주세요',
    bindEmailTips:
      '이메일을 연결하면 인증 코드가 그 주소로 전송됩니다. 처음 연결하면 100 ZEVO를 받습니다.',
    inputCorrectEmail: '올바른 이메일 주소를 입력하세요',
    retrievePwdByEmailTips: '중국 본토 외 회원은 이메일로 비밀번호를 찾습니다',
    inputPwdAgain: '비밀번호를 다시 입력하세요',
    inputLoginPwd: '로그인 비밀번호를 입력하세요',
    inputPhoneOrEmail: '전화번호 또는 이메일을 입력하세요',
    inputNewPhoneOrEmail: '새 전화번호 또는 새 이메일 계정',
    changeBindEmail: '연결된 이메일 변경',
    registerTitle: '가입',
  },
  id: {
    savePwd: 'Simpan kata sandi',
    setLoginPwd: 'Atur kata sandi masuk (6-16 huruf dan angka)',
    inputLoginPwdAgain: 'Masukkan kata sandi masuk lagi',
    inputConfirmPwd: 'Silakan masukkan kata sandi konfirmasi',
    registerAndLogin: 'Daftar dan masuk',
    readAgreementFirst:
      'Silakan baca dan setujui Perjanjian Pengguna, Pemberitahuan Pengguna, dan Kebijakan Privasi terlebih dahulu',
    verifyIdentityTitle: 'Verifikasi identitas',
    verifyIdentityTips: 'Demi keamanan akun Anda, silakan verifikasi identitas Anda',
    bindEmailTips:
      'Setelah email terhubung, kode verifikasi dikirim ke email tersebut. Penautan pertama mendapat 100 ZEVO.',
    inputCorrectEmail: 'Silakan masukkan alamat email yang valid',
    retrievePwdByEmailTips: 'Anggota di luar Tiongkok daratan memulihkan kata sandi melalui email',
    inputPwdAgain: 'Silakan masukkan kata sandi lagi',
    inputLoginPwd: 'Silakan masukkan kata sandi masuk Anda',
    inputPhoneOrEmail: 'Silakan masukkan nomor telepon atau email',
    inputNewPhoneOrEmail: 'Nomor telepon baru atau akun email baru',
    changeBindEmail: 'Ganti email terhubung',
    registerTitle: 'Daftar',
  },
  bn: {
    savePwd: 'পাসওয়ার্ড সংরক্ষণ করুন',
    setLoginPwd: 'লগইন পাসওয়ার্ড সেট করুন (৬-১৬টি অক্ষর ও সংখ্যা)',
    inputLoginPwdAgain: 'আবার লগইন পাসওয়ার্ড লিখুন',
    inputConfirmPwd: 'অনুগ্রহ করে নিশ্চিতকরণ পাসওয়ার্ড লিখুন',
    registerAndLogin: 'নিবন্ধন করে লগইন করুন',
    readAgreementFirst:
      'অনুগ্রহ করে আগে ব্যবহারকারী চুক্তি, ব্যবহারকারী নোটিশ ও গোপনীয়তা নীতি পড়ে সম্মত হন',
    verifyIdentityTitle: 'পরিচয় যাচাই',
    verifyIdentityTips: 'আপনার অ্যাকাউন্টের নিরাপত্তার জন্য অনুগ্রহ করে পরিচয় যাচাই করুন',
    bindEmailTips:
      'ইমেল যুক্ত করার পর যাচাই কোড সেই ঠিকানায় পাঠানো হবে। প্রথমবার যুক্ত করলে ১০০ ZEVO পুরস্কার।',
    inputCorrectEmail: 'অনুগ্রহ করে সঠিক ইমেল ঠিকানা লিখুন',
    retrievePwdByEmailTips: 'মূল ভূখণ্ড চীনের বাইরের সদস্যরা ইমেলের মাধ্যমে পাসওয়ার্ড পুনরুদ্ধার করেন',
    inputPwdAgain: 'অনুগ্রহ করে আবার পাসওয়ার্ড লিখুন',
    inputLoginPwd: 'অনুগ্রহ করে লগইন পাসওয়ার্ড লিখুন',
    inputPhoneOrEmail: 'অনুগ্রহ করে ফোন নম্বর বা ইমেল লিখুন',
    inputNewPhoneOrEmail: 'নতুন ফোন নম্বর বা নতুন ইমেল অ্যাকাউন্ট',
    changeBindEmail: 'যুক্ত ইমেল পরিবর্তন করুন',
    registerTitle: 'নিবন্ধন',
  },
  fr: {
    savePwd: 'Enregistrer le mot de passe',
    setLoginPwd: 'Définir un mot de passe (6 à 16 lettres et chiffres)',
    inputLoginPwdAgain: 'Saisissez à nouveau le mot de passe',
    inputConfirmPwd: 'Veuillez saisir le mot de passe de confirmation',
    registerAndLogin: "S'inscrire et se connecter",
    readAgreementFirst:
      "Veuillez d'abord lire et accepter le Contrat d'utilisation, l'Avis aux utilisateurs et la Politique de confidentialité",
    verifyIdentityTitle: "Vérifier l'identité",
    verifyIdentityTips: 'Pour la sécurité de votre compte, veuillez vérifier votre identité',
    bindEmailTips:
      "Une fois l'adresse e-mail liée, les codes de vérification y sont envoyés. La première liaison rapporte 100 ZEVO.",
    inputCorrectEmail: 'Veuillez saisir une adresse e-mail valide',
    retrievePwdByEmailTips:
      'Les membres hors de Chine continentale récupèrent leur mot de passe par e-mail',
    inputPwdAgain: 'Veuillez saisir à nouveau le mot de passe',
    inputLoginPwd: 'Veuillez saisir votre mot de passe',
    inputPhoneOrEmail: 'Veuillez saisir un numéro de téléphone ou un e-mail',
    inputNewPhoneOrEmail: 'Nouveau numéro ou nouvel e-mail',
    changeBindEmail: "Changer l'e-mail lié",
    registerTitle: "S'inscrire",
  },
  my: {
    savePwd: 'စကားဝှက်ကို သိမ်းမည်',
    setLoginPwd: 'ဝင်ရောက်ရန် စကားဝှက် သတ်မှတ်ပါ (စာလုံးနှင့် ဂဏန်း ၆-၁၆ လုံး)',
    inputLoginPwdAgain: 'ဝင်ရောက်ရန် စကားဝှက်ကို ထပ်ထည့်ပါ',
    inputConfirmPwd: 'အတည်ပြု စကားဝှက်ကို ထည့်ပါ',
    registerAndLogin: 'စာရင်းသွင်းပြီး ဝင်ရောက်မည်',
    readAgreementFirst: 'အသုံးပြုသူ သဘောတူညီချက်၊ အသိပေးချက်နှင့် ကိုယ်ရေးမူဝါဒကို ဦးစွာဖတ်ပြီး သဘောတူပါ',
    verifyIdentityTitle: 'အထောက်အထား စစ်ဆေးခြင်း',
    verifyIdentityTips: 'သင့်အကောင့် လုံခြုံရေးအတွက် အထောက်အထားကို စစ်ဆေးပါ',
    bindEmailTips: 'အီးမေးလ် ချိတ်ဆက်ပြီးနောက် အတည်ပြုကုဒ်များကို ထိုလိပ်စာသို့ ပို့ပါမည်။ ပထမဆုံး ချိတ်ဆက်မှုအတွက် 100 ZEVO ရရှိမည်။',
    inputCorrectEmail: 'မှန်ကန်သော အီးမေးလ်လိပ်စာ ထည့်ပါ',
    retrievePwdByEmailTips: 'တရုတ်ပြည်မကြီး ပြင်ပရှိ အဖွဲ့ဝင်များသည် အီးမေးလ်ဖြင့် စကားဝှက် ပြန်ယူပါ',
    inputPwdAgain: 'စကားဝှက်ကို ထပ်ထည့်ပါ',
    inputLoginPwd: 'ဝင်ရောက်ရန် စကားဝှက် ထည့်ပါ',
    inputPhoneOrEmail: 'ဖုန်းနံပါတ် သို့မဟုတ် အီးမေးလ် ထည့်ပါ',
    inputNewPhoneOrEmail: 'ဖုန်းနံပါတ်အသစ် သို့မဟုတ် အီးမေးလ်အကောင့်အသစ်',
    changeBindEmail: 'ချိတ်ထားသော အီးမေးလ် ပြောင်းမည်',
    registerTitle: 'စာရင်းသွင်းရန်',
  },
};

/** The current table's text of a key, with the fallback texts for the keys it lacks. */
export function olderText(key: OlderTextKey): string {
  const fromTable = (l18n() as unknown as Partial<Record<string, unknown>>)[key];
  if (typeof fromTable === 'string') return fromTable;
  return (TABLES[LocalizationsUtils.currentCode()] ?? EN)[key];
}
