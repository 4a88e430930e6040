import type { IncomingHttpHeaders } from 'node:http';

/** Node's parsed request headers as a Fetch `Headers`; repeated headers keep every value. */
export function toFetchHeaders(headers: IncomingHttpHeaders): Headers {
  const result = new Headers();
  for (const [name, value] of Object.entries(headers)) {
    if (value === undefined) continue;
    for (const item of Array.isArray(value) ? value : [value]) result.append(name, item);
  }
  return result;
}
