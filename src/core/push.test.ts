// The push token and its registration with the centre: what is sent, and what counts as sent.
import { state as notes, __reset } from '../../test/mocks/expo-notifications';
import { registerPush } from './push';

/**
 * An object behind a getter, so a case can change the answer after the mocked module has been
 * loaded.
 */
const device = { isDevice: true };
jest.mock('expo-device', () => ({
  get isDevice() {
    return device.isDevice;
  },
}));
// Without a project id devicePushToken answers null before asking for a token, and no case would
// reach fetch.
jest.mock('./config', () => ({ ...jest.requireActual('./config'), PUSH_PROJECT_ID: 'zelmaan-push' }));

beforeEach(() => {
  __reset();
  device.isDevice = true;
});

describe('registerPush', () => {
  const fetchMock = jest.fn();
  beforeEach(() => {
    fetchMock.mockReset();
    global.fetch = fetchMock;
  });

  // With status 500 `answer.ok` is false, so the test for a page is skipped and the token comes
  // back.
  it('posts the token and topics and counts an error status as sent', async () => {
    fetchMock.mockResolvedValue(new Response('', { status: 500 }));
    expect(await registerPush(['general', 'janazah'])).toBe('ExponentPushToken[test]');
    const [url, init] = fetchMock.mock.calls[0];
    expect(url).toMatch(/\/wp-json\/zelmaan\/v1\/push\/register$/);
    expect(init).toMatchObject({ method: 'POST', headers: { 'Content-Type': 'application/json' } });
    expect(JSON.parse(init.body)).toEqual({
      token: 'ExponentPushToken[test]',
      topics: ['general', 'janazah'],
      platform: 'android',
    });
    expect(notes.calls.find((c) => c.fn === 'getExpoPushTokenAsync')?.args).toEqual([
      { projectId: 'zelmaan-push' },
    ]);
  });

  // With status 200 the body decides: a page makes sendRegistration throw, which registerPush
  // turns into null.
  it.each([
    ['a page in place of the centre', '<!doctype html><title>Sign in to the Wi-Fi</title>', null],
    ['an empty answer', '', 'ExponentPushToken[test]'],
    ['JSON', '{"ok":true}', 'ExponentPushToken[test]'],
  ])('a 200 answer with %s', async (_name, body, sent) => {
    fetchMock.mockResolvedValue(new Response(body, { status: 200 }));
    expect(await registerPush(['general'])).toBe(sent);
  });

  it('answers null when the server holds the request past its limit of 15 s', async () => {
    jest.useFakeTimers();
    try {
      // A promise that never settles, so only the time limit can end the request.
      fetchMock.mockImplementation(() => new Promise(() => {}));
      // Not awaited here: the clock must first be moved on, or the case would hang.
      const sent = registerPush(['general']);
      await jest.advanceTimersByTimeAsync(15_000);
      await expect(sent).resolves.toBeNull();
    } finally {
      jest.useRealTimers();
    }
  });

  it('answers null without a network, and sends nothing off a physical device', async () => {
    fetchMock.mockRejectedValue(new TypeError('Network request failed'));
    expect(await registerPush(['general'])).toBeNull();
    // Forgets the call of the failed attempt, so the last check speaks only of the emulated
    // device.
    fetchMock.mockReset();
    device.isDevice = false;
    expect(await registerPush(['general'])).toBeNull();
    expect(fetchMock).not.toHaveBeenCalled();
  });
});
