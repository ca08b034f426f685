// Messages, the language switch, the theme centre and chat groups.
export { ChangeLanguagePage } from '@/orvo/page/system/language/change_language_page';
export { MessagePage } from '@/orvo/page/system/message/message_page';
export { PageChatList } from '@/orvo/page/chat/page_chat_list';
export { ThemeCenterPage } from '@/orvo/page/system/theme/theme_pages';
