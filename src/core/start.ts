// What the app begins before anything is drawn: loading the ten font faces, and the data provider's first reads
// and requests. Begun as soon as the root layout's file is loaded, they run while the router sets up; the root
// layout still draws nothing until the faces are loaded, and the provider takes the reads over when it mounts.
// One face at a time: a package's index brings every weight and italic it has into the build.
import { Amiri_400Regular } from '@expo-google-fonts/amiri/400Regular';
import { Amiri_700Bold } from '@expo-google-fonts/amiri/700Bold';
import { NotoNastaliqUrdu_400Regular } from '@expo-google-fonts/noto-nastaliq-urdu/400Regular';
import { NotoNastaliqUrdu_500Medium } from '@expo-google-fonts/noto-nastaliq-urdu/500Medium';
import { NotoNastaliqUrdu_600SemiBold } from '@expo-google-fonts/noto-nastaliq-urdu/600SemiBold';
import { NotoNastaliqUrdu_700Bold } from '@expo-google-fonts/noto-nastaliq-urdu/700Bold';
import { Outfit_400Regular } from '@expo-google-fonts/outfit/400Regular';
import { Outfit_500Medium } from '@expo-google-fonts/outfit/500Medium';
import { Outfit_600SemiBold } from '@expo-google-fonts/outfit/600SemiBold';
import { Outfit_700Bold } from '@expo-google-fonts/outfit/700Bold';
import { useEffect, useState } from 'react';

import { loadFaceFiles } from './faces';
import { useLatest } from './latest';
import { beginFirstReads } from './useRecords';
import type { FONT_FACES } from './shell';

/** The ten faces, each registered under its own name. */
export const FACE_FILES: Record<(typeof FONT_FACES)[number], number> = {
  Outfit_400Regular,
  Outfit_500Medium,
  Outfit_600SemiBold,
  Outfit_700Bold,
  Amiri_400Regular,
  Amiri_700Bold,
  NotoNastaliqUrdu_400Regular,
  NotoNastaliqUrdu_500Medium,
  NotoNastaliqUrdu_600SemiBold,
  NotoNastaliqUrdu_700Bold,
};

let faces: Promise<void> | null = null;
let facesDone = false;

/**
 * Loads the ten faces, once for the app's life; settles when all are loaded or one has failed (a face that
 * fails falls back to the system face rather than leaving the app blank). Never rejects.
 */
export function loadFaces(): Promise<void> {
  faces ??= loadFaceFiles(FACE_FILES)
    .catch(() => {})
    .then(() => {
      facesDone = true;
    });
  return faces;
}

/**
 * True once the ten faces have loaded (or one failed): at the first render already when they were loaded
 * before it.
 */
export function useFaces(): boolean {
  const [done, setDone] = useState(facesDone);
  const wait = useLatest();
  useEffect(() => {
    if (done) return;
    const live = wait.begin();
    loadFaces().then(() => {
      if (live()) setDone(true);
    });
    return wait.stop;
  }, [done, wait]);
  return done;
}

/** Begins the faces and the provider's first reads and requests. */
export function beginStart(): void {
  loadFaces();
  beginFirstReads();
}
