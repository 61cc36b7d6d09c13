/** @jest-environment node */
// How the Qur'an client's requests end against each fault of the sample Qur'an and tafsir services.
import { ending, FAULTS, SHORT_MS, sampleForFile, type FaultName } from '../../test/sample';
import { QURAN_LIMIT_MS, SURAH_LIMIT_MS, surah, surahList, tafsir } from './client';

/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories must require their helpers. */
jest.mock('@/core/net', () => require('../../test/sample').shortNet());
// Jest lifts both mocks above the imports, so the client is already loaded with the shortened net
// and the sample service's settings.
jest.mock('@/core/config', () => require('../../test/sample').configOnSample());
/* eslint-enable @typescript-eslint/no-require-imports */

const net = jest.requireMock('@/core/net') as { asked: number[] };
const sample = sampleForFile();

// Each fault is paired with the exact failure that both calls must end with; a refused status also
// carries its number.
test.each<[FaultName, unknown]>([
  ['down', { failed: 'offline' }],
  ['status', { failed: '503', status: 503 }],
  ['non-JSON', { failed: 'Bad answer' }],
  ['held', { failed: 'timeout' }],
  ['body stalled', { failed: 'timeout' }],
])('%s: the surah list and a tafsir text end with their failure', async (fault, failure) => {
  await sample.control('faults', FAULTS[fault]);
  // Emptied in place, so it stays the same array that the mocked net exposes.
  net.asked.length = 0;
  const started = Date.now();
  expect(await ending(surahList())).toEqual(failure);
  expect(await ending(tafsir('en-tafsir-al-mukhtasar', 1, 1))).toEqual(failure);
  // The two requests run one after the other, so a held service may use up the short limit twice;
  // 1500 ms is left for overhead.
  expect(Date.now() - started).toBeLessThan(2 * SHORT_MS + 1500);
  // One entry for each call: the client asked for its own full limit, once per request.
  expect(net.asked).toEqual([QURAN_LIMIT_MS, QURAN_LIMIT_MS]);
});

// Three editions of 286 ayahs, about 300 KB: sent at 150 KB/s it takes twice the cut limit many times over.
const editionOf = (id: string) => ({
  number: 2,
  englishName: 'Al-Baqarah',
  numberOfAyahs: 286,
  edition: { identifier: id },
  ayahs: Array.from({ length: 286 }, (_, i) => ({
    text: `${id} ${i + 1} `.repeat(30),
    numberInSurah: i + 1,
  })),
});
const LONG = { code: 200, data: ['quran-uthmani', 'en.sahih', 'ur.x'].map(editionOf) };

describe('a surah, a long download', () => {
  test('over a slow line that keeps sending it loads; stalled or held it ends at the stall limit', async () => {
    await sample.control('faults', { mode: 'json', path: '/quran-api/surah/2', body: LONG, count: 1 });
    await sample.control('throttle', { path: '/quran-api/surah/2', bytesPerSecond: 150_000 });
    net.asked.length = 0;
    const started = Date.now();
    const s = await surah(2);
    // The load outlasts the short limit three times over and still succeeds, so the limit cannot
    // be on the total time while data keeps coming.
    expect(Date.now() - started).toBeGreaterThan(3 * SHORT_MS);
    // Index 285 is ayah 286, the last. Its `en` text must come from the second edition in the
    // list.
    expect([s.ayahs.length, s.ayahs[285].en]).toEqual([286, LONG.data[1].ayahs[285].text]);
    expect(net.asked).toEqual([SURAH_LIMIT_MS]);

    for (const fault of ['held', 'body stalled'] as const) {
      // Reset before each fault, so that the slow line set above does not colour the timing.
      await sample.control('reset');
      await sample.control('faults', FAULTS[fault]);
      const t = Date.now();
      expect(await ending(surah(9))).toEqual({ failed: 'timeout' });
      expect(Date.now() - t).toBeLessThan(SHORT_MS + 1500);
    }
  });
});
