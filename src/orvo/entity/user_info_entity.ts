import {
  bool,
  dbl,
  defineEntity,
  entity,
  envelopeHead,
  int,
  str,
} from '@/p_utils/src/entity_codec';

// The user record is kept as JSON in storage and read back, so these classes write every
// key (the generated form), absent nested records as null.
const generated = { generated: true };

export class User extends defineEntity(
  'User',
  {
    userId: int(),
    userMobile: str(),
    userName: str(),
    isVip: int(),
    userPwd: str(),
    userHead: str(),
    wechatQrCode: str(),
    calculatePower: int(),
    userNewIntegral: dbl(),
    userIntegral: dbl(),
    userRegisterTime: str(),
    inviteCode: str(),
    totalRevenue: dbl(),
    totalExpense: dbl(),
    balance: dbl(),
    userEmail: str(),
    userWallet: str(),
    freezingAmount: int(),
    userRmb: dbl(),
    alipayAccount: str(),
    isFirstLogin: int(),
    wechatId: str(),
    bankCardNumber: str(),
    bankCardName: str(),
    realNameStatus: int(),
    isDelete: int(),
    phoneType: int(),
    ip: str(),
    isAgree: int(),
    btc: dbl(),
    eth: dbl(),
    usdt: dbl(),
    btcIntegral: dbl(),
    ethIntegral: dbl(),
    citizenship: str(),
    citizenshipStr: str(),
    isRealName: bool(),
    realName: str(),
    idCard: str(),
    inviteCodeEnd: int(),
    kycStatus: int(),
    allowChangeCity: bool(),
  },
  generated,
) {}

export class UserAccount extends defineEntity(
  'UserAccount',
  {
    userId: int(),
    kelvraLimit: dbl(),
    kelvraFreeze: dbl(),
    calculatePowerFreeze: int(),
    consumedIntegral: int(),
    kelvraLimitFreeze: dbl(),
  },
  generated,
) {}

export class Data extends defineEntity(
  'Data',
  { userAccount: entity(UserAccount), user: entity(User) },
  generated,
) {}

export class UserInfoEntity extends defineEntity(
  'UserInfoEntity',
  { ...envelopeHead, mk: str(), data: entity(Data) },
  generated,
) {}
