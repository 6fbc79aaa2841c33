// The system share sheet on Android and iOS.
import { Share } from 'react-native';

/** "copied": the web had no share sheet and put the text on the clipboard instead. */
export type ShareOutcome = 'shared' | 'copied' | 'dismissed' | 'failed';

/** Offers a text to the share sheet; never rejects, so a press cannot end in an uncaught error. */
export async function shareMessage(message: string): Promise<ShareOutcome> {
  try {
    const result = await Share.share({ message });
    return result.action === Share.dismissedAction ? 'dismissed' : 'shared';
  } catch {
    return 'failed';
  }
}
