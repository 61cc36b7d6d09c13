// Route parameters as the router hands them over: a parameter given twice arrives as a list, and the first
// one counts.

/** What a route parameter may arrive as. */
export type Param = string | string[] | undefined;

/** The first value of a route parameter, or '' when it is missing or not text. */
export function routeParam(p: unknown): string {
  const first: unknown = Array.isArray(p) ? p[0] : p;
  return typeof first === 'string' ? first : '';
}
