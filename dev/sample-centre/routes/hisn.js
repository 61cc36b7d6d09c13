// The Hisn al-Muslim recitation host for the sample centre server: every file "/hisn-audio/audio/ar/N.mp3"
// (N from 1 to 267, as the book's table numbers them) answers one second of silent MP3.
'use strict';

const { Buffer } = require('node:buffer');

const PATH = /^\/hisn-audio\/audio\/ar\/([1-9]\d{0,2})\.mp3$/;
const LAST = 267;

// Silent MPEG-1 Layer III frames (128 kbit/s, 44.1 kHz, mono; all-zero side information and main data), about
// 26 ms each: a real file that the players load, play to its end and report finished.
const SILENCE = (() => {
  const frame = Buffer.alloc(417);
  frame.set([0xff, 0xfb, 0x90, 0xc0]);
  return Buffer.concat(Array.from({ length: 38 }, () => frame));
})();

function handle(req, res, url, helpers) {
  const full = typeof url === 'string' ? new URL(url, 'http://127.0.0.1').pathname : url.pathname;
  if (!/^\/hisn-audio(\/|$)/.test(full)) return false;
  if (helpers.applyFault(req, res, full)) return true;
  if (req.method !== 'GET' && req.method !== 'HEAD') {
    helpers.sendText(res, 405, 'GET only.');
    return true;
  }
  const m = PATH.exec(full);
  if (!m || Number(m[1]) > LAST) {
    helpers.sendText(res, 404, 'Not found.');
    return true;
  }
  res.writeHead(200, {
    'Content-Type': 'audio/mpeg',
    'Content-Length': SILENCE.length,
    'Accept-Ranges': 'none',
    'Cache-Control': 'no-store',
    Connection: 'close',
  });
  res.end(req.method === 'HEAD' ? undefined : SILENCE);
  return true;
}

module.exports = { handle };
