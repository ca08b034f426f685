// The full-screen picture preview lives with the chat-group list's pages.
export { showImagePreviewDialog } from '@/orvo/page/chat/image_preview_page';
