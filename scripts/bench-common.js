// What the benchmarks share: the phone-sized viewport of the browser tests, and the figure kept of many runs.
const VIEW = { width: 412, height: 915 };

/** The middle of the runs (the upper one of an even count). */
const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  return s[Math.floor(s.length / 2)];
};

module.exports = { VIEW, median };
