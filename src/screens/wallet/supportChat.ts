// The support chat link of the pocket-link screens: the messaging service's click-to-chat
// address for the support number, with the user's greeting as its one `text` value.
import { config } from '@/config';
import { logFailure } from '@/platform/log';
import { openURL } from '@/platform/linking';

type SupportChat = { url: string; phone: string };

/** Nothing to open without a support number. The name is encoded, never pasted. */
export function supportChatLink(
  firstName: string | null | undefined,
  chat: SupportChat = config.SUPPORT_CHAT,
): string | undefined {
  const phone = chat.phone.replace(/\D/g, '');
  if (!phone) return undefined;
  const base = chat.url.replace(/\/+$/, '');
  const text = `Hola Corvela, soy ${firstName ?? ''} y necesito ayuda`;
  return `${base}/${phone}?text=${encodeURIComponent(text)}`;
}

/** Opens the chat; the user sees nothing either way, whether it opened is only logged. */
export async function openSupportChat(firstName: string | null | undefined): Promise<void> {
  const link = supportChatLink(firstName);
  if (!link) return;
  try {
    await openURL(link);
  } catch (error) {
    logFailure('No se pudo abrir el chat de soporte', error);
  }
}
