// The ways out of the app: which address reaches the browser or the system, and the texts and links built here.
import * as WebBrowser from 'expo-web-browser';
import { Linking, Share } from 'react-native';

import { routeForNotification } from './shell';
import { addToCalendar, call, mail, openApp, openPage, openUpdate, share, whatsapp } from './links';
import { timeIn } from './time';

jest.mock('expo-web-browser', () => ({
  openBrowserAsync: jest.fn(() => Promise.resolve({ type: 'opened' })),
}));

const browser = WebBrowser.openBrowserAsync as jest.Mock;
let opened: jest.SpyInstance;
/**
 * `setImmediate` fires after the promise callbacks already queued, so the `catch` in `openPage`
 * has had its turn before a test looks at what was opened.
 */
const settle = () => new Promise((r) => setImmediate(r));

beforeEach(() => {
  // This mock is made once for the whole file, so its recorded calls are cleared before each test;
  // the spy on `openURL` is set up again each time.
  browser.mockClear();
  opened = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
});
afterEach(() => jest.restoreAllMocks());

describe('openPage', () => {
  it('opens a web page in the in-app browser in the centre’s colours', async () => {
    openPage('https://zelmaan.org/give/');
    await settle();
    expect(browser).toHaveBeenCalledWith('https://zelmaan.org/give/', {
      toolbarColor: '#009790',
      controlsColor: '#FFFFFF',
      enableBarCollapsing: true,
      // In the web build, a tab that cannot reach back to the app's.
      windowFeatures: { noopener: true, noreferrer: true },
    });
    expect(opened).not.toHaveBeenCalled();
  });

  it('falls back to the system when the browser cannot open', async () => {
    // The rejection arrives only after `openPage` has returned, so the system is asked during
    // `settle`, with the same cleaned link.
    browser.mockRejectedValueOnce(new Error('no browser'));
    openPage('https://zelmaan.org/give/');
    await settle();
    expect(opened).toHaveBeenCalledWith('https://zelmaan.org/give/');
  });

  // Both openers pass through `safeLink`. It refuses a backslash before it looks at the scheme,
  // compares schemes in lower case, so capitals do not help, and finds no scheme at all in
  // "zelmaan.org/give".
  it.each([
    '',
    '   ',
    'javascript:alert(1)',
    ' JavaScript:alert(1)',
    'data:text/html,<b>x</b>',
    'file:///data/x',
    'content://media/x',
    'intent://scan#Intent;end',
    'zelmaan.org/give',
    'https:\\\\evil.example',
  ])('opens nothing for %j', async (url) => {
    openPage(url);
    openApp(url);
    await settle();
    expect(browser).not.toHaveBeenCalled();
    expect(opened).not.toHaveBeenCalled();
  });

  // Trimming comes before encoding: the blanks at the ends vanish, and only the one inside becomes
  // %20.
  it('trims a page address and encodes its blanks; an app address goes straight to the system', async () => {
    openPage('  https://zelmaan.org/give/?for=iftar fund \n');
    openPage('geo:31.52,74.35?q=Zelmaan Islamic Center');
    await settle();
    expect(browser.mock.calls.map((c) => c[0])).toEqual(['https://zelmaan.org/give/?for=iftar%20fund']);
    expect(opened).toHaveBeenCalledWith('geo:31.52,74.35?q=Zelmaan%20Islamic%20Center');
  });
});

describe('openApp and openUpdate', () => {
  // Only whitespace is encoded, so a %20 already in the address is not turned into %2520, and
  // commas and the plus of a phone number stay as they are.
  it.each([
    ['https://maps.example.com/?q=Zelmaan%20Center', 'https://maps.example.com/?q=Zelmaan%20Center'],
    [' https://youtube.com/@zelmaan ', 'https://youtube.com/@zelmaan'],
    ['https://maps.example.com/?q=Zelmaan Center', 'https://maps.example.com/?q=Zelmaan%20Center'],
    ['geo:0,0?q=Zelmaan Islamic Center, Lahore', 'geo:0,0?q=Zelmaan%20Islamic%20Center,%20Lahore'],
    ['whatsapp://send?phone=923001234567', 'whatsapp://send?phone=923001234567'],
    ['tel:+92 42 1234567', 'tel:+92%2042%201234567'],
    ['mailto:info@zelmaan.org', 'mailto:info@zelmaan.org'],
    ['vnd.youtube:abc123', 'vnd.youtube:abc123'],
  ])('openApp(%j) hands the system %j', (url, sent) => {
    openApp(url);
    // No `settle` is needed here: `system` calls `openURL` before `openApp` returns.
    expect(opened.mock.calls).toEqual([[sent]]);
  });

  // Two checks work together. The host check ignores the port and gives no host when there is an
  // "@", so :8443 passes it and the "@" row does not. The second check then wants https and either
  // no port or exactly :443, which drops :8443, :80, :0443, the bare colon and plain http.
  it.each([
    ['https://zelmaan.org/app/zelmaan-12.apk', true],
    ['https://ZELMAAN.org:443/app/z.apk', true],
    ['https://zelmaan.org:8443/app/z.apk', false],
    ['https://zelmaan.org:80/app/z.apk', false],
    ['https://zelmaan.org:0443/app/z.apk', false],
    ['https://zelmaan.org:/app/z.apk', false],
    ['https://zelmaan.org:443', true],
    ['https://zelmaan.org.evil.example/z.apk', false],
    ['https://zelmaan.org@evil.example/z.apk', false],
    ['https://evil.example/zelmaan.org/z.apk', false],
    ['ftp://zelmaan.org/z.apk', false],
    ['http://zelmaan.org/app/z.apk', false],
  ])('the update package %s opens: %s, from the card and from a tapped notification alike', (url, ok) => {
    openUpdate(url);
    expect(opened.mock.calls).toEqual(ok ? [[url]] : []);
    // A tapped notification with a refused address still opens something: the app page on the
    // centre's site instead of the package.
    const tapped = routeForNotification({ screen: 'update', url });
    expect(tapped).toEqual({ type: 'open', url: ok ? url : 'https://zelmaan.org/app/' });
  });
});

describe('call, mail and whatsapp', () => {
  it('dials the digits alone, keeping a leading +, and mails the address as given', () => {
    call('+92 (300) 123-4567');
    mail('info@zelmaan.org');
    expect(opened.mock.calls).toEqual([['tel:+923001234567'], ['mailto:info@zelmaan.org']]);
  });

  // The 00 rule must be tried before the single 0. "0092 300 1234567" loses its 00 and gives
  // 923001234567; under the trunk rule it would become 920923001234567. "0300 1234567" loses one 0
  // and gains 92, and a number with no leading 0 is kept.
  it.each([
    ['0300 1234567', 'https://wa.me/923001234567'],
    ['+92 300 1234567', 'https://wa.me/923001234567'],
    ['(0300) 123-4567', 'https://wa.me/923001234567'],
    ['44 20 7946 0000', 'https://wa.me/442079460000'],
    ['0092 300 1234567', 'https://wa.me/923001234567'],
    ['00 44 20 7946 0000', 'https://wa.me/442079460000'],
  ])('whatsapp %s opens %s', (phone, url) => {
    whatsapp(phone);
    expect(opened).toHaveBeenCalledWith(url);
  });
});

describe('share', () => {
  let sheet: jest.SpyInstance;
  beforeEach(() => {
    // The `afterEach` at the top of the file restores this spy too.
    sheet = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
  });

  // The second line brings its own line break, so without one the text is followed directly by the
  // footer.
  it.each([
    [undefined, 'Jumu‘ah at 1:15 pm\n\nZelmaan Islamic Center · zelmaan.org'],
    ['', 'Jumu‘ah at 1:15 pm\n\nZelmaan Islamic Center · zelmaan.org'],
    [
      'https://zelmaan.org/e/1',
      'Jumu‘ah at 1:15 pm\nhttps://zelmaan.org/e/1\n\nZelmaan Islamic Center · zelmaan.org',
    ],
  ])('with second line %j', async (second, message) => {
    await share('Jumu‘ah at 1:15 pm', second);
    expect(sheet).toHaveBeenCalledWith({ message });
  });

  it('swallows a failed share', async () => {
    sheet.mockRejectedValueOnce(new Error('dismissed'));
    await expect(share('x')).resolves.toBeUndefined();
  });
});

describe('addToCalendar and timeIn', () => {
  const base = 'https://calendar.google.com/calendar/render?action=TEMPLATE';
  // Every query value is form-encoded, so the comma becomes %2C, the slash of the time zone %2F
  // and a blank a plus.
  const tail = '&location=Zelmaan+Islamic+Center%2C+Lahore%2C+Pakistan&ctz=Asia%2FKarachi';

  // Without an end the start is used twice: 7:30 pm is read as 19:30 and written as 193000 on both
  // sides of the slash.
  it('makes a timed entry that starts and ends at its start', () => {
    addToCalendar('Family night', '2025-01-17', 'After Isha, 7:30 pm', timeIn('After Isha, 7:30 pm') ?? '');
    expect(opened).toHaveBeenCalledWith(
      `${base}&text=Family+night&dates=20250117T193000%2F20250117T193000&details=After+Isha%2C+7%3A30+pm${tail}`,
    );
  });

  // No time is found in the text, so the entry carries the bare day twice. `encodeURIComponent`
  // leaves round brackets alone, so `formEncode` turns them into %28 and %29 itself, while the
  // star stays.
  it('makes an all-day entry without a start, encoding as a form', () => {
    addToCalendar('Qur’an & tafsir (1/2)*', '2025-01-17', 'No time given', timeIn('No time given') ?? '');
    expect(opened).toHaveBeenCalledWith(
      `${base}&text=Qur%E2%80%99an+%26+tafsir+%281%2F2%29*&dates=20250117%2F20250117&details=No+time+given${tail}`,
    );
  });

  // A time counts only with am or pm after it, and the first one in the text wins. 12 am becomes
  // hour 00 and 12 pm stays 12. More than two digits before the colon are no time, so "2123:45 pm"
  // is passed over and 7:05 pm is taken.
  it.each([
    ['7:30 pm', '19:30'],
    ['12:15 am', '00:15'],
    ['12:05 PM', '12:05'],
    ['doors open 9:05am sharp', '09:05'],
    ['from 7:30  Pm to 9:00 pm', '19:30'],
    ['after Maghrib', null],
    ['19:30', null],
    ['123:45 pm', null],
    ['room 2123:45 pm, then 7:05 pm', '19:05'],
  ])('timeIn(%j) is %j', (text, hm) => {
    expect(timeIn(text)).toBe(hm);
  });
});
