// The web: the export serves the page beside the app.
export const CHAT_PAGE_URL = '/chat.html';
