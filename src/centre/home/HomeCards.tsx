// Home's body: its cards in their fixed order, each drawn when the day calls for it. The order lives in one
// table, HOME_CARDS; the live banner, update and exact-alarm cards decide for themselves whether to show.
import React, { startTransition, useEffect, useState } from 'react';

import { LiveBanner } from '@/centre/live/LiveBanner';
import { ExactAlarmCard, UpdateCard } from '@/centre/settings/cards';
import { type HijriShift, islamicDaysAhead } from '@/core/hijri';
import type { Settings } from '@/core/settings';
import type { AppData } from '@/core/types';

import { ComingUp } from './ComingUp';
import { DailyCard } from './DailyCard';
import { EventsRow } from './EventsRow';
import { EidCard, Motto, NoteBanner, RamadanSoonCard } from './HomeBits';
import { JumuahCard } from './JumuahCard';
import { homeModel, type HomeModel } from './logic';
import { NextCard } from './NextCard';
import { QuickRow } from './QuickRow';
import { RamadanCard } from './RamadanCard';

export type HomeInputs = {
  data: AppData;
  now: number;
  shift: HijriShift;
  settings: Settings;
  dark: boolean;
  model: HomeModel;
};

type HomeCard = { key: string; draw: (h: HomeInputs) => React.ReactNode };

/** Top to bottom. A card that returns nothing leaves no gap. */
export const HOME_CARDS: readonly HomeCard[] = [
  { key: 'live', draw: () => <LiveBanner /> },
  { key: 'update', draw: () => <UpdateCard /> },
  { key: 'exactAlarm', draw: () => <ExactAlarmCard /> },
  { key: 'note', draw: ({ data }) => (data.note ? <NoteBanner note={data.note} /> : null) },
  { key: 'eid', draw: ({ data }) => (data.eid ? <EidCard eid={data.eid} /> : null) },
  {
    key: 'ramadan',
    draw: ({ data, now, model: { ramadan } }) =>
      ramadan.today || ramadan.next ? (
        <RamadanCard
          now={now}
          today={ramadan.today}
          next={ramadan.next}
          taraweeh={data.ramadan?.taraweeh || null}
        />
      ) : null,
  },
  {
    key: 'next',
    draw: ({ now, settings, model: { next, list, place } }) =>
      next ? (
        <NextCard next={next} list={list} now={now} lat={place.lat} lng={place.lng} opts={settings} />
      ) : null,
  },
  { key: 'quick', draw: ({ dark }) => <QuickRow night={dark} /> },
  {
    key: 'coming',
    draw: ({ data, shift, dark }) => <ComingUp days={islamicDaysAhead(shift, data.ramadan)} night={dark} />,
  },
  { key: 'soon', draw: ({ model: { soon } }) => (soon !== null ? <RamadanSoonCard soon={soon} /> : null) },
  { key: 'jumuah', draw: ({ data, dark, now }) => <JumuahCard j={data.jumuah} night={dark} now={now} /> },
  { key: 'daily', draw: ({ model: { pick } }) => (pick ? <DailyCard daily={pick} /> : null) },
  {
    key: 'events',
    draw: ({ data, dark, model: { coming } }) => (
      <EventsRow event={data.event} coming={coming} night={dark} />
    ),
  },
  { key: 'motto', draw: ({ dark }) => <Motto night={dark} /> },
];

/** The cards down to the next jama'at draw in the first frame; the ones below follow once it has painted. */
const FIRST = HOME_CARDS.findIndex((card) => card.key === 'next') + 1;

export function HomeCards({
  data,
  now,
  shift,
  settings,
  dark,
}: Omit<HomeInputs, 'model'>): React.ReactElement {
  const inputs: HomeInputs = { data, now, shift, settings, dark, model: homeModel(data, now) };
  // A transition yields to the browser, so the top of Home is on screen before the rest is built.
  const [all, setAll] = useState(false);
  useEffect(() => startTransition(() => setAll(true)), []);
  return (
    <>
      {(all ? HOME_CARDS : HOME_CARDS.slice(0, FIRST)).map((card) => (
        <React.Fragment key={card.key}>{card.draw(inputs)}</React.Fragment>
      ))}
    </>
  );
}
