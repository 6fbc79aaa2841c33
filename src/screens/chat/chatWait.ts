// What the chat screen shows while it waits for its page, and what ends the wait.

/** The only message the page sends: it is ready to be used. */
export const OPENED_MESSAGE = 'opened';

/** How long the loader may cover the screen before the user gets a way out. */
export const CHAT_WAIT_LIMIT_MS = 20_000;

export type ChatWait = 'waiting' | 'open' | 'unavailable';

export type ChatEvent = { kind: 'message'; data: string } | { kind: 'timeout' };

/** Once open the screen stays open; a page that reports after the limit still opens. */
export function nextChatWait(state: ChatWait, event: ChatEvent): ChatWait {
  if (state === 'open') return 'open';
  if (event.kind === 'message') return event.data === OPENED_MESSAGE ? 'open' : state;
  return 'unavailable';
}
