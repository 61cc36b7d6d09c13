// The reader's two Qur'an fonts. The phone takes the TrueType build of Digital Khatt: its CFF2 outlines are not
// drawn by every Android version.
import { AmiriQuran_400Regular } from '@expo-google-fonts/amiri-quran/400Regular';
import { useFonts } from 'expo-font';

const DIGITAL_KHATT = require('@content/fonts/DigitalKhattIndoPak.ttf');

/** True once both Qur'an fonts are loaded. */
export function useMushafFonts(): boolean {
  const [loaded] = useFonts({ DigitalKhattIndoPak: DIGITAL_KHATT, AmiriQuran_400Regular });
  return loaded;
}
