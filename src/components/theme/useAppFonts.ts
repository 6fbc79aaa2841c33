import { loadAsync, useFonts } from 'expo-font';
import { fontAssets } from './fonts';

type FontState = [loaded: boolean, error: Error | null];

/** Asks for the palette's six faces (once); the hook below then finds them on their way. */
export function loadAppFonts(): Promise<FontState> {
  return loadAsync(fontAssets).then(
    (): FontState => [true, null],
    (error: unknown): FontState => [
      false,
      error instanceof Error ? error : new Error(String(error)),
    ],
  );
}

/** The palette's six faces: [loaded, error]. The first draw waits until one of them is set. */
export function useAppFonts(): FontState {
  return useFonts(fontAssets);
}
