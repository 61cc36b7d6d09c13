// The short-surah player's state: the chosen surah and its ayahs, the repeat count, and one audio player that
// plays the surah ayah by ayah, each the chosen number of times.
import { setAudioModeAsync, useAudioPlayer, type AudioPlayer, type AudioStatus } from 'expo-audio';
import { useEffect, useMemo, useState } from 'react';

import { playAfresh } from '@/centre/audio/loading';
import { quiet } from '@/core/quiet';
import { KIDS_REPEATS, KIDS_SURAHS } from '@/data/kids';
import { surah, surahList, type AyahText } from '@/quran/client';

import { afterFinish, ayahAddress, surahFacts, type PlayState, type SurahFacts } from './recite';

const FIRST_REPEAT = KIDS_REPEATS[1];
const STILL: PlayState = { index: 0, count: 0, playing: false };

// Player calls go through `quiet`: one the player refuses changes nothing here, and the play button can
// still stop it.

type Live = {
  n: number;
  facts: SurahFacts;
  ayahs: AyahText[] | null;
  repeat: number;
  play: PlayState;
  /** Whether the last report said "just finished": a run of such reports is one finish. */
  finished: boolean;
};

type Setters = {
  n: (n: number) => void;
  facts: (f: SurahFacts) => void;
  ayahs: (a: AyahText[] | null) => void;
  repeat: (r: number) => void;
  play: (p: PlayState) => void;
  failed: (f: boolean) => void;
  textFailed: (f: boolean) => void;
  listFailed: (f: boolean) => void;
};

const NO_FACTS: SurahFacts = { starts: {}, names: {} };

// The finish reports arrive outside React's renders, so the running values live in one record that every
// step reads and writes at once; the state copies only draw the view.
function controller(player: AudioPlayer, set: Setters) {
  const live: Live = {
    n: KIDS_SURAHS[0],
    facts: NO_FACTS,
    ayahs: null,
    repeat: FIRST_REPEAT,
    play: STILL,
    finished: false,
  };
  const commit = (p: PlayState) => {
    live.play = p;
    set.play(p);
  };
  // The watch of the ayah being loaded: a load that fails stops the run and says so.
  let unwatch = () => {};
  const stop = () => {
    unwatch();
    set.failed(false);
    commit({ ...live.play, playing: false });
    quiet(() => player.pause());
  };
  const start = (index: number) => {
    const first = live.facts.starts[live.n];
    const url = first === undefined ? null : ayahAddress(first, index);
    if (!url) return;
    unwatch();
    set.failed(false);
    commit({ index, count: 0, playing: true });
    // Paused first: a browser's player that is playing starts the new source itself, unwatched.
    quiet(() => player.pause());
    unwatch = playAfresh(player, url, () => {
      commit({ ...live.play, playing: false });
      set.failed(true);
    });
  };
  const choose = (n: number) => {
    live.n = n;
    set.n(n);
    live.ayahs = null;
    set.ayahs(null);
    set.textFailed(false);
    commit({ ...live.play, index: 0 });
    stop();
    surah(n).then(
      (text) => {
        // An answer for a surah no longer chosen must not take the place of the chosen one's ayahs.
        if (live.n !== n) return;
        if (!text.ayahs.length) {
          set.textFailed(true);
          return;
        }
        live.ayahs = text.ayahs;
        set.ayahs(text.ayahs);
      },
      () => {
        if (live.n === n) set.textFailed(true);
      },
    );
  };
  const onStatus = (status: AudioStatus) => {
    const seen = live.finished;
    live.finished = !!status.didJustFinish;
    if (!status.didJustFinish || seen) return;
    const { play, ayahs, repeat } = live;
    if (!play.playing || !ayahs) return;
    const step = afterFinish(play, repeat, ayahs.length);
    if (step.kind === 'again') {
      commit(step.state);
      quiet(() => player.seekTo(0));
      quiet(() => player.play());
    } else if (step.kind === 'next') {
      start(step.state.index);
    } else {
      commit(step.state);
      quiet(() => player.pause());
    }
  };
  // Without the list no ayah has an address, so its failure is said, not passed over.
  const loadList = () => {
    set.listFailed(false);
    surahList().then(
      (list) => {
        live.facts = surahFacts(list);
        set.facts(live.facts);
        if (!Object.keys(live.facts.starts).length) set.listFailed(true);
      },
      () => set.listFailed(true),
    );
  };
  const load = () => {
    quiet(() => setAudioModeAsync({ playsInSilentMode: true }));
    loadList();
  };
  return {
    load,
    dispose: () => unwatch(),
    choose,
    onStatus,
    toggle: () => (live.play.playing ? stop() : start(live.play.index)),
    retry: () => start(live.play.index),
    retryText: () => choose(live.n),
    retryList: loadList,
    start,
    setRepeat: (r: number) => {
      live.repeat = r;
      set.repeat(r);
    },
  };
}

export function useSurahPlayer() {
  const player = useAudioPlayer(null);
  const [n, setN] = useState(KIDS_SURAHS[0]);
  const [facts, setFacts] = useState<SurahFacts>(NO_FACTS);
  const [ayahs, setAyahs] = useState<AyahText[] | null>(null);
  const [repeat, setRepeat] = useState(FIRST_REPEAT);
  const [play, setPlay] = useState<PlayState>(STILL);
  const [failed, setFailed] = useState(false);
  const [textFailed, setTextFailed] = useState(false);
  const [listFailed, setListFailed] = useState(false);

  const ctl = useMemo(
    () =>
      controller(player, {
        n: setN,
        facts: setFacts,
        ayahs: setAyahs,
        repeat: setRepeat,
        play: setPlay,
        failed: setFailed,
        textFailed: setTextFailed,
        listFailed: setListFailed,
      }),
    [player],
  );

  useEffect(() => {
    const sub = player.addListener('playbackStatusUpdate', ctl.onStatus);
    ctl.load();
    ctl.choose(KIDS_SURAHS[0]);
    return () => {
      sub.remove();
      ctl.dispose();
    };
  }, [player, ctl]);

  return {
    n,
    names: facts.names,
    ayahs,
    repeat,
    play,
    failed,
    /** Loads the ayah that failed afresh and plays on from it. */
    retry: ctl.retry,
    /** The chosen surah's text, or the surah list, could not be had. */
    textFailed,
    listFailed,
    retryText: ctl.retryText,
    retryList: ctl.retryList,
    choose: ctl.choose,
    setRepeat: ctl.setRepeat,
    toggle: ctl.toggle,
    start: ctl.start,
  };
}

export type SurahPlayer = ReturnType<typeof useSurahPlayer>;
