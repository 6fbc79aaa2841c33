// The introduction's pages, in order: an icon of the kit above a two-line title.
import type { IconKey } from '@/components/icons/iconTable';

export type OnboardingPage = {
  icon: IconKey;
  width: number;
  height: number;
  title: readonly [string, string];
};

export const ONBOARDING_PAGES: readonly OnboardingPage[] = [
  { icon: 'payment1', width: 198, height: 157, title: ['Compra', 'fácil y rápido'] },
  { icon: 'payment2', width: 212, height: 178, title: ['Diferentes opciones', ' de Pago Quelvo'] },
  {
    icon: 'payment3',
    width: 198,
    height: 157,
    title: ['Compra con tus tarjetas', ' de Débito y Crédito'],
  },
];
