/** Route parameters that tell apart the modes of one screen, by role; only these enter screen views. */
export const screenNavParam = { mode: 'mode' } as const;

const TRACKED_PARAM_NAMES: readonly string[] = Object.values(screenNavParam);

export type RouteParams = Record<string, string | string[] | undefined>;

/** The tracked parameters as given, lists included. */
export function trackedNavParams(params: RouteParams): Record<string, string | string[]> {
  const tracked: Record<string, string | string[]> = {};
  for (const name of TRACKED_PARAM_NAMES) {
    const value = params[name];
    if (typeof value === 'string' || Array.isArray(value)) tracked[name] = value;
  }
  return tracked;
}

/** The tracked parameters whose value is a text. */
export function pickNavParams(params: RouteParams): Record<string, string> {
  const picked: Record<string, string> = {};
  for (const [name, value] of Object.entries(trackedNavParams(params))) {
    if (typeof value === 'string') picked[name] = value;
  }
  return picked;
}

/** The path plus its tracked parameters, so a new mode of the same screen counts as a new screen. */
export function screenKeyOf(pathname: string, params: RouteParams): string {
  const query = Object.entries(trackedNavParams(params))
    .sort(([a], [b]) => a.localeCompare(b))
    .map(([name, value]) => `${name}=${Array.isArray(value) ? value.join(',') : value}`)
    .join('&');
  return query === '' ? pathname : `${pathname}?${query}`;
}

// Ids, codes and tokens in a path would split one screen into as many names as there are members.
function isIdSegment(segment: string): boolean {
  return (
    /^\d+$/.test(segment) ||
    (/^[0-9a-f-]+$/i.test(segment) && segment.includes('-')) ||
    (segment.length >= 6 && /[a-z]/i.test(segment) && /\d/.test(segment)) ||
    /^[0-9a-f]{6,}$/i.test(segment)
  );
}

const capitalise = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);

/** "forget-password" → "Forget Password", "emailVerification" → "Email Verification". */
export function modeLabel(mode: string): string {
  const words = mode.match(/[A-Z]?[a-z]+|\d+|[A-Z]+(?![a-z])/g) ?? [];
  return words.map((word) => capitalise(word.toLowerCase())).join(' ');
}

/** The name a screen view is filed under: path segments with ids masked, then the screen's mode. */
export function screenViewName(path: string, params: RouteParams = {}): string {
  const segments = path
    .replace(/^\/+/, '')
    .split('/')
    .filter((segment) => segment !== '')
    .map((segment) => (isIdSegment(segment) ? ':id' : capitalise(segment)));
  const name = segments.length === 0 ? 'Root' : segments.join(' - ');

  const mode = pickNavParams(params)[screenNavParam.mode];
  if (!mode) return name;
  const label = modeLabel(mode);
  // A mode of separators only has no words to show.
  if (label === '') return name;
  return name === 'Root' ? label : `${name} - ${label}`;
}
