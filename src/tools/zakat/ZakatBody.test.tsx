// The zakat calculator as the user meets it: prices from the record, editing them, the result and buttons.
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import Zakat from '@/app/zakat';
import type { AppData } from '@/core/types';

import { AppContexts, renderWithApp } from '../../../test/render';
import { router } from '../../../test/router';
import { ZakatBody } from './ZakatBody';

/**
 * The same module answers for expo-router below, so this is the very `push` that the screen calls.
 */
const mockPush = router.push;
/**
 * The `mock` prefix is required: Jest's transform refuses a lifted factory that uses an outside
 * variable named otherwise.
 */
const mockOpenPage = jest.fn();
jest.mock('expo-router', () => jest.requireActual('../../../test/router'));
// The arrow function delays the look-up of `mockOpenPage` until a call. The factory may run before
// that constant is set, so naming it directly could fail.
jest.mock('@/core/links', () => ({ openPage: (...a: unknown[]) => mockOpenPage(...a) }));

/**
 * Replaces the whole text of the field. Fields are found by their label in the language shown, so
 * the Urdu test passes an Urdu label.
 */
const type = (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label), text);
const shown = (id: string) => screen.getByTestId(id).props.children;
const noop = () => {};

// Without a silver price the nisab comes to 0, which is shown as a dash, and the message does not
// claim that the savings are below it.
test('no prices and nothing entered', async () => {
  await renderWithApp(<ZakatBody prices={undefined} onGive={noop} onAsk={noop} />);
  expect(screen.getByText('Write today’s gold and silver price per tola.')).toBeTruthy();
  expect(screen.getByLabelText('Gold (Rs / tola)').props.value).toBe('');
  expect([shown('zakat-total'), shown('zakat-nisab'), shown('zakat-due')]).toEqual(['Rs 0', '—', 'Rs 0']);
  expect(screen.getByText('Nisab (52.5 tola silver)')).toBeTruthy();
  expect(
    screen.getByText('Zakat is due once your savings have stayed above the nisab for one Islamic year.'),
  ).toBeTruthy();
});

test('the record’s prices fill the fields and follow it until edited; an emptied field stays empty', async () => {
  // One price is a number and the other a text, as the record may hold either.
  const prices = { gold_tola: 200000, silver_tola: '2500', date: '12 March' };
  const r = await renderWithApp(<ZakatBody prices={prices} onGive={noop} onAsk={noop} />);
  expect(screen.getByText('Prices from 12 March. You can change them.')).toBeTruthy();
  // Gold alone is measured by the gold nisab: 7.5 × 200,000 = 1,500,000. The 10 tola are worth
  // 2,000,000, which is above it, and a fortieth of that is 50,000.
  await type('Gold (tola)', '10');
  expect([shown('zakat-total'), shown('zakat-nisab'), shown('zakat-due')]).toEqual([
    'Rs 2,000,000',
    'Rs 1,500,000',
    'Rs 50,000',
  ]);
  await type('Gold (Rs / tola)', '');
  // `rerender` replaces the whole tree, so the contexts must be wrapped around the body again. The
  // new prices reach the untouched silver field only.
  await r.rerender(
    <AppContexts>
      <ZakatBody prices={{ ...prices, gold_tola: 210000, silver_tola: 2600 }} onGive={noop} onAsk={noop} />
    </AppContexts>,
  );
  expect(screen.getByLabelText('Gold (Rs / tola)').props.value).toBe('');
  expect(screen.getByLabelText('Silver (Rs / tola)').props.value).toBe('2600');
  // The holdings are still gold alone, so the emptied gold price leaves the nisab unknown although
  // silver has a price.
  expect(shown('zakat-nisab')).toBe('—');
});

test('in Urdu the dated prices line is the screen’s own and the amounts stay as they are', async () => {
  await renderWithApp(
    <ZakatBody prices={{ silver_tola: 1, date: '12 March' }} onGive={noop} onAsk={noop} />,
    {
      lang: 'ur',
    },
  );
  expect(screen.getByText('قیمتیں: 12 March · آپ بدل سکتے ہیں')).toBeTruthy();
  await type('نقد اور بینک بیلنس (روپے)', '100');
  // The silver nisab is 52.5 × 1, so 100 in cash is above it; the 2.5 due is shown rounded to 3.
  expect(shown('zakat-due')).toBe('Rs 3');
});

describe('the screen', () => {
  // Only the donation link is filled in, and `zakat` carries no prices; the cast goes through
  // `unknown` because this is far from a full record.
  const data = { center: { donate: 'https://zelmaan.org/donate' }, zakat: {} } as unknown as AppData;

  test('without an app record: only the frame and the skeleton', async () => {
    await renderWithApp(<Zakat />, { tried: false });
    expect(screen.getByText('Zakat calculator')).toBeTruthy();
    expect(screen.queryByText('2.5% of savings held for one Islamic year')).toBeNull();
    expect(screen.getByLabelText('Loading')).toBeTruthy();
  });

  test('giving opens the donation page; asking opens the request form as a zakat question', async () => {
    await renderWithApp(<Zakat />, { data });
    await fireEvent.press(screen.getByText('Give your zakat'));
    expect(mockOpenPage).toHaveBeenCalledWith('https://zelmaan.org/donate');
    await fireEvent.press(screen.getByText('Ask a question'));
    // Written out in full and not taken from `QUESTION`, so a change to that constant shows up
    // here.
    expect(mockPush).toHaveBeenCalledWith({
      pathname: '/register',
      params: { form: 'Zakat question', title: 'Ask about zakat', extra: 'Your question' },
    });
  });
});
