// The browser's share sheet where it has one, else the text copied to the clipboard. Each way
// is recorded, so the journeys can see what was offered.
import { record } from './recorder';
import type * as NativeShare from './share';

export type { ShareOutcome } from './share';

type SharingNavigator = {
  share?: (data: { text: string }) => Promise<void>;
  clipboard?: { writeText?: (text: string) => Promise<void> };
};

const browser = (): SharingNavigator | undefined =>
  typeof navigator === 'undefined' ? undefined : navigator;

async function copy(nav: SharingNavigator | undefined, message: string) {
  record('share', 'copy', message);
  const write = nav?.clipboard?.writeText;
  if (!write) return 'failed' as const;
  try {
    await write.call(nav.clipboard, message);
    return 'copied' as const;
  } catch {
    return 'failed' as const;
  }
}

export const shareMessage: typeof NativeShare.shareMessage = async (message) => {
  const nav = browser();
  if (typeof nav?.share !== 'function') return copy(nav, message);
  record('share', 'share', message);
  try {
    await nav.share({ text: message });
    return 'shared';
  } catch (error) {
    // Closed by the user; any other refusal (no permission, a page without the gesture) copies.
    if (error instanceof Error && error.name === 'AbortError') return 'dismissed';
    return copy(nav, message);
  }
};
