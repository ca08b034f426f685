import { argb } from '@/p_utils/src/argb_color';
import { buildSetting } from '@/p_utils/src/development_settings';
import { t } from '@/orvo/strings/texts';
import { AppSettings } from '@/orvo/app_settings';

/** The three kinds of wish by `wishType`: 1 a wish, 2 a love wish, 3 a marriage oath. */
export type WishKind = 1 | 2 | 3;

/** The kind of a wish: an absent type is a plain wish, any type other than 1 and 2 an oath. */
export function wishKindOf(wishType: number | null | undefined): WishKind {
  if (wishType === undefined || wishType === null || wishType === 1) return 1;
  return wishType === 2 ? 2 : 3;
}

/** The title of a kind. */
export function wishTitle(kind: WishKind): string {
  const l = t();
  return kind === 1 ? l.wish : kind === 2 ? l.wishLove : l.wishMarriageOath;
}

/** The icon of a kind (the wall's buttons and the payment page's card). */
export const WISH_ICONS: Record<WishKind, string> = {
  1: 'assets/wish/ic_blockchain_wish.png',
  2: 'assets/wish/ic_blockchain_love.png',
  3: 'assets/wish/ic_marriage_oath.png',
};

/** The colours of a wish item: its card's band, its tint and its "View" button. */
export const WISH_COLOURS: Record<WishKind, { band: string; tint: string; button: string }> = {
  1: { band: argb(0xff157a4d), tint: argb(0xffeefaf3), button: argb(0xff13704a) },
  2: { band: argb(0xffbd2e5c), tint: argb(0xfffff0f4), button: argb(0xffb02a56) },
  3: { band: argb(0xffad4812), tint: argb(0xfffff4ea), button: argb(0xffa24408) },
};

/** The address of the contract that holds the wishes on chain: a setting of the build. */
export function wishContractAddress(): string {
  return buildSetting(
    process.env.EXPO_PUBLIC_WISH_CONTRACT_ADDRESS,
    'EXPO_PUBLIC_WISH_CONTRACT_ADDRESS',
  );
}

/** The address of the wishes' rules page on the maker's web front. */
export function wishRulesUrl(): string {
  return process.env.EXPO_PUBLIC_WISH_RULES_URL || `${AppSettings.webFrontUrl()}/#/authentication`;
}

/** A wish's time as the server writes it, with its first "T" as a blank. */
export function wishTime(addTime: string | null | undefined): string {
  return (addTime ?? '').replace('T', ' ');
}
