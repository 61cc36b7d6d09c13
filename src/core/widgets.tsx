// The three home-screen widgets ("Jamaat", "Next", "Friday"), drawn only from the saved app record so the
// launcher can draw them while the app is closed, with the updater and the launcher's task handler.
'use no memo';
// The widget library calls these views as plain functions, where no hook (nor compiled memo) may run.

import React from 'react';
import type { WidgetTaskHandlerProps } from 'react-native-android-widget';

import { ownBuild } from './platform';
import { parseApp } from './records';
import { cached } from './saved-copy';
import { STORE } from './store-keys';
import { K } from './theme';
import { dayList, nextJamaat, pkNow } from './time';
import type { AppData } from './types';

type Lib = typeof import('react-native-android-widget');
let lib: Lib | null = null;
/** Loaded on first use: inside a development host the library's native half is missing. */
function W(): Lib {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  lib ??= require('react-native-android-widget') as Lib;
  return lib;
}

/** Widgets exist only in the app's own installed build. */
export const widgetsAvailable: boolean = ownBuild();

export const WIDGET_NAMES = ['Jamaat', 'Next', 'Friday'] as const;

// The light palette whatever the app's night mode; the marked cell's text is the light theme's teal2.
const P = {
  panel: K.teal,
  heading: K.gold,
  text: K.white,
  markText: '#007A74',
  lower: K.ink,
  soft70: 'rgba(255, 255, 255, 0.7)',
  soft75: 'rgba(255, 255, 255, 0.75)',
} as const;

type Props = { data: AppData | null };

/** A cell's time without its final am or pm: "1:30 pm", "1:30  pm" and "1:30PM" show as 1:30. */
const bareTime = (time: string) =>
  String(time ?? '')
    .replace(/\s*[ap]m\s*$/i, '')
    .trim();

function NoRecord() {
  const { FlexWidget, TextWidget } = W();
  return (
    <FlexWidget
      clickAction="OPEN_APP"
      style={{
        height: 'match_parent',
        width: 'match_parent',
        backgroundColor: P.panel,
        borderRadius: 16,
        padding: 12,
        justifyContent: 'center',
      }}
    >
      <TextWidget
        text="Zelmaan · open the app once to load the jama‘at times"
        style={{ fontSize: 14, color: P.text }}
      />
    </FlexWidget>
  );
}

/** The widget's whole face: one rounded panel, its rows spread from top to bottom. */
const PANEL = {
  height: 'match_parent',
  width: 'match_parent',
  backgroundColor: P.panel,
  borderRadius: 16,
  padding: 12,
  flexDirection: 'column',
  justifyContent: 'space-between',
} as const;

/** Today's jama'at times with the next one marked. */
export function JamaatWidget({ data }: Props) {
  const { FlexWidget, TextWidget } = W();
  if (!data) return <NoRecord />;
  const n = nextJamaat(data.jamaat);
  const list = dayList(data.jamaat, pkNow());
  const marked = n && !n.tomorrow ? n.item.key : null;
  const nextLine = n ? `Next: ${n.item.name} ${n.item.time}${n.tomorrow ? ' (tomorrow)' : ''}` : '';
  return (
    <FlexWidget clickAction="OPEN_APP" style={PANEL}>
      <FlexWidget
        style={{
          width: 'match_parent',
          flexDirection: 'row',
          justifyContent: 'space-between',
          alignItems: 'center',
        }}
      >
        <TextWidget text="Zelmaan · Jama‘at" style={{ fontSize: 12, fontWeight: '600', color: P.heading }} />
        <TextWidget text={nextLine} style={{ fontSize: 13, fontWeight: '600', color: P.text }} />
      </FlexWidget>
      <FlexWidget style={{ width: 'match_parent', flexDirection: 'row', marginTop: 8 }}>
        {list.map((item) => {
          const on = item.key === marked;
          const color = on ? P.markText : P.text;
          return (
            <FlexWidget
              key={item.key}
              style={{
                flex: 1,
                flexDirection: 'column',
                alignItems: 'center',
                paddingVertical: 6,
                borderRadius: 10,
                ...(on ? { backgroundColor: K.white } : {}),
              }}
            >
              <TextWidget text={item.name} style={{ fontSize: 11, color }} />
              <TextWidget text={bareTime(item.time)} style={{ fontSize: 14, fontWeight: '700', color }} />
            </FlexWidget>
          );
        })}
      </FlexWidget>
    </FlexWidget>
  );
}

/** The next jama'at alone. */
export function NextWidget({ data }: Props) {
  const { FlexWidget, TextWidget } = W();
  const n = data ? nextJamaat(data.jamaat) : null;
  return (
    <FlexWidget clickAction="OPEN_APP" style={PANEL}>
      <TextWidget
        text={n?.tomorrow ? 'Next · tomorrow' : 'Next jama‘at'}
        style={{ fontSize: 12, fontWeight: '600', color: P.heading }}
      />
      <FlexWidget style={{ flexDirection: 'column' }}>
        <TextWidget text={n ? n.item.name : '—'} style={{ fontSize: 26, fontWeight: '700', color: P.text }} />
        <TextWidget
          text={n ? n.item.time : 'Open the app'}
          style={{ fontSize: 18, fontWeight: '500', color: P.text }}
        />
      </FlexWidget>
      <TextWidget text="Zelmaan" style={{ fontSize: 11, color: P.soft70 }} />
    </FlexWidget>
  );
}

/** The jama'at strip above this Friday's khutbah. */
export function FridayWidget({ data }: Props) {
  const { FlexWidget, TextWidget } = W();
  if (!data) return <NoRecord />;
  const j = data.jumuah;
  return (
    <FlexWidget
      clickAction="OPEN_APP"
      style={{
        height: 'match_parent',
        width: 'match_parent',
        flexDirection: 'column',
        backgroundColor: P.lower,
        borderRadius: 16,
      }}
    >
      <FlexWidget style={{ width: 'match_parent', flex: 1 }}>
        <JamaatWidget data={data} />
      </FlexWidget>
      <FlexWidget style={{ width: 'match_parent', flexDirection: 'column', padding: 12 }}>
        <TextWidget
          text={`This Friday · ${j.next}`}
          style={{ fontSize: 11, fontWeight: '600', color: P.heading }}
        />
        <TextWidget
          text={`${j.series} · Part ${Number(j.part) + 1}`}
          maxLines={1}
          truncate="END"
          style={{ fontSize: 15, fontWeight: '700', color: P.text }}
        />
        <TextWidget
          text={`Khutbah ${j.khutbah} · Jama‘at ${j.salah}`}
          style={{ fontSize: 12, color: P.soft75 }}
        />
      </FlexWidget>
    </FlexWidget>
  );
}

/** The view for a widget name; a name the app does not know draws the Jamaat widget. */
export function widgetFor(name: string, data: AppData | null): React.JSX.Element {
  if (name === 'Next') return <NextWidget data={data} />;
  if (name === 'Friday') return <FridayWidget data={data} />;
  return <JamaatWidget data={data} />;
}

/** The saved app record, or null when nothing usable is saved. */
async function savedRecord(): Promise<AppData | null> {
  return parseApp(await cached<unknown>(STORE.cacheApp));
}

/** Redraws every placed widget from the given app record, or else the saved one. Never throws. */
export async function updateWidget(data?: AppData | null): Promise<void> {
  if (!widgetsAvailable) return;
  try {
    const shown = data ?? (await savedRecord());
    const { requestWidgetUpdate } = W();
    for (const name of WIDGET_NAMES) {
      try {
        await requestWidgetUpdate({ widgetName: name, renderWidget: () => widgetFor(name, shown) });
      } catch {
        // This name failed; the next one may still draw.
      }
    }
  } catch {
    // The widget platform is not there; nothing to draw on.
  }
}

/** Draws a widget when the launcher asks (added, its update period, resized); clicks and removals draw nothing. */
export async function widgetTaskHandler(props: WidgetTaskHandlerProps): Promise<void> {
  if (props.widgetAction === 'WIDGET_DELETED' || props.widgetAction === 'WIDGET_CLICK') return;
  try {
    const data = await savedRecord();
    props.renderWidget(widgetFor(props.widgetInfo.widgetName, data));
  } catch {
    // The launcher keeps the last drawing.
  }
}
