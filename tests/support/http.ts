import { create, type AxiosResponse } from 'axios';

// The jest-expo preset swaps the global fetch for Expo's native one, which has no network
// under Jest; integration tests talk to the dev-backend through Node's http stack instead.
export const http = create({ adapter: 'http', validateStatus: () => true });

/** The cookie header value built from a response's set-cookie lines. */
export function cookieHeaderFrom(response: AxiosResponse): string {
  const lines = response.headers['set-cookie'] ?? [];
  return lines.map((line) => line.split(';')[0]).join('; ');
}
