// Test helper: a stand-in for the centre's community endpoints behind a spied global fetch, recording each request.
import { API } from '@/core/config';

export type Reply = { status?: number; body?: unknown; raw?: string } | (() => Promise<Response>);
export type Sent = { method: string; path: string; query: Record<string, string>; body: unknown };

const respond = (r: Reply): Promise<Response> => {
  if (typeof r === 'function') return r();
  const text = r.raw ?? (r.body === undefined ? '' : JSON.stringify(r.body));
  return Promise.resolve(new Response(text, { status: r.status ?? 200 }));
};

/**
 * Answers "METHOD /path" (without the query) from the table; a list answers its replies in turn and then keeps
 * answering its last one. Anything else is a 404.
 */
export function fakeCentre(table: Record<string, Reply | Reply[]>) {
  const sent: Sent[] = [];
  const used = new Map<string, number>();
  const spy = jest.spyOn(global, 'fetch').mockImplementation((input, init) => {
    const url = new URL(String(input));
    const path = url.href.slice(API.length).split('?')[0];
    const method = init?.method ?? 'GET';
    const body = typeof init?.body === 'string' ? JSON.parse(init.body) : undefined;
    sent.push({ method, path, query: Object.fromEntries(url.searchParams), body });
    const key = `${method} ${path}`;
    const entry = table[key];
    if (!entry) return respond({ status: 404, body: { message: 'Not found' } });
    const list = Array.isArray(entry) ? entry : [entry];
    const n = used.get(key) ?? 0;
    used.set(key, n + 1);
    return respond(list[Math.min(n, list.length - 1)]);
  });
  return {
    spy,
    sent,
    /** The requests other than list loads. */
    posts: () => sent.filter((s) => s.method === 'POST'),
  };
}

/** A reply that waits until the test releases it. */
export function held(): {
  reply: () => Promise<Response>;
  release: (r?: Exclude<Reply, () => unknown>) => void;
} {
  let open: ((r: Response) => void) | null = null;
  let early: Exclude<Reply, () => unknown> | null = null;
  return {
    reply: () =>
      new Promise<Response>((resolve) => {
        if (early) void respond(early).then(resolve);
        else open = resolve;
      }),
    release: (r = { body: [] }) => {
      if (open) void respond(r).then(open);
      else early = r;
    },
  };
}
