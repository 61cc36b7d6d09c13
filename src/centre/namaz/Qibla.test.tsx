// The compass's states with the location service mocked: permission, the position's bearing, live headings,
// the calibration clause, the failures that end in "no compass", and the subscription's end.
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as Location from 'expo-location';
import React from 'react';

import { C } from '@/core/theme';
import { qiblaBearing } from './compass';

import { renderWithApp } from '../../../test/render';
import { watchHeading, type HeadingReading } from './heading';
import { Qibla } from './Qibla';

// The functions have no answers here; beforeEach or the test itself sets them.
jest.mock('expo-location', () => ({
  Accuracy: { Low: 2 },
  requestForegroundPermissionsAsync: jest.fn(),
  getLastKnownPositionAsync: jest.fn(),
  getCurrentPositionAsync: jest.fn(),
}));
// With the heading source mocked, no sensor is needed and the test decides when a reading arrives.
jest.mock('./heading', () => ({ watchHeading: jest.fn() }));

/**
 * The same mocked module under a type that knows the mock methods; the cast changes nothing at run
 * time.
 */
const loc = Location as jest.Mocked<typeof Location>;
const watch = watchHeading as jest.Mock;
/**
 * The fallback and the phone's position are different cities on purpose: the bearing on screen
 * then tells which of the two was used.
 */
const LAHORE = { lat: 31.5204, lng: 74.3587 };
const KARACHI = { coords: { latitude: 24.8607, longitude: 67.0011 } } as Location.LocationObject;
const remove = jest.fn();
/**
 * Does nothing until the compass subscribes; from then on it sends a reading to the compass's own
 * callback.
 */
let emit: (r: Partial<HeadingReading>) => void = () => {};

beforeEach(() => {
  // Clears the calls but not the answers. That is why the granted permission, the last position
  // and the subscription are set again below, undoing a refusal or failure from the test before.
  jest.clearAllMocks();
  loc.requestForegroundPermissionsAsync.mockResolvedValue({ status: 'granted' } as never);
  loc.getLastKnownPositionAsync.mockResolvedValue(KARACHI);
  watch.mockImplementation(async (cb) => {
    // Keeps the callback the compass passed in. act lets React finish the redraw, so a test can
    // look at the screen right after awaiting emit.
    emit = (r) => act(() => cb(r));
    return { remove };
  });
});

/**
 * A function and not a stored element, so the style is read afresh after each redraw.
 */
const ring = () => screen.getByTestId('qibla-ring');

/**
 * Returns right after the press. The permission and position answers may still be on their way, so
 * callers wait with findByText.
 */
async function start() {
  await renderWithApp(<Qibla fallback={LAHORE} />);
  await fireEvent.press(screen.getByText('Find the Qiblah'));
}

test('idle shows the fallback bearing on the dial; granted, it takes the position and counts heading 0', async () => {
  await renderWithApp(<Qibla fallback={LAHORE} />);
  expect(screen.getByText('Find the Qiblah')).toBeTruthy();
  await fireEvent.press(screen.getByText('Find the Qiblah'));
  // Computed with the app's own function, so this checks which place is used and not the formula.
  // With heading 0 and a bearing of 268, say, the shorter way is left by 360 − 268 = 92.
  const karachi = Math.round(qiblaBearing(24.8607, 67.0011));
  expect(await screen.findByText(`Turn left ${360 - karachi}°`)).toBeTruthy();
  expect(screen.getByText(`Qiblah is ${karachi}° from north. Hold the phone flat.`)).toBeTruthy();
  // The last known position was enough, so no fresh fix, which can be slow, is asked for.
  expect(loc.getCurrentPositionAsync).not.toHaveBeenCalled();
});

test('a true heading of −1 uses the magnetic heading; facing turns the ring teal; low accuracy asks for a figure 8', async () => {
  await start();
  await screen.findByText(/^Turn /);
  const bearing = qiblaBearing(24.8607, 67.0011);
  // A true heading of −1 means there is none. The magnetic heading is 2° short of the bearing,
  // which still counts as facing; had −1 been used as a heading, the screen would ask for a turn.
  await emit({ trueHeading: -1, magHeading: bearing - 2, accuracy: 3 });
  expect(screen.getByText('You are facing the Qiblah')).toBeTruthy();
  expect(ring().props.style).toEqual(
    expect.arrayContaining([expect.objectContaining({ borderColor: C.teal })]),
  );
  expect(screen.queryByText(/figure 8/)).toBeNull();

  // Now both headings are usable and the true one must win: it is 90° short of the bearing, so the
  // turn is 90° to the right. The magnetic 0 would give another angle.
  await emit({ trueHeading: bearing - 90, magHeading: 0, accuracy: 1 });
  expect(screen.getByText('Turn right 90°')).toBeTruthy();
  expect(ring().props.style).toEqual(
    expect.arrayContaining([expect.objectContaining({ borderColor: C.gold })]),
  );
  expect(screen.getByText(/, and move it in a figure 8 to calibrate the compass\.$/)).toBeTruthy();
});

test('refused permission asks for location and never reads the position', async () => {
  loc.requestForegroundPermissionsAsync.mockResolvedValue({ status: 'denied' } as never);
  await start();
  expect(await screen.findByText(/Location is needed for the compass/)).toBeTruthy();
  expect(loc.getLastKnownPositionAsync).not.toHaveBeenCalled();
});

// Two ways to end without a position: the fresh fix fails, or it arrives without numbers. Both
// must lead to the same text instead of a bearing worked out from undefined.
test.each([
  ['no last position and no fix', () => loc.getCurrentPositionAsync.mockRejectedValue(new Error('no fix'))],
  [
    'a fix without usable coordinates',
    () => loc.getCurrentPositionAsync.mockResolvedValue({ coords: {} } as never),
  ],
])('%s: "no compass" with the fallback bearing', async (_what, arrange) => {
  // The last known position has to fail first, or the fresh fix would not be asked for.
  loc.getLastKnownPositionAsync.mockRejectedValue(new Error('none kept'));
  arrange();
  await start();
  const lahore = Math.round(qiblaBearing(LAHORE.lat, LAHORE.lng));
  expect(
    await screen.findByText(
      `This device has no compass. From Lahore the Qiblah is ${lahore}° from north (west-south-west).`,
    ),
  ).toBeTruthy();
  // Without a position the compass does not start listening at all, so there is no subscription to
  // end.
  expect(watch).not.toHaveBeenCalled();
});

// The position was found before the sensor failed, so the text says "where you are" and uses
// Karachi's bearing. Lahore and its "west-south-west" belong to the fallback.
test('a failed subscription ends in "no compass" with the position’s bearing', async () => {
  watch.mockRejectedValue(new Error('no sensor'));
  await start();
  const karachi = Math.round(qiblaBearing(24.8607, 67.0011));
  expect(
    await screen.findByText(
      `This device has no compass. From where you are the Qiblah is ${karachi}° from north.`,
    ),
  ).toBeTruthy();
});

test('the subscription ends with the compass, also when it is granted after the compass went away', async () => {
  const r = await renderWithApp(<Qibla fallback={LAHORE} />);
  await fireEvent.press(screen.getByText('Find the Qiblah'));
  await screen.findByText(/^Turn /);
  // Lets the promise from watchHeading settle, so that the compass holds its subscription before
  // it is unmounted.
  await act(async () => {});
  await r.unmount();
  expect(remove).toHaveBeenCalledTimes(1);

  let grant: (v: { remove: () => void }) => void = () => {};
  // A promise that stays open until the test calls grant, which makes it possible to unmount the
  // compass between asking for the subscription and getting it.
  watch.mockImplementation(() => new Promise((resolve) => (grant = resolve)));
  const late = await renderWithApp(<Qibla fallback={LAHORE} />);
  await fireEvent.press(screen.getByText('Find the Qiblah'));
  await late.unmount();
  const lateRemove = jest.fn();
  // The subscription arrives when nobody is left to end it later. The compass must remove it at
  // once, or the heading sensor would keep running after the screen is gone.
  await act(async () => grant({ remove: lateRemove }));
  expect(lateRemove).toHaveBeenCalledTimes(1);
});

test('in Urdu the turn line stays plain English at its own size', async () => {
  await renderWithApp(<Qibla fallback={LAHORE} />, { lang: 'ur', scale: 1.3 });
  await fireEvent.press(screen.getByText('قبلہ معلوم کریں'));
  const line = await screen.findByText(/^Turn left \d+°$/);
  // With the text scale at 1.3 an enlarged line would be 17 × 1.3 = 22.1; the expected 17 shows
  // that neither the Urdu setting nor the scale touches it.
  expect(line.props.style).toEqual(expect.arrayContaining([expect.objectContaining({ fontSize: 17 })]));
});
