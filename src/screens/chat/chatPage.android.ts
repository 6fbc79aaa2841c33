// Android: the page is a packaged asset named "chat".
export const CHAT_PAGE_URL = 'file:///android_asset/chat';
