// Opened without the pocket it works on, a step sends nothing and the link starts over.
import { showAlert } from '@/platform/alert';
import { MISSING_POCKET } from './activationRules';

export function askToLinkAgain(openLinkStart: () => void): void {
  showAlert(MISSING_POCKET.title, MISSING_POCKET.message, [
    { text: 'Aceptar', onPress: openLinkStart },
  ]);
}
