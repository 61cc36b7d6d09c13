// The reader's two Qur'an fonts in the browser build, which draws the smaller CFF2 build of Digital Khatt.
import { AmiriQuran_400Regular } from '@expo-google-fonts/amiri-quran/400Regular';
import { useFonts } from 'expo-font';

const DIGITAL_KHATT = require('@content/fonts/DigitalKhattIndoPak.otf');

/** True once both Qur'an fonts are loaded. */
export function useMushafFonts(): boolean {
  const [loaded] = useFonts({ DigitalKhattIndoPak: DIGITAL_KHATT, AmiriQuran_400Regular });
  return loaded;
}
