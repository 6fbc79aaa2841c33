// The rows of the help desk and of the about page: each opens a drawer route, without parameters.
import type { ImageSVGKey } from '@/components/images/registries';

export type MenuOptionRoute =
  'Chat' | 'FrequentlyAskedScreen' | 'PrivacyPolicyScreen' | 'TermsAndConditionsScreen';

export interface MenuOption {
  title: string;
  subtitle: string;
  picture: ImageSVGKey;
  route: MenuOptionRoute;
}

export const helpdeskOptions: readonly MenuOption[] = [
  {
    title: 'Chat',
    subtitle: 'Chatea con nuestros ejecutivos\nen línea.',
    picture: 'msg',
    route: 'Chat',
  },
  {
    title: 'Preguntas frecuentes',
    subtitle: 'Estamos para ayudarte.',
    picture: 'book',
    route: 'FrequentlyAskedScreen',
  },
];

export const aboutOptions: readonly MenuOption[] = [
  {
    title: 'Políticas de privacidad',
    subtitle:
      'Nos comprometemos a que tus\ndatos personales siempre serán\nconfidenciales y estarán\nprotegidos.',
    picture: 'grayShield',
    route: 'PrivacyPolicyScreen',
  },
  {
    title: 'Términos y condiciones',
    subtitle:
      'Información sobre las condiciones\nde uso de la app Corvela, derechos\ny obligaciones como usuario.',
    picture: 'book',
    route: 'TermsAndConditionsScreen',
  },
];
