// A Hisn al-Muslim chapter in the list's place: its supplications as cards, each counted on its own, and one
// player for their recitations. Nothing of it is kept once the chapter is closed.
import { type AudioPlayer, setAudioModeAsync, useAudioPlayer } from 'expo-audio';
import React, { useEffect, useRef, useState } from 'react';

import { playAfresh } from '@/centre/audio/loading';
import { share } from '@/core/links';
import { quiet } from '@/core/quiet';
import { Button, Screen, tap } from '@/core/ui';

import { type HisnChapter, hisnTitle, nextCount, recitationAddress, hisnShareText } from './hisn';
import { ItemCard } from './ItemCard';

// A player call that fails (`quiet`) leaves the screen as it is: the user can tap again. A recitation that does
// not load says so on its card, and the item no longer shows as playing.

/** Which item plays, over one player: Listen starts an item afresh, or pauses the one playing. */
function usePlayback(player: AudioPlayer) {
  const [playing, setPlaying] = useState<number | null>(null);
  const [failed, setFailed] = useState<number | null>(null);
  // The watch of the item being loaded.
  const unwatch = useRef(() => {});

  useEffect(() => {
    quiet(() => setAudioModeAsync({ playsInSilentMode: true }));
  }, []);

  useEffect(() => {
    const sub = player.addListener('playbackStatusUpdate', (status) => {
      if (!status.didJustFinish) return;
      unwatch.current();
      setPlaying(null);
    });
    return () => {
      sub.remove();
      unwatch.current();
    };
  }, [player]);

  const start = (index: number, address: string) => {
    unwatch.current();
    setFailed(null);
    setPlaying(index);
    // A browser's player that is playing starts the new source itself, unwatched.
    if (player.playing) quiet(() => player.pause());
    unwatch.current = playAfresh(player, address, () => {
      setPlaying(null);
      setFailed(index);
    });
  };

  const listen = (index: number, address: string) => {
    if (playing !== index) return start(index, address);
    unwatch.current();
    quiet(() => player.pause());
    setPlaying(null);
  };
  return { playing, failed, listen, retry: start };
}

export function ChapterView({ c, onBack }: { c: HisnChapter; onBack: () => void }) {
  const player = useAudioPlayer(null);
  const { playing, failed, listen, retry } = usePlayback(player);
  const [counts, setCounts] = useState<number[]>(() => c.items.map(() => 0));

  const count = (index: number) => {
    tap();
    setCounts((now) => now.map((n, i) => (i === index ? nextCount(n, c.items[i].rep) : n)));
  };

  return (
    <Screen back title={hisnTitle(c)} ar={c.ar}>
      {c.items.map((item, i) => {
        const address = recitationAddress(item.audio);
        return (
          <ItemCard
            key={i}
            item={item}
            index={i}
            count={counts[i]}
            canListen={address !== null}
            playing={playing === i}
            failed={failed === i}
            onListen={() => address && listen(i, address)}
            onRetry={() => address && retry(i, address)}
            onShare={() => share(hisnShareText(item))}
            onCount={() => count(i)}
          />
        );
      })}
      <Button kind="ghost" icon="list" label="All chapters" onPress={onBack} />
    </Screen>
  );
}
