import { Config } from '@/orvo/config';
import { Controllers } from '@/orvo/core/controller/controllers';
import { MineController } from '@/orvo/page/home/controllers/mine_controller';

/** The picture of a card whose address is not a web address. */
export const DEFAULT_CARD_PICTURE = 'assets/home/ic_card_default.png';

/** The card's picture: its address when it is a web address (or the stand-in's own path). */
export function cardPicture(imgUrl: string | null | undefined): string | null {
  const url = imgUrl ?? '';
  return url.startsWith('http') ? url : null;
}

/** The home theme in use, as the home screen last loaded it; null while it has not. */
export function currentThemeBg(): string | null {
  if (!Controllers.isRegistered(MineController)) return null;
  return Controllers.find(MineController).mineThemeBg;
}

/** The coin-ball effect in use, as the home screen last loaded it ("" while it has not). */
export function currentBall(): string {
  if (!Controllers.isRegistered(MineController)) return '';
  return Controllers.find(MineController).ballTheme.value;
}

/** The "in use" badge in the app's language. */
export function inUseBadge(): string {
  const lang = Config.language;
  return lang === 'zh' || lang === 'tc'
    ? 'assets/home/ic_theme_useing.png'
    : 'assets/home/ic_theme_useing_en.png';
}

/** A server time with every "T" as a blank. */
export function spacedTime(text: string | null | undefined): string {
  return (text ?? '').replace(/T/g, ' ');
}

/** The number as it prints: whole numbers without a fraction, others in their shortest form. */
export function numberText(value: number | null | undefined): string {
  return value === null || value === undefined ? '0' : String(value);
}
