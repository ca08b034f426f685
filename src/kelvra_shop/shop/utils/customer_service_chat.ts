import { buildSetting } from '@/p_utils/src/development_settings';
import { ShopParams } from '@/kelvra_shop/shop_params';
import { groupInfo } from '@/kelvra_shop/shop/vm/group_info';

// Expo inlines EXPO_PUBLIC_ variables only where they are written out in full.
const chatEnv = {
  url: process.env.EXPO_PUBLIC_SHOP_CHAT_URL,
  accessId: process.env.EXPO_PUBLIC_SHOP_CHAT_ACCESS_ID,
  siteUrl: process.env.EXPO_PUBLIC_SHOP_SITE_URL,
};

/**
 * The web chat's settings: the build's values, else the development ones. The chat opens only
 * over https (sensitive address), so the development chat is an https address in every build;
 * the browser tests have the stand-in play it.
 */
export function chatSettings(): { url: string; accessId: string; siteUrl: string } {
  return {
    url: buildSetting(chatEnv.url, 'EXPO_PUBLIC_SHOP_CHAT_URL'),
    accessId: buildSetting(chatEnv.accessId, 'EXPO_PUBLIC_SHOP_CHAT_ACCESS_ID'),
    siteUrl: buildSetting(chatEnv.siteUrl, 'EXPO_PUBLIC_SHOP_SITE_URL'),
  };
}

/** The product card the web chat shows the agent: a product page's, or an after-sales one. */
export interface ChatProductCard {
  title: string;
  sub_title: string;
  img: string;
  target: string;
  /** The address of the card's one tag ("分享地址"). */
  tagUrl: string;
}

/** The card of an after-sales case: the goods' name and price, or nothing (a closed case). */
export function afterSalesChatCard(title = '', subTitle = ''): ChatProductCard {
  return { title, sub_title: subTitle, img: '', target: '', tagUrl: '' };
}

/**
 * The web chat's address with the card. Every query value is URI-component encoded and
 * `otherParams` is written by the JSON serialiser, so a product name holding "&", "#" or
 * quotes can change neither the address nor the card.
 */
export function customerServiceChatUrl(card: ChatProductCard): string {
  const settings = chatSettings();
  const english = ShopParams.get().language === 'en';
  const otherParams = {
    peerId: groupInfo.peerId,
    productInfo: {
      visible: true,
      actionText: english ? 'send' : '发送',
      actionTextColor: '#fff',
      title: card.title,
      sub_title: card.sub_title,
      img: card.img,
      target: card.target,
      time: 'agent',
      tags: [{ label: '分享地址', url: card.tagUrl }],
      showCardInfoMsg: 1,
    },
  };
  const query = [
    ['accessId', settings.accessId],
    ['fromUrl', settings.siteUrl],
    ['urlTitle', 'Lumeo商城'],
    ['language', english ? 'EN' : 'ZHCN'],
    ['otherParams', JSON.stringify(otherParams)],
  ]
    .map(([k, v]) => `${k}=${encodeURIComponent(v)}`)
    .join('&');
  return `${settings.url.replace(/\/$/, '')}/wapchat.html?${query}`;
}
