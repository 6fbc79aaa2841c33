// iOS: the page lies among the app's resources; a path without a scheme is read from there.
export const CHAT_PAGE_URL = 'chat.html';
