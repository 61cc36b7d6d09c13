// Hisn al-Muslim at "/hisn": the searchable chapter list, and a chosen chapter's supplications in its place.
import React, { useState } from 'react';

import { Screen } from '@/core/ui';
import { ChapterList } from '@/tools/hisn/ChapterList';
import { hisnChapters } from '@/tools/hisn/chapters';
import { ChapterView } from '@/tools/hisn/ChapterView';
import type { HisnChapter } from '@/tools/hisn/hisn';

export { RouteError as ErrorBoundary } from '@/core/ui';

export default function Hisn() {
  const [query, setQuery] = useState('');
  const [chosen, setChosen] = useState<HisnChapter | null>(null);

  // The chapter is shown on this same route: back from it leaves the screen, "All chapters" returns here.
  if (chosen) return <ChapterView c={chosen} onBack={() => setChosen(null)} />;
  return (
    <Screen back title="Hisn al-Muslim" ar="حِصْنُ الْمُسْلِمِ" sub="Fortress of the Muslim">
      <ChapterList chapters={hisnChapters()} query={query} onQuery={setQuery} onOpen={setChosen} />
    </Screen>
  );
}
