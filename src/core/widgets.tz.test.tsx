// The home-screen widgets as the widget library would draw them from the saved app record, at fixed
// Pakistan times whatever the phone's zone.
import AsyncStorage from '@react-native-async-storage/async-storage';

import {
  state as host,
  __reset,
  fakeInfo,
  type WidgetNode,
} from '../../test/mocks/react-native-android-widget';
import type { AppData, JamaatItem } from './types';
import { updateWidget, widgetTaskHandler } from './widgets';

/**
 * The display times are spelt unevenly, 1:30PM without a blank and 5:35 with two, so the cells
 * show whether the am or pm is cut in each form. `hm` gives the same moment on the 24-hour clock.
 * Both Zuhr and Jumu‘ah are listed, and the day decides which of them is drawn.
 */
const JAMAAT: JamaatItem[] = [
  { key: 'fajr', name: 'Fajr', ar: 'الفجر', time: '5:45 am', hm: '5:45' },
  { key: 'dhuhr', name: 'Zuhr', ar: 'الظهر', time: '1:30PM', hm: '13:30' },
  { key: 'jumuah', name: 'Jumu‘ah', ar: 'الجمعة', time: '1:15 pm', hm: '13:15' },
  { key: 'asr', name: 'Asr', ar: 'العصر', time: '4:00 pm', hm: '16:00' },
  { key: 'maghrib', name: 'Maghrib', ar: 'المغرب', time: '5:35  pm', hm: '17:35' },
  { key: 'isha', name: 'Isha', ar: 'العشاء', time: '7:30 pm', hm: '19:30' },
];

/**
 * The cast through unknown switches off the type check, so a field newly needed by the widgets has
 * to be added here by hand. `part` is 3 and is drawn as Part 4, since the widget adds one.
 */
const RECORD = {
  jamaat: JAMAAT,
  center: { name: 'Zelmaan Islamic Center' },
  jumuah: {
    next: 'Fri 17 Jan',
    series: 'The Seerah of the Prophet ﷺ',
    part: 3,
    khateeb: 'Imam',
    khutbah: '1:00 pm',
    salah: '1:15 pm',
    poster: '',
  },
  calendar: [],
  give: [],
  topics: {},
  updated: '2025-01-16T00:00:00Z',
} as unknown as AppData;

/** A Pakistan wall-clock time as the real instant. */
const pk = (isoLocal: string) => Date.parse(`${isoLocal}:00+05:00`);

/**
 * Walks the tree depth first, so the strings come in drawing order; the tests that pick a text by
 * its index or slice rely on that.
 */
const texts = (n: WidgetNode): string[] =>
  n.type === 'TextWidget' ? [String(n.props.text)] : (n.children ?? []).flatMap(texts);

/** Each jama'at cell as "name time", with a star on the marked one. */
function cells(n: WidgetNode): string[] {
  const kids = n.children ?? [];
  // A cell is a node of weight 1 with exactly two texts. Both halves are needed: the heading row
  // also has two texts but no weight, and the Friday widget's upper part has the weight but holds
  // a whole panel instead of two texts.
  if (n.props.weight === 1 && kids.length === 2 && kids.every((k) => k.type === 'TextWidget')) {
    // The white background is what sets the marked cell apart, so Asr comes out as "Asr 4:00 *"
    // when it is next.
    return [`${texts(n).join(' ')}${n.props.backgroundColor === '#FFFFFF' ? ' *' : ''}`];
  }
  return kids.flatMap(cells);
}

/**
 * Saves the record, runs the updater and returns the drawn trees by widget name. Undefined empties
 * the store, a string is written as it stands so that broken JSON can be tried, and anything else
 * is serialised first.
 */
async function drawAll(record: unknown) {
  if (record === undefined) await AsyncStorage.removeItem('cache.app');
  else await AsyncStorage.setItem('cache.app', typeof record === 'string' ? record : JSON.stringify(record));
  // Drops earlier updates so the result holds this run alone.
  host.updates = [];
  await updateWidget();
  return Object.fromEntries(host.updates.map((u) => [u.widgetName, u.tree]));
}

beforeEach(() => {
  // The mock keeps its updates and failing names in shared module state, so each test starts by
  // resetting it.
  __reset();
  // Fake timers also replace Date, which lets each test set the clock with setSystemTime.
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

describe('without a saved record', () => {
  it.each([
    ['nothing saved', undefined],
    ['a copy that does not parse', '{"jamaat": ['],
  ])('%s: each widget asks to open the app', async (_label, saved) => {
    jest.setSystemTime(pk('2025-01-16T14:00'));
    const w = await drawAll(saved);
    // The updater awaits one name before it starts the next, so the order is that of WIDGET_NAMES.
    expect(host.updates.map((u) => u.widgetName)).toEqual(['Jamaat', 'Next', 'Friday']);
    const ask = ['Zelmaan · open the app once to load the jama‘at times'];
    expect(texts(w.Jamaat)).toEqual(ask);
    expect(texts(w.Friday)).toEqual(ask);
    // The Next widget has no shared notice to fall back on; it keeps its own layout and fills it
    // with a dash and a prompt.
    expect(texts(w.Next)).toEqual(['Next jama‘at', '—', 'Open the app', 'Zelmaan']);
    for (const tree of Object.values(w)) expect(tree.props.clickAction).toBe('OPEN_APP');
  });
});

describe('with a saved record', () => {
  it('on a weekday marks the next jama‘at, with bare times in the cells', async () => {
    // 14:00 in Pakistan is 09:00 UTC on a Thursday: Zuhr at 13:30 is over, so Asr at 16:00 is
    // next.
    jest.setSystemTime(pk('2025-01-16T14:00'));
    const w = await drawAll(RECORD);
    expect(texts(w.Jamaat).slice(0, 2)).toEqual(['Zelmaan · Jama‘at', 'Next: Asr 4:00 pm']);
    expect(cells(w.Jamaat)).toEqual(['Fajr 5:45', 'Zuhr 1:30', 'Asr 4:00 *', 'Maghrib 5:35', 'Isha 7:30']);
    expect(texts(w.Next)).toEqual(['Next jama‘at', 'Asr', '4:00 pm', 'Zelmaan']);
  });

  it('after Isha points at tomorrow and marks no cell', async () => {
    // Isha was at 19:30, so nothing is left today. The next one is tomorrow's Fajr, and its cell
    // in today's strip must stay unmarked.
    jest.setSystemTime(pk('2025-01-16T21:00'));
    const w = await drawAll(RECORD);
    expect(texts(w.Jamaat)[1]).toBe('Next: Fajr 5:45 am (tomorrow)');
    expect(cells(w.Jamaat).some((c) => c.endsWith('*'))).toBe(false);
    expect(texts(w.Next)).toEqual(['Next · tomorrow', 'Fajr', '5:45 am', 'Zelmaan']);
  });

  it('on a Friday shows Jumu‘ah in place of Zuhr and this Friday’s khutbah', async () => {
    // Fajr is over by 10:00 on this Friday, so the mark falls on Jumu‘ah at 13:15.
    jest.setSystemTime(pk('2025-01-17T10:00'));
    const w = await drawAll(RECORD);
    const strip = ['Fajr 5:45', 'Jumu‘ah 1:15 *', 'Asr 4:00', 'Maghrib 5:35', 'Isha 7:30'];
    expect(cells(w.Jamaat)).toEqual(strip);
    // The Friday widget draws the whole Jamaat widget in its upper part, so both strips have to be
    // equal.
    expect(cells(w.Friday)).toEqual(strip);
    expect(texts(w.Friday).slice(-3)).toEqual([
      'This Friday · Fri 17 Jan',
      'The Seerah of the Prophet ﷺ · Part 4',
      'Khutbah 1:00 pm · Jama‘at 1:15 pm',
    ]);
    // A named function expression, so that it can call itself; it returns the first node with the
    // title's text, or undefined.
    const title = (function find(n: WidgetNode): WidgetNode | undefined {
      return n.props.text === 'The Seerah of the Prophet ﷺ · Part 4'
        ? n
        : (n.children ?? []).map(find).find(Boolean);
    })(w.Friday);
    expect(title?.props).toMatchObject({ maxLines: 1, truncate: 'END' });
  });

  it('draws from a record handed over by the refresh without reading the saved one', async () => {
    jest.setSystemTime(pk('2025-01-16T14:00'));
    // With the saved copy gone, the times below can only come from the record passed in.
    await AsyncStorage.removeItem('cache.app');
    host.updates = [];
    await updateWidget(RECORD);
    const w = Object.fromEntries(host.updates.map((u) => [u.widgetName, u.tree]));
    expect(texts(w.Next)).toEqual(['Next jama‘at', 'Asr', '4:00 pm', 'Zelmaan']);
  });

  it('goes on to the next name when one update request fails', async () => {
    jest.setSystemTime(pk('2025-01-16T14:00'));
    host.failing.add('Jamaat');
    const w = await drawAll(RECORD);
    // The failed name leaves no entry, and the two after it are still drawn.
    expect(Object.keys(w)).toEqual(['Next', 'Friday']);
  });
});

describe('widgetTaskHandler', () => {
  // Plays the launcher for one action and hands back the renderWidget mock, so a test can see what
  // was drawn or that nothing was.
  const run = async (
    widgetAction: 'WIDGET_ADDED' | 'WIDGET_UPDATE' | 'WIDGET_CLICK' | 'WIDGET_DELETED',
    name: string,
  ) => {
    const renderWidget = jest.fn();
    await widgetTaskHandler({ widgetAction, widgetInfo: fakeInfo(name), renderWidget });
    return renderWidget;
  };

  it('draws the asked widget, and the Jamaat widget for an unknown name', async () => {
    jest.setSystemTime(pk('2025-01-16T14:00'));
    await AsyncStorage.setItem('cache.app', JSON.stringify(RECORD));
    // The handler passes a React element to renderWidget; toTree turns it into the nodes that
    // `texts` can read.
    const { toTree } = jest.requireMock('react-native-android-widget');
    const next = await run('WIDGET_UPDATE', 'Next');
    expect(texts(toTree(next.mock.calls[0][0]))[1]).toBe('Asr');
    // No widget is called Clock, so widgetFor falls through to the Jamaat one.
    const other = await run('WIDGET_ADDED', 'Clock');
    expect(texts(toTree(other.mock.calls[0][0]))[0]).toBe('Zelmaan · Jama‘at');
  });

  it.each(['WIDGET_CLICK', 'WIDGET_DELETED'] as const)('%s draws nothing', async (action) => {
    // Jamaat is a name that would be drawn for other actions, so the silence here comes from the
    // action.
    expect(await run(action, 'Jamaat')).not.toHaveBeenCalled();
  });
});
