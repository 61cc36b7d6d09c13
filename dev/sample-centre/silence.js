// Silent MP3 for the sample audio hosts: MPEG-1 Layer III frames (128 kbit/s, 44.1 kHz, mono) whose side
// information and main data are all zero decode as silence, about 26 ms a frame, so players have a real file
// to load, play to its end and report finished, without any recording.
'use strict';

function silence(frames) {
  const frame = Buffer.alloc(417);
  frame.set([0xff, 0xfb, 0x90, 0xc0]);
  return Buffer.concat(Array.from({ length: frames }, () => frame));
}

function sendMp3(req, res, buf) {
  res.writeHead(200, {
    'Content-Type': 'audio/mpeg',
    'Content-Length': buf.length,
    'Accept-Ranges': 'none',
    'Cache-Control': 'no-store',
    Connection: 'close',
  });
  res.end(req.method === 'HEAD' ? undefined : buf);
}

module.exports = { silence, sendMp3 };
