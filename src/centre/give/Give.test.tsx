// The Give tab as the user meets it: the skeleton, the donate buttons, the Ramadan and bank cards with copy,
// the category chips and the cause cards, in English and Urdu.
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import Give from '@/app/(tabs)/give';
import { defaultSettings } from '@/core/settings';
import type { GiveCause } from '@/core/types';

import { appRecord } from '../../../test/records';
import { AppContexts, renderWithApp } from '../../../test/render';
import { router } from '../../../test/router';

/**
 * The mock of expo-router below returns this same test module, so the push checked here is the one
 * the cards call.
 */
const mockPush = router.push;
/**
 * Jest lifts jest.mock calls above the imports and lets their factories use outside variables only
 * when the name starts with "mock", so keep that prefix.
 */
const mockLinks = { openPage: jest.fn(), whatsapp: jest.fn() };
/**
 * Succeeds unless a test says otherwise: toClipboard takes any result but false as success.
 */
const mockClipboard = jest.fn((_text: string) => Promise.resolve(true));
jest.mock('expo-router', () => jest.requireActual('../../../test/router'));
jest.mock('expo-clipboard', () => ({ setStringAsync: (text: string) => mockClipboard(text) }));
// The other exports stay real. The two replaced ones are wrapped in arrows because this factory
// runs while the imports load, before mockLinks has a value; the arrows look it up only when a
// button is pressed.
jest.mock('@/core/links', () => ({
  ...jest.requireActual('@/core/links'),
  openPage: (...a: unknown[]) => mockLinks.openPage(...a),
  whatsapp: (...a: unknown[]) => mockLinks.whatsapp(...a),
}));

/**
 * The default gift of 0 stands for no suggestion, for which fromAmount gives null and the card
 * shows no "from" line.
 */
const cause = (id: string, cat: string, from = 0): GiveCause => ({
  id,
  cat,
  img: `https://zelmaan.org/ig/${id}.jpg`,
  title: `Cause ${id}`,
  desc: `About ${id}`,
  from,
  url: `https://zelmaan.org/donate/?cause=${id}`,
});

/**
 * 2499.5 tests the rounding to whole rupees, and the two Masjid causes test that a repeated
 * category yields a single chip.
 */
const GIVE = [cause('hall', 'Masjid', 2499.5), cause('rashan', 'Welfare'), cause('roof', 'Masjid', 1000)];
/**
 * The rows are chosen for their differences: a double blank in the title, two rows sharing the
 * label IBAN, and one value that isPhone accepts. The copy tests pick rows by their position here,
 * so keep the order.
 */
const BANK = [
  { label: 'Account title', value: 'Zelmaan  Islamic Trust' },
  { label: 'IBAN', value: 'PK36 ZLMN 0000 0012' },
  { label: 'Phone', value: '+92 300 1234567' },
  { label: 'IBAN', value: 'PK99 ZLMN 0000 0099' },
];

/**
 * The overrides are spread last and replace a whole field. An explicit undefined counts too, which
 * is how the "missing" bank case gets rid of BANK.
 */
const record = (over: Record<string, unknown> = {}) =>
  appRecord({ center: { donate: 'https://zelmaan.org/donate/' }, give: GIVE, bank: BANK, ...over });

const withReminder = (on: boolean) => {
  const s = defaultSettings();
  return { ...s, donate: { ...s.donate, on } };
};

// Clearing forgets the recorded calls but keeps the implementations, so mockClipboard goes on
// resolving to true.
beforeEach(() => jest.clearAllMocks());

test('without an app record: the title, the Arabic title and the skeleton', async () => {
  await renderWithApp(<Give />, { tried: false });
  expect(screen.getByText('Give')).toBeTruthy();
  expect(screen.getByText('صدقة')).toBeTruthy();
  expect(screen.getByLabelText('Loading')).toBeTruthy();
  expect(screen.queryByText('Zakat, sadaqah and projects')).toBeNull();
});

test('the donate card opens the donation page, the zakat calculator and the settings', async () => {
  await renderWithApp(<Give />, { data: record() });
  expect(screen.getByText('Zakat, sadaqah and projects')).toBeTruthy();
  expect(screen.getByText('Sahih Muslim 2588')).toBeTruthy();
  await fireEvent.press(screen.getByText('Give Zakat & Sadaqah'));
  expect(mockLinks.openPage).toHaveBeenCalledWith('https://zelmaan.org/donate/');
  await fireEvent.press(screen.getByText('Zakat calculator'));
  expect(mockPush).toHaveBeenLastCalledWith('/zakat');
  await fireEvent.press(screen.getByText('Monthly reminder'));
  expect(mockPush).toHaveBeenLastCalledWith('/settings');
});

test('the reminder button follows the setting when it changes', async () => {
  const r = await renderWithApp(<Give />, { data: record(), settings: withReminder(false) });
  expect(screen.getByText('Monthly reminder')).toBeTruthy();
  // The same tab is rendered again with new settings, which shows that the label follows the
  // context and is not fixed at the first render.
  await r.rerender(
    <AppContexts values={{ data: record(), settings: withReminder(true) }}>
      <Give />
    </AppContexts>,
  );
  expect(screen.getByText('Monthly reminder on')).toBeTruthy();
  // A string must match the whole text, so "Monthly reminder on" does not count as a match here.
  expect(screen.queryByText('Monthly reminder')).toBeNull();
});

// The last two rows each break one condition of ramadanOffers: offers without the active flag,
// then the flag without an offer. Either is enough to hide the card.
test.each([
  ['on, with both offers', { active: true, fitrana: 'Rs 320', iftar: 'https://zelmaan.org/iftar/' }, true],
  ['off', { active: false, fitrana: 'Rs 320', iftar: 'https://zelmaan.org/iftar/' }, false],
  ['on, with neither offer', { active: true, fitrana: '', iftar: '' }, false],
])('Ramadan %s', async (_, ramadan, shown) => {
  await renderWithApp(<Give />, { data: record({ ramadan }) });
  expect(!!screen.queryByText('Fitrana per person: Rs 320')).toBe(shown);
  expect(!!screen.queryByText('Sponsor an iftar')).toBe(shown);
  if (shown) {
    await fireEvent.press(screen.getByText('Sponsor an iftar'));
    expect(mockLinks.openPage).toHaveBeenCalledWith('https://zelmaan.org/iftar/');
  }
});

// The third case is an object where a list belongs. The cause check in the body proves that the
// rest of the tab still renders.
test.each([
  ['missing', undefined],
  ['empty', []],
  ['not a list', { label: 'IBAN', value: 'PK36' }],
])('with bank %s there is no bank card', async (_, bank) => {
  await renderWithApp(<Give />, { data: record({ bank }) });
  expect(screen.queryByText('Bank transfer')).toBeNull();
  expect(screen.getByText('Cause hall')).toBeTruthy();
});

describe('copying a bank row', () => {
  // The fake clock has to be in place before the press, or the timer that removes the mark would
  // run on real time.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('copies the IBAN without blanks and marks every row of that label for 1800 ms', async () => {
    await renderWithApp(<Give />, { data: record() });
    expect(screen.getAllByText('Copy')).toHaveLength(4);
    await fireEvent.press(screen.getAllByText('Copy')[1]);
    expect(mockClipboard).toHaveBeenCalledWith('PK36ZLMN00000012');
    // The mark is kept by label, not by row, so pressing the first IBAN row also marks the second.
    expect(screen.getAllByText('Copied')).toHaveLength(2);
    // The two steps fix the limit exactly: still marked at 1799 ms, gone at 1800 ms.
    await act(async () => jest.advanceTimersByTime(1799));
    expect(screen.getAllByText('Copied')).toHaveLength(2);
    await act(async () => jest.advanceTimersByTime(1));
    expect(screen.queryByText('Copied')).toBeNull();
  });

  test('other rows copy with single blanks; a refused copy shows no mark', async () => {
    await renderWithApp(<Give />, { data: record() });
    await fireEvent.press(screen.getAllByText('Copy')[0]);
    expect(mockClipboard).toHaveBeenLastCalledWith('Zelmaan Islamic Trust');
    expect(screen.getAllByText('Copied')).toHaveLength(1);
    // Lets the first mark run out. Otherwise it would still be on screen when the refused copy is
    // checked.
    await act(async () => jest.advanceTimersByTime(1800));

    // Applies to the next call only; after it the mock resolves to true again.
    mockClipboard.mockResolvedValueOnce(false);
    await fireEvent.press(screen.getAllByText('Copy')[2]);
    expect(screen.queryByText('Copied')).toBeNull();
  });

  // An empty label equals an empty string, so "nothing copied" has to be null. If it were '', this
  // row would show as copied from the start.
  test('a row without a label is not marked before it is copied', async () => {
    await renderWithApp(<Give />, { data: record({ bank: [{ label: '', value: '0012 3456 7890' }] }) });
    expect(screen.getByText('Copy')).toBeTruthy();
    expect(screen.queryByText('Copied')).toBeNull();
  });
});

// The IBANs fail isPhone because of their letters. The phone value passes with its "+" followed by
// 14 digits and blanks, above the minimum of 9.
test('only the telephone value gets the WhatsApp button, which opens the chat', async () => {
  await renderWithApp(<Give />, { data: record() });
  const buttons = screen.getAllByLabelText('WhatsApp');
  expect(buttons).toHaveLength(1);
  await fireEvent.press(buttons[0]);
  expect(mockLinks.whatsapp).toHaveBeenCalledWith('+92 300 1234567');
});

test('the chips filter the causes; a cause without a suggested gift shows only Donate', async () => {
  await renderWithApp(<Give />, { data: record() });
  // Matches the titles only, since the descriptions begin with "About", and checks their order as
  // well as their presence.
  expect(screen.getAllByText(/^Cause /).map((n) => n.props.children)).toEqual([
    'Cause hall',
    'Cause rashan',
    'Cause roof',
  ]);
  // 2499.5 is rounded to 2500 before it is formatted.
  expect(screen.getByText('Rs 2,500')).toBeTruthy();
  expect(screen.getByText('Rs 1,000')).toBeTruthy();
  expect(screen.getAllByText(/^from Rs /)).toHaveLength(2);
  expect(screen.getAllByText('Donate')).toHaveLength(3);

  // Found by role, because the category's name also stands on the cause card and a search by text
  // would match both.
  await fireEvent.press(screen.getByRole('button', { name: 'Welfare' }));
  expect(screen.getByRole('button', { name: 'Welfare' }).props.accessibilityState).toEqual({
    selected: true,
  });
  expect(screen.getAllByText(/^Cause /).map((n) => n.props.children)).toEqual(['Cause rashan']);
  expect(screen.queryByText(/^from /)).toBeNull();
  await fireEvent.press(screen.getByText('Donate'));
  expect(mockLinks.openPage).toHaveBeenCalledWith('https://zelmaan.org/donate/?cause=rashan');
});

// The selection is kept when its category disappears. shownCauses then matches nothing, and no
// chip equals the selected name until the user picks one.
test('a selected category gone after a refresh shows no causes and no lit chip', async () => {
  const r = await renderWithApp(<Give />, { data: record() });
  await fireEvent.press(screen.getByRole('button', { name: 'Welfare' }));
  await r.rerender(
    <AppContexts values={{ data: record({ give: [cause('hall', 'Masjid')] }) }}>
      <Give />
    </AppContexts>,
  );
  expect(screen.queryByText(/^Cause /)).toBeNull();
  for (const name of ['All', 'Masjid']) {
    expect(screen.getByRole('button', { name }).props.accessibilityState).toEqual({ selected: false });
  }
  await fireEvent.press(screen.getByRole('button', { name: 'All' }));
  expect(screen.getByText('Cause hall')).toBeTruthy();
});

test('in Urdu the texts are translated and the amount and reference are not', async () => {
  await renderWithApp(<Give />, {
    lang: 'ur',
    data: record({ ramadan: { active: true, fitrana: 'Rs 320', iftar: '' } }),
  });
  for (const text of [
    'عطیہ',
    'زکوٰۃ، صدقہ اور منصوبے',
    'زکوٰۃ و صدقہ دیں',
    'سب',
    'بینک ٹرانسفر',
    'فطرانہ فی کس: Rs 320',
  ]) {
    expect(screen.getByText(text)).toBeTruthy();
  }
  // The reference and the amounts are drawn with noTr, and fromAmount formats with a fixed
  // 'en-US', so both read the same in either language.
  expect(screen.getByText('Sahih Muslim 2588')).toBeTruthy();
  expect(screen.getByText('Rs 2,500')).toBeTruthy();
  expect(screen.getAllByText('کاپی کریں')).toHaveLength(4);
});
