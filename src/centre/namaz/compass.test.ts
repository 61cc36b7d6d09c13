// The compass arithmetic at its edges: facing within 4° (bounds excluded), the turn line's side and degrees,
// the heading reading's fallback to magnetic north, and which sensor and server values are used.
import { CENTER_COORDS, centrePlace } from '@/core/config';

import { coordsOf, dialAngles, isFacing, readHeading, relativeAngle, turnLine } from './compass';

// Each row checks the flag and the sentence together, since turnLine asks isFacing itself and the
// two must not disagree. Right turns run up to 180 inclusive. At 180.4 the left turn is 179.6,
// which rounds to 180, so both sides can show the same number.
describe('the turn line and the facing flag by relative angle', () => {
  test.each([
    [0, true, 'You are facing the Qiblah'],
    [3.9, true, 'You are facing the Qiblah'],
    [4, false, 'Turn right 4°'],
    [93.5, false, 'Turn right 94°'],
    [180, false, 'Turn right 180°'],
    [180.4, false, 'Turn left 180°'],
    [356, false, 'Turn left 4°'],
    [356.1, true, 'You are facing the Qiblah'],
  ])('%p°: facing %p, "%s"', (rel, facing, line) => {
    expect(isFacing('on', rel)).toBe(facing);
    expect(turnLine(rel)).toBe(line);
  });

  // An angle of 0 would be facing if the state were 'on', so the state alone decides these cases.
  test('only a running compass can be facing', () => {
    for (const state of ['idle', 'denied', 'none'] as const) expect(isFacing(state, 0)).toBe(false);
  });
});

// The second row needs the wrap: 260 - 300 is -40, which becomes 320. The third wraps the other
// way through north, 10 - 350 = -340, giving 20.
test.each([
  [260, 0, 260],
  [260, 300, 320],
  [10, 350, 20],
  [350, 10, 340],
  [0, 0, 0],
])('bearing %p with heading %p lies %p° clockwise', (bearing, heading, rel) => {
  expect(relativeAngle(bearing, heading)).toBeCloseTo(rel, 9);
});

// With a heading of 90 the north letter moves to 0 - 90 = 270 and the needle to 260 - 90 = 170. In
// 'none' the same heading is ignored and north stays on top.
test('the letters follow the heading only while the compass runs; the needle shows the bearing otherwise', () => {
  expect(dialAngles('on', 260, 90)).toEqual({ letters: [270, 0, 90, 180], needle: 170 });
  expect(dialAngles('none', 260, 90)).toEqual({ letters: [0, 90, 180, 270], needle: 260 });
});

// A negative true heading means it is unknown, while 0 is a real heading and must not fall through
// to the magnetic one. A magnetic 360 wraps to 0, and a missing grade reads as null.
describe('heading readings', () => {
  test.each([
    [
      { trueHeading: -1, magHeading: 120, accuracy: 1 },
      { heading: 120, accuracy: 1 },
    ],
    [
      { trueHeading: 0, magHeading: 120, accuracy: 3 },
      { heading: 0, accuracy: 3 },
    ],
    [
      { trueHeading: 45.5, magHeading: 40, accuracy: 2 },
      { heading: 45.5, accuracy: 2 },
    ],
    [
      { trueHeading: -1, magHeading: 360 },
      { heading: 0, accuracy: null },
    ],
  ])('%j reads as %j', (reading, out) => {
    expect(readHeading(reading)).toEqual(out);
  });

  test('a reading with no usable heading is dropped', () => {
    expect(readHeading({ trueHeading: -1, magHeading: NaN, accuracy: 3 })).toBeNull();
    expect(readHeading({})).toBeNull();
  });
});

// Numbers of the wrong kind are refused as well as missing ones: NaN, and a latitude past 90.
test.each([
  [{ coords: { latitude: 24.86, longitude: 67 } }, { lat: 24.86, lng: 67 }],
  [null, null],
  [{ coords: { latitude: NaN, longitude: 67 } }, null],
  [{ coords: { latitude: 91, longitude: 67 } }, null],
  [{ coords: {} }, null],
])('position %j gives %j', (p, out) => {
  expect(coordsOf(p)).toEqual(out);
});

// A latitude of 0 and a number stored as text both count as not given, and one bad coordinate
// leaves the other in use.
test.each([
  [
    { lat: 24.86, lng: 67 },
    { lat: 24.86, lng: 67 },
  ],
  [
    { lat: 0, lng: 67 },
    { lat: CENTER_COORDS.lat, lng: 67 },
  ],
  [{ lat: 24.86 }, { lat: 24.86, lng: CENTER_COORDS.lng }],
  [{ lat: '24.86', lng: null }, CENTER_COORDS],
  [undefined, CENTER_COORDS],
])('the centre %j falls back per coordinate to %j', (center, out) => {
  expect(centrePlace(center)).toEqual(out);
});
