// The six Montserrat faces under the family names the styles use, for expo-font's useFonts.
// Imported face by face so the other weights of the package stay out of the bundle.
import { Montserrat_300Light } from '@expo-google-fonts/montserrat/300Light';
import { Montserrat_400Regular } from '@expo-google-fonts/montserrat/400Regular';
import { Montserrat_500Medium } from '@expo-google-fonts/montserrat/500Medium';
import { Montserrat_600SemiBold } from '@expo-google-fonts/montserrat/600SemiBold';
import { Montserrat_700Bold } from '@expo-google-fonts/montserrat/700Bold';
import { Montserrat_700Bold_Italic } from '@expo-google-fonts/montserrat/700Bold_Italic';
import type { FontFamily } from './fontConfig';

export const fontAssets: Record<FontFamily, number> = {
  'Montserrat-Regular': Montserrat_400Regular,
  'Montserrat-Bold': Montserrat_700Bold,
  'Montserrat-BoldItalic': Montserrat_700Bold_Italic,
  'Montserrat-Medium': Montserrat_500Medium,
  'Montserrat-Light': Montserrat_300Light,
  'Montserrat-SemiBold': Montserrat_600SemiBold,
};
