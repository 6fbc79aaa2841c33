// The sign-in screens registered in more than one navigator, each loaded with `import()` the
// first time any of them shows it; one wrapper per screen, so a screen loaded once draws at
// once wherever it is registered.
import { lazyScreen } from '@/app/navigation/lazyScreen';

export const StartingScreen = lazyScreen(() => import('./StartingScreen'));
export const SignUpScreen = lazyScreen(() => import('./SignUpScreen'));
