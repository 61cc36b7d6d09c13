// The audio player: one expo-audio player for its source, playing in the background and on the lock screen,
// with the card's controls and the save button for the address's copy on the phone.
import { setAudioModeAsync, useAudioPlayer, useAudioPlayerStatus } from 'expo-audio';
import React, { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';

import { useLatest } from '@/core/latest';
import { quiet } from '@/core/quiet';
import { C, F, themed } from '@/core/theme';
import { Txt } from '@/core/Txt';
import { NotSaved, TryAgain } from '@/core/ui';

import { PlayerCard, SaveButton, type SaveStatus } from './AudioParts';
import { autoplay, startPlay } from './autoplay';
import { PLAY_FAILED, useLoadWatch } from './loading';
import { ARTIST, backTo, forwardTo, seconds, tapSeek } from './logic';
import { canDownload, download, remove } from './saved';

type AudioPlayerProps = {
  /** The address, the key of the saved copy. */
  url: string;
  /** What to play: the local file or the address; null plays nothing. */
  src: string | null;
  title: string;
  saved: boolean;
  onSaved: (saved: boolean) => void;
};

export function AudioPlayer({ url, src, title, saved, onSaved }: AudioPlayerProps) {
  const player = useAudioPlayer(src);
  const status = useAudioPlayerStatus(player);
  const load = useLoadWatch(player, src);
  const [save, setSave] = useState<SaveStatus>('idle');
  // A removal the saved-audio index could not take: the copy stays, and the screen says so.
  const [unremoved, setUnremoved] = useState(false);
  const setup = useLatest();

  useEffect(() => {
    const live = setup.begin();
    (async () => {
      try {
        await setAudioModeAsync({
          playsInSilentMode: true,
          shouldPlayInBackground: true,
          interruptionMode: 'doNotMix',
        });
      } catch {
        // The audio plays without it.
      }
      if (!live()) return;
      quiet(() => player.setActiveForLockScreen(true, { title, artist: ARTIST }));
      quiet(() => autoplay(player));
    })();
    return () => {
      setup.stop();
      quiet(() => player.setActiveForLockScreen(false));
    };
  }, [player, title, setup]);

  const p = seconds(status?.currentTime);
  const d = seconds(status?.duration);
  const seek = (to: number | null) => {
    if (to !== null) quiet(() => player.seekTo(to));
  };

  const onSave = async () => {
    setSave('busy');
    try {
      await download(url, title);
      setSave('idle');
      onSaved(true);
    } catch {
      setSave('error');
    }
  };
  const onRemove = async () => {
    try {
      await remove(url);
      setUnremoved(false);
      onSaved(false);
    } catch {
      // The copy still shows as saved.
      setUnremoved(true);
    }
  };

  return (
    <>
      <PlayerCard
        title={title}
        position={p}
        duration={d}
        playing={!!status?.playing}
        onToggle={() => quiet(() => (status?.playing ? player.pause() : startPlay(player)))}
        onBack={() => seek(backTo(p, d))}
        onForward={() => seek(forwardTo(p, d))}
        onSeekAt={(x) => seek(tapSeek(x, d))}
      />
      {load.failed ? (
        <TryAgain text={PLAY_FAILED} onRetry={load.retry} />
      ) : status?.isLoaded ? null : (
        <Txt style={[s.note, { color: C.muted }]}>Loading the audio…</Txt>
      )}
      {canDownload ? <SaveButton saved={saved} status={save} onSave={onSave} onRemove={onRemove} /> : null}
      {unremoved && saved ? <NotSaved onRetry={onRemove} /> : null}
      <Txt block style={[s.note, { color: C.muted }]}>
        You can lock your phone: the lecture keeps playing.
      </Txt>
    </>
  );
}

const s = themed(() =>
  StyleSheet.create({
    note: { fontFamily: F.regular, fontSize: 13.5, textAlign: 'center' },
  }),
);
