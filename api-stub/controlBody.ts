// The body of a control route under /__stub/: none, or a JSON object of the
// route's own fields. Anything else is answered 400 with the reason, so a test
// that sends a misspelt or mistyped setting hears of it at once.

/** What the server hands a control route for a body that is not JSON. */
export const NOT_JSON = Symbol('not JSON');

/** The body's fields (none for an empty body), or what is wrong with it. */
export function bodyFields(body: unknown, known?: readonly string[]): Record<string, unknown> | string {
  if (body === undefined) return {};
  if (body === NOT_JSON) return 'body must be JSON';
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return 'body must be a JSON object';
  if (known) {
    const unknown = Object.keys(body).filter((field) => !known.includes(field));
    if (unknown.length > 0) {
      const names = (list: readonly string[]) => list.map((field) => `"${field}"`).join(', ');
      return `unknown field ${names(unknown)}${known.length > 0 ? `; this route takes ${names(known)}` : '; this route takes none'}`;
    }
  }
  return body as Record<string, unknown>;
}
