import type { StringKey } from './string_base';

/** The literal tokens that texts with a value use. */
export type PlaceholderToken = '{}' | '%s' | 'XX' | 'sss' | 'ssss' | 'xxx' | '---' | '__' | '*';

/** Replaces the first occurrence of `token` in `text` by `value`, literally. */
export function replaceFirst(text: string, token: PlaceholderToken, value: string): string {
  // A function as replacement keeps "$&", "$1" ... in the value as they are.
  return text.replace(token, () => value);
}

/** Replaces every occurrence of `token` in `text` by `value`, literally. */
export function replaceEvery(text: string, token: PlaceholderToken, value: string): string {
  return text.split(token).join(value);
}

/** The keys whose text holds a token, with the token and how the screen replaces it. */
export const PLACEHOLDER_KEYS = {
  zevoPerHour: { token: '{}', every: false },
  noteAmountMustBig001: { token: '%s', every: false },
  afterTimeCanGet: { token: '%s', every: false },
  kycLevel2DialogCheck3: { token: '%s', every: false },
  kycLevel2DialogVerifyInfo: { token: '%s', every: false },
  InvitationUnit: { token: '%s', every: false },
  dialogCoinTitle2: { token: '%s', every: false },
  videoGetCoin: { token: '%s', every: true },
  adBallRequireCoin: { token: 'XX', every: true },
  confirmRemoveFromCircle: { token: 'sss', every: true },
  giveZevo: { token: 'ssss', every: true },
  givePower: { token: 'ssss', every: true },
  ETHActualReceiptAfterDeducting: { token: 'xxx', every: true },
  TRXActualReceiptAfterDeducting: { token: 'xxx', every: true },
  remainingTimeForMining: { token: '---', every: false },
  rightStepsToday: { token: '__', every: true },
  totalPeoples: { token: '*', every: true },
} as const satisfies Partial<Record<StringKey, { token: PlaceholderToken; every: boolean }>>;

export type PlaceholderKey = keyof typeof PLACEHOLDER_KEYS;

/** Fills the token of a placeholder key's text the way its screen does. */
export function fillText(key: PlaceholderKey, text: string, value: string): string {
  const { token, every } = PLACEHOLDER_KEYS[key];
  return every ? replaceEvery(text, token, value) : replaceFirst(text, token, value);
}
