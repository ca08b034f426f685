import { getLanguage } from '@/game_package/language_utils';
import { LocalizationsUtils } from '@/game_package/local/localizations';
import { UserConfig } from '@/game_package/user/user_config';

export const WebUtils = {
  /** The game address with the member's parameters, as the game web page loads it. */
  wrapUrl(url: string): string {
    return WebUtils._appendUrlParams(url);
  },

  /**
   * The game address with the member's parameters appended. Values are percent-encoded, so a
   * name holding "&" or "#" cannot add or cut parameters of the game's address.
   */
  _appendUrlParams(url: string): string {
    const user = UserConfig.instance.userDetails?.user;
    const pairs: [string, unknown][] = [
      ['uname', user?.userMobile],
      ['nickname', user?.userName],
      ['userAvatar', user?.userHead],
      ['time', Date.now()],
      ['region', LocalizationsUtils.currentRegion],
      ['language', getLanguage(LocalizationsUtils.currentLocale)],
      ['platform', UserConfig.instance.platform],
    ];
    let out = url.includes('?') ? url : `${url}?`;
    for (const [key, value] of pairs) {
      out += `&${key}=${encodeURIComponent(value === undefined || value === null ? 'null' : String(value))}`;
    }
    return out.split('?&').join('?');
  },
};
