import { l18n } from '@/orvo/utils/l18n_text';
import type { StringBase } from '@/orvo/strings/string_base';
import { LocalizationsUtils } from '@/orvo/strings/localizations';

/**
 * Texts of the sign-up and login pages that the language tables do not hold yet. Each is read
 * from the current table when it gains the key, and otherwise from the small table below.
 */
type AuthTextKey =
  | 'other_login'
  | 'sign_up_email_hint'
  | 'sign_up_read_and_agreed'
  | 'sign_up_enter_code_label'
  | 'sign_up_check_inbox'
  | 'sign_up_successful'
  | 'registerSuccess';

type AuthTable = Record<AuthTextKey, string>;

const EN: AuthTable = {
  other_login: 'Other Login',
  sign_up_email_hint: 'Email or phone (Gmail recommended)',
  sign_up_read_and_agreed: 'I have read and agreed to',
  sign_up_enter_code_label: 'Enter the verification code',
  sign_up_check_inbox: 'Please check your inbox or messages for the code',
  sign_up_successful: 'Sign up successful',
  registerSuccess: 'registration success',
};

const TABLES: Record<string, AuthTable> = {
  en: EN,
  zh: {
    other_login: '其他登录方式',
    sign_up_email_hint: '邮箱或手机号（推荐使用Gmail）',
    sign_up_read_and_agreed: '我已阅读并同意',
    sign_up_enter_code_label: '输入验证码',
    sign_up_check_inbox: '请在收件箱或短信中查收验证码',
    sign_up_successful: '注册成功',
    registerSuccess: '注册成功',
  },
  tc: {
    other_login: '其他登入方式',
    sign_up_email_hint: '郵箱或手機號（推薦使用Gmail）',
    sign_up_read_and_agreed: '我已閱讀並同意',
    sign_up_enter_code_label: '輸入驗證碼',
    sign_up_check_inbox: '請在收件箱或簡訊中查收驗證碼',
    sign_up_successful: '註冊成功',
    registerSuccess: '註冊成功',
  },
  vi: {
    other_login: 'Đăng nhập khác',
    sign_up_email_hint: 'Email hoặc số điện thoại (khuyên dùng Gmail)',
    sign_up_read_and_agreed: 'Tôi đã đọc và đồng ý với',
    sign_up_enter_code_label: 'Nhập mã xác minh',
    sign_up_check_inbox: 'Vui lòng kiểm tra hộp thư hoặc tin nhắn để lấy mã',
    sign_up_successful: 'Đăng ký thành công',
    registerSuccess: 'Đăng ký thành công',
  },
  ko: {
    other_login: '다른 로그인',
    sign_up_email_hint: '이메일 또는 전화번호 (Gmail 권장)',
    sign_up_read_and_agreed: '다음을 읽고 동의합니다',
    sign_up_enter_code_label: '인증 코드 입력',
    sign_up_check_inbox: '받은편지함이나 메시지에서 코드를 확인하세요',
    sign_up_successful: '가입 성공',
    registerSuccess: '가입 성공',
  },
  id: {
    other_login: 'Login lainnya',
    sign_up_email_hint: 'Email atau nomor telepon (disarankan Gmail)',
    sign_up_read_and_agreed: 'Saya telah membaca dan menyetujui',
    sign_up_enter_code_label: 'Masukkan kode verifikasi',
    sign_up_check_inbox: 'Periksa kotak masuk atau pesan Anda untuk kodenya',
    sign_up_successful: 'Pendaftaran berhasil',
    registerSuccess: 'Pendaftaran berhasil',
  },
  bn: {
    other_login: 'অন্য লগইন',
    sign_up_email_hint: 'ইমেল বা ফোন নম্বর (Gmail প্রস্তাবিত)',
    sign_up_read_and_agreed: 'আমি পড়েছি এবং সম্মত',
    sign_up_enter_code_label: 'যাচাইকরণ কোড লিখুন',
    sign_up_check_inbox: 'কোডের জন্য আপনার ইনবক্স বা বার্তা দেখুন',
    sign_up_successful: 'নিবন্ধন সফল',
    registerSuccess: 'নিবন্ধন সফল',
  },
  fr: {
    other_login: 'Autre connexion',
    sign_up_email_hint: 'E-mail ou numéro de téléphone (Gmail recommandé)',
    sign_up_read_and_agreed: "J'ai lu et j'accepte",
    sign_up_enter_code_label: 'Saisissez le code de vérification',
    sign_up_check_inbox: 'Consultez votre boîte de réception ou vos messages',
    sign_up_successful: 'Inscription réussie',
    registerSuccess: 'Inscription réussie',
  },
  my: {
    other_login: 'အခြားဝင်ရောက်နည်း',
    sign_up_email_hint: 'အီးမေးလ် သို့မဟုတ် ဖုန်းနံပါတ် (Gmail အကြံပြု)',
    sign_up_read_and_agreed: 'ကျွန်ုပ်ဖတ်ပြီး သဘောတူပါသည်',
    sign_up_enter_code_label: 'အတည်ပြုကုဒ် ထည့်ပါ',
    sign_up_check_inbox: 'ကုဒ်အတွက် သင့်စာတိုက်ပုံး သို့မဟုတ် မက်ဆေ့ချ်ကို စစ်ပါ',
    sign_up_successful: 'စာရင်းသွင်းမှု အောင်မြင်သည်',
    registerSuccess: 'စာရင်းသွင်းမှု အောင်မြင်သည်',
  },
};

/** The current table's text of a key, with the fallback texts for keys it lacks. */
export function authText(key: AuthTextKey): string {
  const fromTable = (l18n() as unknown as Partial<Record<string, unknown>>)[key];
  if (typeof fromTable === 'string') return fromTable;
  return (TABLES[LocalizationsUtils.currentCode()] ?? EN)[key];
}

/** The current language table (English before a language is chosen). */
export function texts(): StringBase {
  return l18n();
}
