import { useFonts } from 'expo-font';

// The text faces the app draws, under the family names of the font table; faces of the table that
// no text uses are not shipped. Each face is its own family, so styles name the family alone and
// set no weight. The browser build ships the same faces as WOFF2 (scripts/buildFonts.js).
export const fontFiles = {
  'Raleway-Medium': require('@expo-google-fonts/raleway/500Medium/Raleway_500Medium.ttf'),
  'Raleway-SemiBold': require('@expo-google-fonts/raleway/600SemiBold/Raleway_600SemiBold.ttf'),
  'Raleway-Bold': require('@expo-google-fonts/raleway/700Bold/Raleway_700Bold.ttf'),
  'Mukta-Regular': require('@expo-google-fonts/mukta/400Regular/Mukta_400Regular.ttf'),
  'Mukta-SemiBold': require('@expo-google-fonts/mukta/600SemiBold/Mukta_600SemiBold.ttf'),
  'Mukta-Bold': require('@expo-google-fonts/mukta/700Bold/Mukta_700Bold.ttf'),
  Inter: require('@expo-google-fonts/inter/400Regular/Inter_400Regular.ttf'),
  'Inter-Regular': require('@expo-google-fonts/inter/400Regular/Inter_400Regular.ttf'),
  'Inter-Medium': require('@expo-google-fonts/inter/500Medium/Inter_500Medium.ttf'),
  'Inter-SemiBold': require('@expo-google-fonts/inter/600SemiBold/Inter_600SemiBold.ttf'),
  'Inter-Bold': require('@expo-google-fonts/inter/700Bold/Inter_700Bold.ttf'),
  'Poppins-Regular': require('@expo-google-fonts/poppins/400Regular/Poppins_400Regular.ttf'),
  'Poppins-Medium': require('@expo-google-fonts/poppins/500Medium/Poppins_500Medium.ttf'),
  'Poppins-SemiBold': require('@expo-google-fonts/poppins/600SemiBold/Poppins_600SemiBold.ttf'),
  'Poppins-ExtraBold': require('@expo-google-fonts/poppins/800ExtraBold/Poppins_800ExtraBold.ttf'),
} as const;

/**
 * Loads the text faces from the app package; true once they can be drawn (or loading failed, in
 * which case the platform's default face stands in).
 */
export function useKitFonts(): boolean {
  const [loaded, error] = useFonts(fontFiles);
  return loaded || error !== null;
}

/** The phone ships its faces in the app package: nothing to fetch ahead. */
export function preloadTextFaces(_families: readonly string[]): void {}
