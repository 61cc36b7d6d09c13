// Where the reader opens, which page a scroll offset shows, page-field jumps and layout switches.
import { loadMushaf } from './layouts';
import {
  fieldPage,
  offsetOfPage,
  openLayout,
  openPosition,
  pageAtOffset,
  pageAtScroll,
  pageOfScroll,
  switchPage,
} from './position';
import type { MushafState } from './store';

/**
 * Only indopak16 has a stored page here, so a case that opens madani15 on this record without
 * asking for a page falls through storedPage's null to page 1.
 */
const STATE: MushafState = { id: 'indopak16', pages: { indopak16: 45 } };

// The two ways a page is refused differ. '0' and '-5' are whole numbers, so they are clamped to 1,
// while '2.5', 'abc' and '' are no whole number and give way to the stored 45.
describe('openPosition', () => {
  test.each([
    // v, page, stored record, expected
    [undefined, undefined, { id: 'indopak16', pages: {} }, { id: 'indopak16', page: 1 }],
    [undefined, undefined, STATE, { id: 'indopak16', page: 45 }],
    ['madani15', undefined, STATE, { id: 'madani15', page: 1 }],
    ['madani15', undefined, { id: 'indopak16', pages: { madani15: 3 } }, { id: 'madani15', page: 3 }],
    ['other', undefined, { id: 'madani15', pages: { madani15: 7 } }, { id: 'madani15', page: 7 }],
    [['madani15', 'indopak16'], '12', STATE, { id: 'madani15', page: 12 }],
    ['indopak16', '99999', STATE, { id: 'indopak16', page: 548 }],
    ['madani15', '99999', STATE, { id: 'madani15', page: 604 }],
    ['indopak16', '0', STATE, { id: 'indopak16', page: 1 }],
    ['indopak16', '-5', STATE, { id: 'indopak16', page: 1 }],
    ['indopak16', '2.5', STATE, { id: 'indopak16', page: 45 }],
    ['indopak16', 'abc', STATE, { id: 'indopak16', page: 45 }],
    ['indopak16', '', STATE, { id: 'indopak16', page: 45 }],
  ] as [unknown, unknown, MushafState, object][])('v %p, page %p', (v, page, state, want) => {
    // The count has to come from the layout openLayout names, because openPosition clamps to
    // whatever count it is handed: '99999' ends at 604 for madani15 and at 548 for indopak16.
    expect(openPosition(v, page, state, openLayout(v, state) === 'madani15' ? 604 : 548)).toEqual(want);
  });

  // Whole numbers out of range are clamped, so 900 opens 548 and -2 opens 1. The text '45' and 4.5
  // count as nothing stored and open page 1.
  test.each([
    ['a page past the end', { indopak16: 900 }, 548],
    ['a page below 1', { indopak16: -2 }, 1],
    ['a text', { indopak16: '45' }, 1],
    ['a fraction', { indopak16: 4.5 }, 1],
  ])('a stored record with %s still opens on a page of the layout', (_, pages, want) => {
    const state = { id: 'indopak16', pages } as unknown as MushafState;
    expect(openPosition(undefined, undefined, state, 548).page).toBe(want);
  });
});

describe('page from offset', () => {
  // At width 800, offset 399 gives floor(0.49875 + 0.5) + 1 = 1, and 400 gives floor(1.0) + 1 = 2.
  test.each([
    [0, 1],
    [399, 1],
    [400, 2], // exactly half-way: halves go up
    [401, 2],
    [1199, 2],
    [1200, 3],
  ])('offset %i from page 1 at width 800 shows page %i', (offset, page) => {
    expect(pageAtOffset(offset, 800)).toBe(page);
  });

  // The collapsed list is refused by its view width, 0 against 390; its offset 0 would otherwise
  // read as page 548. The overscroll passes both width checks but works out as floor(-1 + 0.5) + 1
  // = 0, which lies below page 1.
  test.each([
    ['a turn to page 46', 390, 548 * 390, offsetOfPage(46, 390, 548), 46],
    ['the list collapsing as its screen closes', 0, 0, 0, null],
    ['a list of another width', 800, 548 * 800, 0, null],
    ['content not yet at its full width', 390, 390 * 3, 0, null],
    ['an overscroll past page 1', 390, 548 * 390, 548 * 390, null],
  ])('a scroll event of %s gives %p', (_, view, content, x, want) => {
    const e = { contentOffset: { x }, contentSize: { width: content }, layoutMeasurement: { width: view } };
    expect(pageOfScroll(e, 390, 548)).toBe(want);
  });

  test('the pager’s left-based offsets run from the last page to page 1', () => {
    const count = 548;
    // Page 1 stands at 547 * 390 and page 548 at 0, so both ends of the reversed list are covered.
    for (const p of [1, 2, 45, 547, 548]) {
      expect(pageAtScroll(offsetOfPage(p, 390, count), 390, count)).toBe(p);
    }
    // Dragged a little past half-way from page 45 towards page 46.
    expect(pageAtScroll(offsetOfPage(45, 390, count) - 196, 390, count)).toBe(46);
    // Half a page is 195, so 194 still rounds back to page 45.
    expect(pageAtScroll(offsetOfPage(45, 390, count) - 194, 390, count)).toBe(45);
  });
});

test.each([
  ['', null],
  ['abc', null],
  ['1.5', null],
  ['0', 1],
  ['45', 45],
  [' 45 ', 45],
  ['9999', 548],
])('the page field %p goes to %p', (text, want) => {
  expect(fieldPage(text, 548)).toBe(want);
});

// These numbers rest on the surah start pages in the two layout tables. A switch lands on the
// start of the surah, not at a matching depth within it, so page 60 in the middle of surah 3
// becomes 50.
describe('switchPage', () => {
  test.each([
    // from, page, to, expected: the start page of the page's surah in the other layout
    ['indopak16', 60, 'madani15', 50], // the middle of surah 3
    ['madani15', 60, 'indopak16', 45],
    ['indopak16', 547, 'madani15', 604], // the last surah to begin on the page is 112
    ['madani15', 604, 'indopak16', 548],
    ['indopak16', 1, 'madani15', 1],
  ])('%s page %i → %s page %i', async (from, page, to, want) => {
    expect(switchPage(await loadMushaf(from), page, await loadMushaf(to))).toBe(want);
  });
});
