// The live banner, the live card and the video screen as the user meets them: what opens, the reminder and
// its answer, the shares, and the player page built from the route's id.
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import VideoScreen from '@/app/video/[id]';
import type { LiveStatus } from '@/core/types';

import { liveStatus } from '../../../test/records';
import { renderWithApp } from '../../../test/render';
import { router, setParams } from '../../../test/router';
import { LiveBanner } from './LiveBanner';
import { LiveCard } from './LiveCard';

/**
 * The same object the components get from expo-router, because the mock below hands out this very
 * test module. Presses in the banner and the card can therefore be checked on it.
 */
const mockRouter = router;
jest.mock('expo-router', () => jest.requireActual('../../../test/router'));

/**
 * The name must begin with "mock": Jest lifts the jest.mock calls above the other statements and
 * lets their factories refer only to outer variables named that way.
 */
const mockRemind = jest.fn();
// The arrow around mockRemind puts off reading it until a press. The factory runs while the
// imports load, before the constant has its value, so handing over mockRemind directly would fail
// or pass on undefined.
jest.mock('@/core/notify', () => ({ remindLive: (...a: unknown[]) => mockRemind(...a) }));

const mockLinks = { share: jest.fn(), openApp: jest.fn() };
// The other exports of the module stay real, and only the two functions that would leave the app
// are replaced by recorders.
jest.mock('@/core/links', () => ({
  ...jest.requireActual('@/core/links'),
  share: (...a: unknown[]) => mockLinks.share(...a),
  openApp: (...a: unknown[]) => mockLinks.openApp(...a),
}));

const mockWebView = jest.fn();
// Stands in for the native web view: it draws nothing and records its props, from which the
// VideoScreen tests read the page that was built.
jest.mock('react-native-webview', () => ({
  WebView: (props: Record<string, unknown>) => {
    mockWebView(props);
    return null;
  },
}));

// Wednesday 6 January 2027, 10:00 in Pakistan.
const NOW = Date.parse('2027-01-06T05:00:00Z');
const LIVE = liveStatus({ state: 'live', id: 'abcdefghijk', title: 'Jumu‘ah khutbah' });
/**
 * Starts at 19:30 Pakistan time, nine and a half hours after NOW and on the same Pakistan date, so
 * its label reads "today 7:30 pm" whatever zone the tests run in.
 */
const SOON: LiveStatus = {
  state: 'upcoming',
  id: 'abcdefghijk',
  title: 'Seerah night',
  start: '2027-01-06T19:30:00+05:00',
};

// The recorders live as long as the module, so their calls are cleared before each test or the
// counts would add up. Date.now is fixed because startLabel picks "today" or "tomorrow" by it.
beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(Date, 'now').mockReturnValue(NOW);
});
afterEach(() => jest.restoreAllMocks());

/**
 * The push that watch is expected to make. The last part is '1' for a live stream and '' for one
 * that is not, the text form VideoFrame tests for.
 */
const videoRoute = (id: string, title: string, live: string) => ({
  pathname: '/video/[id]',
  params: { id, title, live },
});

describe('LiveBanner', () => {
  test('a stream on now: red, Watch, and a press opens it as live', async () => {
    await renderWithApp(<LiveBanner />, { live: LIVE });
    expect(screen.getByText('LIVE NOW')).toBeTruthy();
    expect(screen.getByText('Watch')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('live-banner'));
    expect(mockRouter.push).toHaveBeenCalledWith(videoRoute('abcdefghijk', 'Jumu‘ah khutbah', '1'));
  });

  // The stream's title is looked for unchanged in both languages, while the line and the action
  // follow the language. The check that push was not called shows that a coming stream does not
  // open as a video.
  test.each([
    ['en', 'Live today 7:30 pm', 'Details'],
    ['ur', 'لائیو: آج 7:30 pm', 'تفصیل'],
  ] as const)('a coming stream in %s reads %s and leads to the Lectures tab', async (lang, line, action) => {
    await renderWithApp(<LiveBanner />, { live: SOON, lang });
    expect(screen.getByText(line)).toBeTruthy();
    expect(screen.getByText(action)).toBeTruthy();
    expect(screen.getByText('Seerah night')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('live-banner'));
    expect(mockRouter.navigate).toHaveBeenCalledWith('/lectures');
    expect(mockRouter.push).not.toHaveBeenCalled();
  });

  // The rows cover the three grounds on which shownStream gives null: no status, the state "none"
  // and an empty id.
  test.each([
    ['no status', null],
    ['state none', { state: 'none', id: 'abc' }],
    ['an empty id', { state: 'live', id: '' }],
  ])('nothing shows with %s, on Home or on the Lectures tab', async (_name, live) => {
    // Both components are drawn together, so the null result holds only if neither leaves anything
    // behind. The null row skips liveStatus and reaches the app as null.
    await renderWithApp(
      <>
        <LiveBanner />
        <LiveCard />
      </>,
      { live: live && liveStatus(live) },
    );
    expect(screen.toJSON()).toBeNull();
  });
});

describe('LiveCard', () => {
  test('a stream on now: the tag, Watch live and the picture open it as live; the share names it', async () => {
    await renderWithApp(<LiveCard />, { live: LIVE });
    expect(screen.getByText('LIVE NOW')).toBeTruthy();
    expect(screen.queryByText('Remind me')).toBeNull();
    await fireEvent.press(screen.getByText('Watch live'));
    await fireEvent.press(screen.getByLabelText('Jumu‘ah khutbah'));
    // Comparing the whole list of calls proves that the button and the picture open the same
    // route, and that each press pushes exactly once.
    expect(mockRouter.push.mock.calls).toEqual([
      [videoRoute('abcdefghijk', 'Jumu‘ah khutbah', '1')],
      [videoRoute('abcdefghijk', 'Jumu‘ah khutbah', '1')],
    ]);
    await fireEvent.press(screen.getByText('Share'));
    expect(mockLinks.share).toHaveBeenCalledWith(
      'Zelmaan is live now: Jumu‘ah khutbah',
      'https://www.youtube.com/watch?v=abcdefghijk',
    );
  });

  // The fixed words and the sharing phrase come out in Urdu, but the title stays as it was given,
  // on the card and in the share. The picture is found by that title, which is its accessibility
  // label.
  test('a coming stream: its start, a picture that opens it not live, and an Urdu share', async () => {
    await renderWithApp(<LiveCard />, { live: SOON, lang: 'ur' });
    expect(screen.getByText('طے شدہ')).toBeTruthy();
    expect(screen.getByText('شروع: آج 7:30 pm')).toBeTruthy();
    await fireEvent.press(screen.getByLabelText('Seerah night'));
    expect(mockRouter.push).toHaveBeenCalledWith(videoRoute('abcdefghijk', 'Seerah night', ''));
    await fireEvent.press(screen.getByText('شیئر کریں'));
    expect(mockLinks.share).toHaveBeenCalledWith(
      'جلد زیلمان پر لائیو: Seerah night',
      'https://www.youtube.com/watch?v=abcdefghijk',
    );
  });

  test('Remind me asks for the reminder in the settings’ language and holds the answer', async () => {
    // Two answers are queued, so the first press is refused and the second accepted, which takes
    // the card through both outcomes in one test.
    mockRemind.mockResolvedValueOnce(false).mockResolvedValueOnce(true);
    await renderWithApp(<LiveCard />, { live: SOON });
    expect(screen.getByText('Starts today 7:30 pm')).toBeTruthy();

    // Refused (too late, or no permission): the button stays for another press.
    await fireEvent.press(screen.getByText('Remind me'));
    await waitFor(() => expect(mockRemind).toHaveBeenCalledTimes(1));
    expect(mockRemind).toHaveBeenCalledWith('abcdefghijk', 'Seerah night', SOON.start, 'en');
    expect(screen.getByText('Remind me')).toBeTruthy();

    await fireEvent.press(screen.getByText('Remind me'));
    // The new button appears only after the promise resolves and the state is set, so it is
    // awaited rather than read at once.
    const done = await screen.findByText('We will remind you');
    expect(screen.queryByText('Remind me')).toBeNull();
    await fireEvent.press(done);
    // The press on the disabled button must not ask again, so the count stays at the two earlier
    // presses.
    expect(mockRemind).toHaveBeenCalledTimes(2);
  });

  // Here the promise rejects instead of answering false. The catch in remind has to swallow the
  // error and leave the state alone, so the button can still be pressed.
  test('a reminder that fails leaves the button as it was', async () => {
    mockRemind.mockRejectedValueOnce(new Error('no service'));
    await renderWithApp(<LiveCard />, { live: SOON });
    await fireEvent.press(screen.getByText('Remind me'));
    await waitFor(() => expect(mockRemind).toHaveBeenCalled());
    expect(screen.getByText('Remind me')).toBeTruthy();
  });
});

describe('VideoScreen', () => {
  // Reads the props of the latest drawing, since the web view may be drawn more than once in a
  // test and each drawing adds a call.
  const page = () => mockWebView.mock.calls.at(-1)?.[0] as { source: { html: string; baseUrl: string } };

  // The id 'ab?c=d/e' loses its three marks and becomes 'abcde', both in the frame's source and in
  // the watch address. The source is matched with "&amp;" because videoPage escapes the address
  // before placing it in the attribute.
  test('a live stream: the badge, the title, and an id cleaned for the player and the watch address', async () => {
    setParams({ id: 'ab?c=d/e', title: 'Jumu‘ah khutbah', live: '1' });
    await renderWithApp(<VideoScreen />);
    expect(screen.getByText('LIVE')).toBeTruthy();
    expect(screen.getByText('Jumu‘ah khutbah')).toBeTruthy();
    expect(page().source.baseUrl).toBe('https://zelmaan.org');
    expect(page().source.html).toContain('src="https://www.youtube-nocookie.com/embed/abcde?autoplay=1&amp;');
    await fireEvent.press(screen.getByLabelText('YouTube'));
    expect(mockLinks.openApp).toHaveBeenCalledWith('https://www.youtube.com/watch?v=abcde');
  });

  // None of the rows has a usable title, so each shows "Lecture", and none has live as '1', so
  // none shows the badge. Running them in Urdu proves that the fallback word is not translated.
  test.each([
    ['an empty title', { id: 'x', title: '', live: '' }],
    ['no title', { id: 'x' }],
    ['live other than "1"', { id: 'x', live: 'true' }],
  ])('%s: "Lecture" or no badge, the same in Urdu', async (_name, params) => {
    setParams(params);
    await renderWithApp(<VideoScreen />, { lang: 'ur' });
    expect(screen.queryByText('LIVE')).toBeNull();
    expect(screen.getByText('Lecture')).toBeTruthy();
  });

  test('close returns to the previous screen', async () => {
    setParams({ id: 'x' });
    await renderWithApp(<VideoScreen />);
    // The button shows a close icon, but it is found by its spoken label, "Back".
    await fireEvent.press(screen.getByLabelText('Back'));
    expect(mockRouter.back).toHaveBeenCalled();
  });
});
