// The kit's parts as users meet them: the header, the bell badge, buttons, rows, fields, skeletons, back.
import { fireEvent, screen } from '@testing-library/react-native';
import * as Haptics from 'expo-haptics';
import { router } from 'expo-router';
import React from 'react';
import { StyleSheet } from 'react-native';

import { appRecord } from '../../../test/records';
import { renderWithApp } from '../../../test/render';
import { canGoBack } from '../../../test/router';
import { BackButton, Button, Field, Loading, Row, Screen } from './index';
import { badgeText, titleSize } from './Screen';

// Jest lifts this above the imports, so the kit's parts and this test get the same test router,
// whose calls can be checked. The factory loads it with requireActual because the imports have not
// run yet at that point.
jest.mock('expo-router', () => jest.requireActual('../../../test/router'));

// The haptic and router mocks are shared by all tests here, so a press in one would count in the
// next. Clearing forgets the calls but keeps what each mock returns.
beforeEach(() => jest.clearAllMocks());

// 9 and 10 stand on either side of the cap.
test.each([
  [1, '1'],
  [9, '9'],
  [10, '9+'],
  [27, '9+'],
])('an unread count of %i shows %s', (n, text) => expect(badgeText(n)).toBe(text));

// The two titles are 19 and 18 characters long, blanks included, so they pin the limit exactly: 18
// still gets the larger face.
test('titles over 18 characters, counted before translation, get the smaller size', () => {
  expect(titleSize('Islamic calendar ab')).toBe(17.5);
  expect(titleSize('Islamic calendar a')).toBe(21);
});

describe('Screen', () => {
  test('a tab screen shows the bell with its badge and the menu; a stacked one the back arrow only', async () => {
    await renderWithApp(<Screen title="Home" />, { unread: 12 });
    expect(screen.getByLabelText('Messages')).toBeTruthy();
    expect(screen.getByText('9+')).toBeTruthy();
    expect(screen.getByLabelText('Menu')).toBeTruthy();
    expect(screen.queryByLabelText('Back')).toBeNull();
    // A new render makes `screen` look at the new tree, so the missing bell below is judged on
    // Settings alone. No layout event is fired, so the Arabic name keeps its first state, shown.
    await renderWithApp(<Screen title="Settings" back ar="الإعدادات" />, { unread: 0 });
    expect(screen.getByLabelText('Back')).toBeTruthy();
    expect(screen.queryByLabelText('Messages')).toBeNull();
    expect(screen.getByText('الإعدادات')).toBeTruthy();
  });

  test('no badge without unread messages', async () => {
    await renderWithApp(<Screen title="Home" />, { unread: 0 });
    // badgeText would turn zero into "0", so finding no "0" shows that the badge itself was left
    // out.
    expect(screen.queryByText('0')).toBeNull();
  });

  // The Urdu case proves that the strip is translated; the empty one, that it claims no saved
  // times when no app record is held.
  test.each([
    ['a saved record held, in Urdu', true, 'ur', 'آف لائن · آخری محفوظ اوقات'],
    ['nothing ever saved', false, 'en', 'Offline'],
  ] as const)('the offline strip with %s says %j', async (_name, held, lang, strip) => {
    await renderWithApp(<Screen title="Home" />, { offline: true, lang, data: held ? appRecord() : null });
    expect(screen.getByText(strip)).toBeTruthy();
    if (!held) expect(screen.queryByText('Offline · showing the last saved times')).toBeNull();
  });
});

test('a disabled button neither plays the haptic nor acts, and shows at half opacity', async () => {
  const onPress = jest.fn();
  await renderWithApp(<Button label="Send" onPress={onPress} disabled />);
  await fireEvent.press(screen.getByRole('button'));
  expect(onPress).not.toHaveBeenCalled();
  expect(Haptics.selectionAsync).not.toHaveBeenCalled();
  // The button's style is a nested list, so it is flattened before the opacity can be read.
  expect(StyleSheet.flatten(screen.getByRole('button').props.style).opacity).toBe(0.5);
});

test('a button plays the haptic and then acts', async () => {
  const onPress = jest.fn();
  await renderWithApp(<Button label="Send" onPress={onPress} />);
  await fireEvent.press(screen.getByRole('button'));
  expect(Haptics.selectionAsync).toHaveBeenCalled();
  expect(onPress).toHaveBeenCalledTimes(1);
});

// Row sets the button role only when it has an onPress, so the absent role stands for a row that
// cannot be pressed.
test('a row without onPress has no chevron and takes no press', async () => {
  await renderWithApp(<Row icon="time" label="Fajr" sub="5:30 am" />);
  expect(screen.queryByRole('button')).toBeNull();
});

test('a field translates its label and placeholder, never what is typed', async () => {
  const onChange = jest.fn();
  await renderWithApp(<Field label="Full name" value="Amina" placeholder="Your name" onChange={onChange} />, {
    lang: 'ur',
  });
  // Finding the field by "Amina" in Urdu already shows that the value was left as typed.
  const input = screen.getByDisplayValue('Amina');
  expect(input.props.placeholder).not.toBe('Your name');
  await fireEvent.changeText(input, 'Amina Bibi');
  expect(onChange).toHaveBeenCalledWith('Amina Bibi');
});

// With undefined, Loading falls back to its own default of three.
test.each([
  [1, 1],
  [undefined, 3],
])('Loading with cards %s shows %i skeleton cards', async (cards, n) => {
  await renderWithApp(<Loading cards={cards} />);
  const column = screen.getByLabelText('Loading');
  expect(column.children).toHaveLength(n);
});

// The bounds are written out as numbers, so a changed LIMIT fails here until it is changed on
// purpose. The last case shows that a field's own maxLength of 80 wins over the 200 of a plain
// line.
test.each([
  // [what the field holds, its props, the most it takes]
  ['a line', {}, 200],
  ['a note', { multiline: true }, 1000],
  ['a phone', { keyboard: 'phone-pad' as const }, 25],
  ['an amount', { keyboard: 'numeric' as const }, 20],
  ['a name', { maxLength: 80 }, 80],
])('a field for %s takes at most its bound', async (_what, props, most) => {
  await renderWithApp(<Field label="Field" value="typed" onChange={() => {}} {...props} />);
  expect(screen.getByDisplayValue('typed').props.maxLength).toBe(most);
});

test('back goes back, or to Home when nothing lies under the screen', async () => {
  await renderWithApp(<BackButton icon="arrow-back" />);
  await fireEvent.press(screen.getByLabelText('Back'));
  expect(router.back).toHaveBeenCalled();
  // Holds for the next press only: the first press found a screen to return to, the second finds
  // none.
  canGoBack.mockReturnValueOnce(false);
  await fireEvent.press(screen.getByLabelText('Back'));
  expect(router.replace).toHaveBeenCalledWith('/');
});
