// The inheritance calculator as the user meets it: opening state, steppers, amounts and the Urdu lines.
import { fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';

import { renderWithApp } from '../../../test/render';
import { MirathBody } from './MirathBody';

// The body draws no page frame; the router behind the kit's frame is not needed here.
jest.mock('expo-router', () => jest.requireActual('../../../test/router'));

/**
 * Each press is awaited before the next, so every step starts from the count the one before it
 * left.
 */
const more = async (label: string, times = 1) => {
  for (let i = 0; i < times; i++) await fireEvent.press(screen.getByLabelText(`More ${label}`));
};
const moreUr = (label: string) => fireEvent.press(screen.getByLabelText(`${label}: ایک بڑھائیں`));
const estate = (text: string) =>
  fireEvent.changeText(screen.getByLabelText('Everything left behind (Rs)'), text);
/**
 * Looks inside one heir's row, so a fraction or an amount found there cannot belong to another
 * heir.
 */
const row = (key: string) => within(screen.getByTestId(`share-${key}`));

test('on opening: a man, only the wives row for a spouse, and the message to add an heir', async () => {
  await renderWithApp(<MirathBody />);
  expect(screen.getByRole('button', { name: 'A man passed away', selected: true })).toBeTruthy();
  expect(screen.getByLabelText('More Wife / wives')).toBeTruthy();
  expect(screen.queryByLabelText('More Husband')).toBeNull();
  expect(screen.queryByText(/To divide among the heirs/)).toBeNull();
  expect(screen.getByText('Shares')).toBeTruthy();
  expect(
    screen.getByText(
      'Add at least one heir. For relatives not listed here (uncles, nephews, cousins), please ask the scholars.',
    ),
  ).toBeTruthy();
});

// The wife takes 1/8 of 240, which is 30. The remaining 210 is split two to one: 140 for the son,
// which is 7/12 of the whole, and 70 for the daughter, 7/24.
test('a wife, a son and a daughter share an estate of 240 as 30, 140 and 70', async () => {
  await renderWithApp(<MirathBody />);
  await more('Wife / wives');
  await more('Sons');
  await more('Daughters');
  await estate('240');
  expect(screen.getByText('To divide among the heirs: Rs 240')).toBeTruthy();
  expect(row('wives').getByText('1/8 · 12.50%')).toBeTruthy();
  expect(row('wives').getByText('Rs 30')).toBeTruthy();
  expect(row('sons').getByText('7/12 · 58.33%')).toBeTruthy();
  expect(row('sons').getByText('Rs 140')).toBeTruthy();
  expect(row('sons').getByText('the rest, a male twice a female (4:11)')).toBeTruthy();
  expect(row('daughters').getByText('7/24 · 29.17%')).toBeTruthy();
  expect(row('daughters').getByText('Rs 70')).toBeTruthy();
  // With a single person in each row, no row adds an amount per head.
  expect(screen.queryByText(/each/)).toBeNull();
});

test('both grandmothers: one row of two, the whole with half each, and the radd note', async () => {
  await renderWithApp(<MirathBody />);
  await more('Grandmother (mother’s mother)');
  await more('Grandmother (father’s mother)');
  await estate('1001');
  // The two grandmothers have separate steppers but share one result row, kept under the key
  // gmMother.
  expect(row('gmMother').getByText('Grandmother (mother’s mother) × 2')).toBeTruthy();
  expect(row('gmMother').getByText('1 · 100%')).toBeTruthy();
  // Half of 1,001 is 500.5 and is shown rounded up, so the two printed halves add up to one rupee
  // more than the total.
  expect(row('gmMother').getByText('Rs 1,001 · Rs 501 each')).toBeTruthy();
  expect(screen.getByText(/\(radd\)\.$/)).toBeTruthy();
});

test('the woman chip clears the wives, and the will is cut to a third with its warning', async () => {
  await renderWithApp(<MirathBody />);
  await more('Wife / wives', 2);
  await fireEvent.press(screen.getByText('A woman passed away'));
  await fireEvent.press(screen.getByText('A man passed away'));
  // Switching to a woman and back leaves fifteen counts at 0. Had the two wives been kept, one of
  // them would read 2 and only fourteen would match.
  expect(screen.getAllByText('0').length).toBe(15);
  await estate('900');
  await fireEvent.changeText(screen.getByLabelText('Will (wasiyyah) to non-heirs, up to 1/3 (Rs)'), '302');
  // A third of 900 is 300, so a will of 302 is cut to 300 and 600 remains for the heirs.
  expect(screen.getByText('To divide among the heirs: Rs 600')).toBeTruthy();
  expect(screen.getByText(/It was reduced to one third\.$/)).toBeTruthy();
});

test('in Urdu: heir labels by language, the exclusion line, the basis and the note in English', async () => {
  await renderWithApp(<MirathBody />, { lang: 'ur' });
  await moreUr('والد');
  await moreUr('دادا');
  // The father shuts out the grandfather. The heir's name follows the language, while the reason
  // in brackets stays in English.
  expect(screen.getByText('دادا: محروم (father)')).toBeTruthy();
  expect(row('father').getByText('والد')).toBeTruthy();
  expect(row('father').getByText('the rest (‘asabah)')).toBeTruthy();
  expect(screen.getByLabelText('والد: ایک کم کریں')).toBeTruthy();
});
