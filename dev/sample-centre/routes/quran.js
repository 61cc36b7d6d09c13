// The outside Qur'an services for the sample centre server, answered from small fixtures: the text service under
// "/quran-api", the tafsir dataset under "/tafsir-cdn" and the recitations under "/audio-cdn".
'use strict';

/**
 * Answers reads for three services with one `handle`, which picks the service by the first path
 * segment, tries the fault queue, refuses other methods and cuts the prefix off. `quranApi`,
 * `tafsirCdn` and `audioCdn` then match the rest of the path, check numbers through `whole` and
 * send the answer. Nothing here changes after load, so there is no `reset`.
 */
const { sendMp3, silence } = require('../silence');
const fs = require('node:fs');
const path = require('node:path');

const dir = path.join(__dirname, '..', 'fixtures', 'quran');
const read = (name) => JSON.parse(fs.readFileSync(path.join(dir, name), 'utf8'));

const LIST = read('surahs.json');
const TEXT = read('text.json');
const TAFSIR = read('tafsir.json');

const PREFIX = /^\/(quran-api|tafsir-cdn|audio-cdn)(\/|$)/;

// About two seconds of silence.
const SILENCE = silence(77);

/**
 * Returns true because the path belongs to this module even when it has no answer; false would
 * send the server on to its other handlers.
 */
const notFound = (helpers, res) => {
  helpers.sendJson(res, 404, { code: 404, status: 'Not Found', data: 'Not found.' });
  return true;
};

/**
 * One to four digits become a number, so "0002" is 2. Anything else is NaN, which fails the range
 * checks of the callers.
 */
const whole = (s) => (/^\d{1,4}$/.test(s) ? Number(s) : NaN);

// One edition record of a served surah, the way the text service writes it: the surah fields and its ayahs.
function edition(id, n) {
  const t = TEXT[String(n)];
  // Picks which stored text to use. Every well-formed `ur.` id shares the same Urdu ayahs, and an
  // unknown id gives null below.
  const which =
    id === 'quran-uthmani' ? 'ar' : id === 'en.sahih' ? 'en' : /^ur\.[a-z0-9_-]+$/i.test(id) ? 'ur' : '';
  if (!t || !which) return null;
  const language = which === 'ar' ? 'ar' : which;
  return {
    ...t.info,
    ayahs: t[which].map((a) => ({ text: a.text, numberInSurah: a.numberInSurah })),
    edition: { identifier: id, language, format: 'text', type: which === 'ar' ? 'quran' : 'translation' },
  };
}

function quranApi(p, res, helpers) {
  if (p === '/surah' || p === '/surah/') {
    helpers.sendJson(res, 200, { code: 200, status: 'OK', data: LIST });
    return true;
  }
  const m = /^\/surah\/([^/]+)\/editions\/([^/]+)$/.exec(p);
  if (!m) return notFound(helpers, res);
  const n = whole(m[1]);
  const ids = decodeURIComponent(m[2]).split(',');
  const data = ids.map((id) => edition(id, n));
  // All or nothing: one unknown edition in "quran-uthmani,en.sahih,xx" makes the whole answer a
  // 404.
  if (!(n >= 1 && n <= 114) || data.some((d) => !d)) return notFound(helpers, res);
  helpers.sendJson(res, 200, { code: 200, status: 'OK', data });
  return true;
}

function tafsirCdn(p, res, helpers) {
  const m = /^\/tafsir\/([a-z0-9-]+)\/(\d+)\/(\d+)\.json$/.exec(p);
  if (!m) return notFound(helpers, res);
  const [, id, sText, aText] = m;
  const s = whole(sText);
  const a = whole(aText);
  const t = TEXT[String(s)];
  if (!t || !(a >= 1 && a <= t.info.numberOfAyahs) || !/^(ur|en)-/.test(id)) return notFound(helpers, res);
  const key = `${id}/${s}/${a}`;
  let text;
  // The empty list names ayahs without a tafsir id, so it applies to every tafsir and wins over
  // `texts`. An ayah in neither gets a generated sentence.
  if (TAFSIR.empty.includes(`${s}/${a}`)) text = '';
  else if (key in TAFSIR.texts) text = TAFSIR.texts[key];
  else text = id.startsWith('ur-') ? `آیت ${s}:${a} کی نمونہ تفسیر۔` : `Sample tafsir of ayah ${s}:${a}.`;
  helpers.sendJson(res, 200, { surah: s, ayah: a, text });
  return true;
}

function audioCdn(p, req, res, helpers) {
  const m = /^\/quran\/(audio-surah|audio)\/128\/(ar\.[a-z0-9_-]+)\/(\d+)\.mp3$/i.exec(p);
  const k = m ? whole(m[3]) : NaN;
  // Surah files are numbered 1 to 114; ayah files run through the whole Qur'an, 1 to 6236.
  const max = m && m[1] === 'audio-surah' ? 114 : 6236;
  if (!(k >= 1 && k <= max)) return notFound(helpers, res);
  sendMp3(req, res, SILENCE);
  return true;
}

function handle(req, res, url, helpers) {
  const full = typeof url === 'string' ? new URL(url, 'http://127.0.0.1').pathname : url.pathname;
  const found = PREFIX.exec(full);
  if (!found) return false;
  if (helpers.applyFault(req, res, full)) return true;
  if (req.method !== 'GET' && req.method !== 'HEAD') {
    helpers.sendJson(res, 405, { code: 405, status: 'Method Not Allowed', data: 'GET only.' });
    return true;
  }
  // The extra 1 is the leading slash: "/quran-api/surah" becomes "/surah".
  const p = full.slice(found[1].length + 1);
  if (found[1] === 'quran-api') return quranApi(p, res, helpers);
  if (found[1] === 'tafsir-cdn') return tafsirCdn(p, res, helpers);
  return audioCdn(p, req, res, helpers);
}

module.exports = { handle };
