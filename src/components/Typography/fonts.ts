import { NotoSansSinhala_400Regular } from '@expo-google-fonts/noto-sans-sinhala/400Regular';
import { NotoSansSinhala_700Bold } from '@expo-google-fonts/noto-sans-sinhala/700Bold';

import { SINHALA_BOLD, SINHALA_REGULAR } from '@velgrand/zeb-core/styles/scriptFaces';

/** The typefaces the app loads at start, by family name: Sinhala script's regular and bold faces. */
export const appFonts = {
  [SINHALA_REGULAR]: NotoSansSinhala_400Regular,
  [SINHALA_BOLD]: NotoSansSinhala_700Bold,
};
