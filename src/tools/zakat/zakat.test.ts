// The zakat sums and texts over the cases that decide the nisab and the amount due.
import {
  NO_HOLDINGS,
  nisabLabel,
  nisabText,
  priceText,
  pricesLine,
  rs,
  zakatMessage,
  zakatOf,
} from './zakat';

/**
 * Also the text when no nisab can be worked out: `zakatMessage` looks only at `below`, which stays
 * false without a price. That is why the rows with a dash for the nisab expect it beside a zakat
 * of Rs 0.
 */
const DUE = 'Zakat is due once your savings have stayed above the nisab for one Islamic year.';
const BELOW = 'Below the nisab: no zakat is due.';

/**
 * A row names only the holdings it is about; the rest are filled in as empty texts before the sum.
 */
type Row = [string, string, string, Partial<typeof NO_HOLDINGS>, string, string, string, string, string];

// The rows sit on the edges of the rules. A net of 105,000 equals 52.5 × 2000 and already owes
// 105,000 / 40 = 2,625. With gold only, debts bring the net to 1,400,000, under the gold nisab
// though far above the silver one. Halves round up: 2.5 shows as Rs 3 and 52.5 as Rs 53. A text
// with two decimal points, '2.5.1', adds nothing.
test.each<Row>([
  // name, gold price, silver price, holdings, total, nisab label, nisab, zakat, message
  ['nothing entered, no prices', '', '', {}, 'Rs 0', 'Nisab (52.5 tola silver)', '—', 'Rs 0', DUE],
  [
    'gold only',
    '200000',
    '',
    { gold: '10' },
    'Rs 2,000,000',
    'Nisab (7.5 tola gold)',
    'Rs 1,500,000',
    'Rs 50,000',
    DUE,
  ],
  [
    'one rupee of cash switches to silver',
    '200000',
    '2500',
    { gold: '10', cash: '1' },
    'Rs 2,000,001',
    'Nisab (52.5 tola silver)',
    'Rs 131,250',
    'Rs 50,000',
    DUE,
  ],
  [
    'gold only with debts keeps the gold nisab',
    '200000',
    '2500',
    { gold: '10', debts: '600000' },
    'Rs 1,400,000',
    'Nisab (7.5 tola gold)',
    'Rs 1,500,000',
    'Rs 0',
    BELOW,
  ],
  [
    'net exactly at the nisab',
    '',
    '2000',
    { cash: '105000' },
    'Rs 105,000',
    'Nisab (52.5 tola silver)',
    'Rs 105,000',
    'Rs 2,625',
    DUE,
  ],
  [
    'debts above everything',
    '',
    '2000',
    { cash: '500', debts: '9000' },
    'Rs 0',
    'Nisab (52.5 tola silver)',
    'Rs 105,000',
    'Rs 0',
    BELOW,
  ],
  [
    'gold only with no gold price',
    '',
    '2000',
    { gold: '10' },
    'Rs 0',
    'Nisab (7.5 tola gold)',
    '—',
    'Rs 0',
    DUE,
  ],
  [
    'a zakat of 2.5 rupees',
    '',
    '1',
    { cash: '100' },
    'Rs 100',
    'Nisab (52.5 tola silver)',
    'Rs 53',
    'Rs 3',
    DUE,
  ],
  [
    'typed with grouping and letters',
    '',
    '1,000',
    { owed: 'Rs 1,50,000', goods: '2.5.1' },
    'Rs 150,000',
    'Nisab (52.5 tola silver)',
    'Rs 52,500',
    'Rs 3,750',
    DUE,
  ],
])('%s', (_n, gold, silver, h, total, label, nisab, zakat, message) => {
  const z = zakatOf(gold, silver, { ...NO_HOLDINGS, ...h });
  // The net and the zakat are compared as shown, after rounding to the rupee, not as fractions.
  expect([rs(z.net), nisabLabel(z), nisabText(z), rs(z.zakat), zakatMessage(z)]).toEqual([
    total,
    label,
    nisab,
    zakat,
    message,
  ]);
});

// '2,15,000' passes through untouched because `Number` gives NaN for it, which is not 0.
test.each([
  [215000, '215000'],
  [2650.5, '2650.5'],
  ['2,15,000', '2,15,000'],
  [0, ''],
  ['0', ''],
  ['', ''],
  [undefined, ''],
  [null, ''],
  [{ rs: 5 }, ''],
])('the price field shows %p as %p', (price, text) => expect(priceText(price)).toBe(text));

// Without a date the line is the English one even for 'ur', as only the dated line is built per
// language here.
test.each([
  ['12 March', 'en', 'Prices from 12 March. You can change them.'],
  ['12 March', 'ur', 'قیمتیں: 12 March · آپ بدل سکتے ہیں'],
  [undefined, 'ur', 'Write today’s gold and silver price per tola.'],
  [{ day: 1 }, 'en', 'Write today’s gold and silver price per tola.'],
] as const)('the prices line for %p in %s', (date, lang, line) => expect(pricesLine(date, lang)).toBe(line));
