// Home's body: its cards in their fixed order, each drawn when the day calls for it. The order lives in one
// table, HOME_CARDS; the live banner, update and exact-alarm cards decide for themselves whether to show.
import React, { startTransition, useEffect, useMemo, useState } from 'react';

import { LiveBanner } from '@/centre/live/LiveBanner';
import { ExactAlarmCard, UpdateCard } from '@/centre/settings/cards';
import { type HijriShift, islamicDaysAhead, type IslamicDay } from '@/core/hijri';
import type { Settings } from '@/core/settings';
import { PK_OFFSET, pkToday, utcMidnight } from '@/core/time';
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
  /** The coming Islamic days. */
  days: IslamicDay[];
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
    draw: ({ days, dark, now }) => <ComingUp days={days} night={dark} now={now} />,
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

const MINUTE_MS = 60_000;

/** The cards down to the next jama'at draw in the first frame; the ones below follow once it has painted. */
const FIRST = HOME_CARDS.findIndex((card) => card.key === 'next') + 1;

export function HomeCards({
  data,
  now,
  shift,
  settings,
  dark,
}: Omit<HomeInputs, 'model' | 'days'>): React.ReactElement {
  // The clock ticks each second, but the model turns only on a whole minute (a jama'at's time) or a new day,
  // and the Islamic days only on a new Pakistan day.
  const minute = Math.floor(now / MINUTE_MS);
  const model = useMemo(() => homeModel(data, minute * MINUTE_MS), [data, minute]);
  const today = pkToday(now);
  const days = useMemo(
    () => islamicDaysAhead(shift, data.ramadan, utcMidnight(today) - PK_OFFSET),
    [shift, data.ramadan, today],
  );
  const inputs: HomeInputs = { data, now, shift, settings, dark, model, days };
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
