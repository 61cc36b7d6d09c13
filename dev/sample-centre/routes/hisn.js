// The Hisn al-Muslim recitation host for the sample centre server: every file "/hisn-audio/audio/ar/N.mp3"
// (N from 1 to 267, as the book's table numbers them) answers one second of silent MP3.
'use strict';

const { sendMp3, silence } = require('../silence');

const PATH = /^\/hisn-audio\/audio\/ar\/([1-9]\d{0,2})\.mp3$/;
const LAST = 267;

// About one second of silence.
const SILENCE = silence(38);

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
  sendMp3(req, res, SILENCE);
  return true;
}

module.exports = { handle };
