// Route parameters as the router hands them over: a parameter given twice arrives as a list, and the first
// one counts. Any link can open a route, so a text that reaches a screen is bounded there.

/** What a route parameter may arrive as. */
export type Param = string | string[] | undefined;

/** The first value of a route parameter, or '' when it is missing or not text. */
export function routeParam(p: unknown): string {
  const first: unknown = Array.isArray(p) ? p[0] : p;
  return typeof first === 'string' ? first : '';
}

/** The first value of a route parameter cut to `max` UTF-16 units (a field's bound), never half a character. */
export function routeText(p: unknown, max: number): string {
  const s = routeParam(p);
  if (s.length <= max) return s;
  const cut = s.slice(0, max);
  return /[\uD800-\uDBFF]$/.test(cut) ? cut.slice(0, -1) : cut;
}
