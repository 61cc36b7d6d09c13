// The request form's parameters, input checks and the request it builds.
import { hmOf } from '@/core/time';

import { NEED_CONTACT } from './contact';
import { buildRequest, checkInput, FORM_MODES, NEED_QUESTION, resolveForm } from './modes';

describe('resolving the route parameters', () => {
  // Each default feeds the next: the missing form becomes 'Registration', the missing title copies
  // the form, and the missing mode becomes register, which has no extra field of its own.
  test('no parameters give a plain registration', () => {
    const f = resolveForm({});
    expect(f).toMatchObject({
      form: 'Registration',
      title: 'Registration',
      modeKey: 'register',
      extraLabel: null,
    });
    expect(f.mode.note).toBe('Note (optional)');
  });

  // Mode names are matched exactly, so 'Event' is not 'event'. 'toString' and 'constructor' exist
  // on every plain object through its prototype; a bare lookup would find them and return
  // something that is not a mode.
  test.each([['Event'], ['EVENT'], ['toString'], ['constructor'], ['']])(
    'mode %p falls back to register',
    (mode) => {
      expect(resolveForm({ mode }).modeKey).toBe('register');
    },
  );

  // The label is taken from the link first, then from the mode, else it is null. An empty `extra`
  // counts as missing, so it cannot remove the field a mode brings.
  test.each([
    ['register with extra gains the field', { extra: 'Your question' }, 'Your question'],
    ['question with extra gains the field', { mode: 'question', extra: 'Age' }, 'Age'],
    ['question alone has none', { mode: 'question' }, null],
    ['a mode keeps its own label', { mode: 'meeting' }, 'Preferred day and time'],
    ['extra replaces a mode’s own label', { mode: 'event', extra: 'Who is coming?' }, 'Who is coming?'],
    ['an empty extra is no extra', { mode: 'service', extra: '' }, 'Date and place (if known)'],
  ])('%s', (_name, params, label) => {
    expect(resolveForm(params).extraLabel).toBe(label);
  });

  // The sample is 33 characters repeated 100 times, 3300 in all, and each field keeps the first
  // 200. The mode is not in the list because it only selects an entry and is never shown as given.
  test('texts from a link are bounded like the fields they become, never cutting a character in half', () => {
    const long = 'Please CANCEL my qurbani shares. '.repeat(100);
    const f = resolveForm({ form: long, title: long, extra: long, mode: 'event', start: long, when: long });
    for (const t of [f.form, f.title, f.extraLabel, f.start, f.when]) expect(t).toBe(long.slice(0, 200));
    // 199 letters and an emoji of two halves: the emoji does not fit whole, so it goes.
    expect(resolveForm({ form: `${'a'.repeat(199)}\u{1F54C}` }).form).toBe('a'.repeat(199));
    // Here 198 letters and the two halves of the emoji make exactly 200, so nothing is dropped.
    expect(resolveForm({ form: `${'a'.repeat(198)}\u{1F54C}` }).form).toBe(`${'a'.repeat(198)}\u{1F54C}`);
  });

  // A parameter given twice arrives as an array, of which only the first value is used.
  test('the title defaults to the form, and a repeated parameter counts once', () => {
    expect(resolveForm({ form: 'Zakat question' }).title).toBe('Zakat question');
    expect(resolveForm({ form: ['I‘tikaf', 'x'], title: 'I‘tikaf at Zelmaan' })).toMatchObject({
      form: 'I‘tikaf',
      title: 'I‘tikaf at Zelmaan',
    });
  });
});

describe('checking the input', () => {
  // Passes every check as it stands outside question mode. Each row below changes only what it
  // tests, so a refusal comes from that change.
  const ok = { name: 'Amina', phone: '0300 1234567', extra: '', note: '' };
  const register = FORM_MODES.register;
  const question = FORM_MODES.question;

  // Only digits count in a phone number: '0300-123 45' has 4 + 3 + 2 = 9, one short, while '+92
  // 300 1234567' has 2 + 3 + 7 = 12. Names and questions are measured without the blanks around
  // them. When both contact and question fail, the contact sentence wins because it is checked
  // first.
  test.each([
    ['nine digits among a dash and blanks', { phone: '0300-123 45' }, register, NEED_CONTACT],
    ['ten digits with a dash and blanks', { phone: '0300-123 4567' }, register, null],
    ['twelve digits behind a plus and blanks', { phone: '+92 300 1234567' }, register, null],
    ['a one-letter name padded with blanks', { name: 'A   ' }, register, NEED_CONTACT],
    ['a two-letter name', { name: ' Al ' }, register, null],
    ['a question of 4 characters after trimming', { note: '  why?  ' }, question, NEED_QUESTION],
    ['a question of 5 characters', { note: ' Why?x ' }, question, null],
    ['too short a name and question at once', { name: 'A', note: '' }, question, NEED_CONTACT],
    ['an empty note outside question mode', { note: '' }, FORM_MODES.volunteer, null],
  ])('%s', (_name, change, mode, expected) => {
    expect(checkInput({ ...ok, ...change }, mode)).toBe(expected);
  });
});

describe('the request sent', () => {
  // Trimming touches only the ends: the plus sign and the inner blanks of the number go out as
  // typed, though the digit check ignores them. The service mode has an extra field of its own, so
  // that answer is included.
  test('carries the trimmed texts as typed, plus sign and blanks kept', () => {
    const f = resolveForm({ form: 'Hall booking', mode: 'service' });
    const typed = {
      name: '  Bilal Ahmed ',
      phone: ' +92 300 1234567 ',
      extra: ' Sat 9 Jan, hall ',
      note: '\nAqiqah\n',
    };
    expect(buildRequest(f, typed)).toEqual({
      form: 'Hall booking',
      name: 'Bilal Ahmed',
      phone: '+92 300 1234567',
      note: 'Aqiqah',
      extra: 'Sat 9 Jan, hall',
    });
  });

  // The question mode has no extra label, so text left in that field is replaced by an empty
  // string and does not reach the centre unseen by the user.
  test('sends no extra answer when the form shows no extra field', () => {
    const typed = { name: 'Bilal', phone: '03001234567', extra: 'left over', note: '' };
    expect(buildRequest(resolveForm({ mode: 'question' }), typed).extra).toBe('');
  });
});

// The time is read from the text as written: the offset in '19:30:00+05:00' shifts nothing and the
// seconds are dropped. A start with no time, or with a word in its place, gives an empty string
// and not an error.
test.each([
  ['2027-01-09T19:30', '19:30'],
  ['2027-01-09T19:30:00+05:00', '19:30'],
  ['2027-01-09', ''],
  ['2027-01-09Tlate', ''],
  ['', ''],
])('the time of start %p is %p', (start, hm) => {
  expect(hmOf(start)).toBe(hm);
});
