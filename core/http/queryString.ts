/**
 * A flat parameter object as a query string: every key and value percent-encoded (so "cursor[userId]"
 * travels as "cursor%5BuserId%5D"), and parameters whose value is null or absent left out.
 */
export function serializeQueryParams(params: Record<string, unknown> | null | undefined): string {
  if (!params) return '';
  return Object.entries(params)
    .filter(([, value]) => value !== null && value !== undefined)
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(String(value))}`)
    .join('&');
}
