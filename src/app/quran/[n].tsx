// The route "/quran/[n]": one surah in the reader, brought to `ayah` when one is given.
import { useLocalSearchParams } from 'expo-router';
import React from 'react';

import { readParams } from '@/quran/reader/logic';
import { SurahReader } from '@/quran/reader/SurahReader';

export { RouteError as ErrorBoundary } from '@/core/ui';

export default function SurahScreen() {
  const params = useLocalSearchParams<{ n?: string; ayah?: string }>();
  const { n, ayah } = readParams(params.n, params.ayah);
  // A new surah is a new reader, with its own mark, scroll and loading state.
  return <SurahReader key={n} n={n} ayah={ayah} />;
}
