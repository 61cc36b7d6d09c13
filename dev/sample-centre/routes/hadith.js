// The public hadith dataset for the sample centre server, under "/hadith-cdn" with the dataset's own paths:
// a section "/{lang}-{book}/sections/{sec}.min.json", one hadith "/{lang}-{book}/{n}.min.json" and a whole
// edition "/{lang}-{book}.min.json", answered from the few books and hadith of fixtures/hadith/books.json.
'use strict';

const fs = require('node:fs');
const path = require('node:path');

const BOOKS = JSON.parse(
  fs.readFileSync(path.join(__dirname, '..', 'fixtures', 'hadith', 'books.json'), 'utf8'),
);

const PREFIX = '/hadith-cdn/';
const LANGS = { ara: 'Arabic', eng: 'English', urd: 'Urdu' };

const notFound = (helpers, res) => {
  helpers.sendText(res, 404, 'Couldn’t find the requested file.');
  return true;
};

const own = (o, k) => Object.prototype.hasOwnProperty.call(o, k);

/** The book and language of an edition name such as "eng-bukhari", when the fixtures have that edition. */
function editionOf(name) {
  const m = /^(ara|eng|urd)-([a-z]+)$/.exec(name);
  if (!m || !own(BOOKS, m[2])) return null;
  const book = BOOKS[m[2]];
  if (m[1] === 'urd' && !book.urdu) return null;
  return { lang: m[1], id: m[2], book };
}

// A record the way the dataset writes it in one edition: the language's text in `text`, the rest as they are.
function record(h, lang) {
  return {
    hadithnumber: h.hadithnumber,
    arabicnumber: h.arabicnumber,
    text: h[lang] ?? '',
    grades: h.grades,
    reference: h.reference,
  };
}

const file = (ed, hadiths) => ({
  metadata: { name: `${LANGS[ed.lang]} ${ed.book.name}` },
  hadiths: hadiths.map((h) => record(h, ed.lang)),
});

function answer(p, res, helpers) {
  const whole = /^([a-z]+-[a-z]+)\.min\.json$/.exec(p);
  if (whole) {
    const ed = editionOf(whole[1]);
    if (!ed) return notFound(helpers, res);
    helpers.sendJson(res, 200, file(ed, ed.book.hadiths));
    return true;
  }
  const sec = /^([a-z]+-[a-z]+)\/sections\/(\d{1,4})\.min\.json$/.exec(p);
  if (sec) {
    const ed = editionOf(sec[1]);
    const numbers =
      ed && own(ed.book.sections, String(Number(sec[2]))) ? ed.book.sections[String(Number(sec[2]))] : null;
    if (!numbers) return notFound(helpers, res);
    helpers.sendJson(
      res,
      200,
      file(
        ed,
        ed.book.hadiths.filter((h) => numbers.includes(h.hadithnumber)),
      ),
    );
    return true;
  }
  const one = /^([a-z]+-[a-z]+)\/(\d{1,5})\.min\.json$/.exec(p);
  if (one) {
    const ed = editionOf(one[1]);
    const h = ed && ed.book.hadiths.find((x) => x.hadithnumber === Number(one[2]));
    if (!h) return notFound(helpers, res);
    helpers.sendJson(res, 200, file(ed, [h]));
    return true;
  }
  return notFound(helpers, res);
}

function handle(req, res, url, helpers) {
  const full = url.pathname;
  if (!full.startsWith(PREFIX)) return false;
  if (helpers.applyFault(req, res, full)) return true;
  if (req.method !== 'GET' && req.method !== 'HEAD') {
    helpers.sendText(res, 405, 'GET only.');
    return true;
  }
  return answer(full.slice(PREFIX.length), res, helpers);
}

module.exports = { handle };
