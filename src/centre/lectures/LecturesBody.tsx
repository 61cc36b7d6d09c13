// The Lectures tab's cards, top to bottom, drawn from plain records; the tab's one flag opens the summary.
import React, { useState } from 'react';

import { LiveCard } from '@/centre/live/LiveCard';
import type { AppData, LecturesData } from '@/core/types';

import { AudioCard, LatestCard } from './MediaCards';
import { PastVideos } from './PastVideos';
import { SeriesCard } from './SeriesCard';
import { SummaryCard } from './SummaryCard';

/**
 * Hands each card its own piece of the two records. Live, series and latest are always placed,
 * while summary and audio appear only when the record has them. Without an app record the series
 * gets a null jumuah and no past playlists follow.
 */
export function LecturesBody({ lectures, data }: { lectures: LecturesData; data: AppData | null }) {
  // Kept here, above the summary card, so the choice outlasts that card being taken away and drawn
  // again.
  const [expanded, setExpanded] = useState(false);
  return (
    <>
      <LiveCard />
      <SeriesCard series={lectures.series} jumuah={data?.jumuah ?? null} />
      {lectures.summary ? (
        <SummaryCard summary={lectures.summary} expanded={expanded} onToggle={() => setExpanded((e) => !e)} />
      ) : null}
      {lectures.audio.length > 0 ? <AudioCard audio={lectures.audio} /> : null}
      <LatestCard latest={lectures.latest} channel={lectures.channel} />
      {(data?.past ?? []).map((p, i) => (
        <PastVideos key={`${p.key}-${i}`} item={p} />
      ))}
    </>
  );
}
