import { Montserrat_400Regular } from '@expo-google-fonts/montserrat/400Regular';
import { Montserrat_400Regular_Italic } from '@expo-google-fonts/montserrat/400Regular_Italic';
import { Montserrat_600SemiBold } from '@expo-google-fonts/montserrat/600SemiBold';
import { Montserrat_700Bold } from '@expo-google-fonts/montserrat/700Bold';
import { Montserrat_700Bold_Italic } from '@expo-google-fonts/montserrat/700Bold_Italic';
import { PTSerif_400Regular } from '@expo-google-fonts/pt-serif/400Regular';
import { PTSerif_400Regular_Italic } from '@expo-google-fonts/pt-serif/400Regular_Italic';
import { PTSerif_700Bold } from '@expo-google-fonts/pt-serif/700Bold';
import { PTSerif_700Bold_Italic } from '@expo-google-fonts/pt-serif/700Bold_Italic';
import { useFonts } from 'expo-font';

import { fontFamilies, type FontFamily } from '@/theme/fontFamilies';

export { fontFamilies, type FontFamily };

// The sans faces the designs were drawn with are not free to ship: Montserrat stands in for
// them (a geometric sans of close x-height); PT Serif ships under its own name.
export const fontSources: Readonly<Record<FontFamily, number>> = {
  'ProximaNova-Regular': Montserrat_400Regular,
  'ProximaNova-Semibold': Montserrat_600SemiBold,
  'ProximaNova-Bold': Montserrat_700Bold,
  'ProximaNova-RegularIt': Montserrat_400Regular_Italic,
  'ProximaNova-BoldIt': Montserrat_700Bold_Italic,
  'PTSerif-Regular': PTSerif_400Regular,
  'PTSerif-Bold': PTSerif_700Bold,
  'PTSerif-Italic': PTSerif_400Regular_Italic,
  'PTSerif-BoldItalic': PTSerif_700Bold_Italic,
};

/**
 * Loads the app's faces; true once the app may draw text. A face that fails to load leaves
 * the system face in its place rather than holding the app at the splash.
 */
export const useAppFonts = (): boolean => {
  const [isLoaded, error] = useFonts(fontSources);
  return isLoaded || error != null;
};
