// A test's hold on a running sample centre server: its controls (faults, variants, state, reset) and the logs of
// what reached it. The fetch is passed in: under jest-expo the global one has no network.
'use strict';

/**
 * @typedef {{ method: string, path: string, body: unknown }} Received
 * @typedef {{ method: string, path: string, query: Record<string, string> }} Requested
 */

/**
 * The controls of the server at `url`. Answers are read as text and parsed here, so that what a test compares
 * belongs to its own realm.
 * @param {string} url
 * @param {typeof fetch} fetchFn
 */
function controlOf(url, fetchFn) {
  /** @param {string} what */
  const get = async (what) => JSON.parse(await (await fetchFn(`${url}/__control/${what}`)).text());
  return {
    /** @type {(what: string, body?: unknown) => Promise<void>} */
    control: async (what, body = {}) => {
      const r = await fetchFn(`${url}/__control/${what}`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify(body),
      });
      if (!r.ok) throw new Error(`control ${what}: ${r.status} ${await r.text()}`);
    },
    /** @type {() => Promise<Received[]>} */
    received: () => get('received'),
    /** @type {() => Promise<Requested[]>} */
    requests: () => get('requests'),
  };
}

module.exports = { controlOf };
