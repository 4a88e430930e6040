const API = 'https://api.mapbox.com';

/**
 * The https form of a "mapbox://" address (styles, sprites, fonts, tilesets), with the access token,
 * as the vendor's own map view resolves them; any other address passes unchanged, except that requests
 * to the vendor's API carry the token.
 */
export function resolveMapboxUrl(url: string, accessToken: string): string {
  const withToken = (https: string) =>
    `${https}${https.includes('?') ? '&' : '?'}access_token=${encodeURIComponent(accessToken)}`;
  if (url.startsWith(API)) return url.includes('access_token=') ? url : withToken(url);
  if (!url.startsWith('mapbox://')) return url;
  const rest = url.slice('mapbox://'.length);
  const [path = '', query] = rest.split('?', 2);
  const suffix = query ? `?${query}` : '';
  if (path.startsWith('styles/')) return withToken(`${API}/styles/v1/${path.slice('styles/'.length)}${suffix}`);
  if (path.startsWith('sprites/')) {
    // "sprites/<user>/<style>" plus the variant ("@2x", ".json", ".png") the map appends.
    const match = /^sprites\/([^/]+)\/([^/@.]+)(.*)$/.exec(path);
    if (match) return withToken(`${API}/styles/v1/${match[1]}/${match[2]}/sprite${match[3]}${suffix}`);
  }
  if (path.startsWith('fonts/')) return withToken(`${API}/fonts/v1/${path.slice('fonts/'.length)}${suffix}`);
  if (path.startsWith('tiles/')) return withToken(`${API}/v4/${path.slice('tiles/'.length)}${suffix}`);
  // A tileset id ("mapbox.mapbox-streets-v8"): its TileJSON.
  return withToken(`${API}/v4/${path}.json${suffix ? `${suffix}&secure` : '?secure'}`);
}
