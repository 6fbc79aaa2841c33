// The app's vector animations, fetched from the asset host by name.
import { config } from '@/config';
import type { AnimationSource } from '@/platform/animation';

export const ANIMATIONS = {
  platosPlaneta: `${config.ASSETS_URL}/assets/animations/platos-planeta.json`,
} as const;

export type AnimationName = keyof typeof ANIMATIONS;

/** The parsed animation; fails for an unknown name, a refused request or a body that is not one. */
export async function loadAnimation(name: string): Promise<AnimationSource> {
  const address = Object.prototype.hasOwnProperty.call(ANIMATIONS, name)
    ? ANIMATIONS[name as AnimationName]
    : undefined;
  if (!address) throw new Error(`Animación desconocida: ${name}`);
  const response = await fetch(address);
  if (!response.ok) throw new Error(`La animación no está disponible (${response.status})`);
  const parsed: unknown = await response.json();
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) {
    throw new Error('La animación no es un documento válido');
  }
  return parsed as AnimationSource;
}
