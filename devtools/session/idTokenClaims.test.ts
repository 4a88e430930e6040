import { claimText, decodeIdTokenClaims } from './idTokenClaims';

const base64url = (text: string) =>
  Buffer.from(text, 'utf8').toString('base64').replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');
const jwt = (claims: unknown) => `${base64url('{"alg":"RS256"}')}.${base64url(JSON.stringify(claims))}.c2lnbmF0dXJl`;

describe('decodeIdTokenClaims', () => {
  it.each<[string, string, unknown]>([
    ['reads the middle segment', jwt({ aud: '1000000002', sub: '42' }), { aud: '1000000002', sub: '42' }],
    // "?>?" encodes to "Pz4/", which Base64url writes "Pz4_": the "_" and "-" must be mapped back.
    ['maps the URL-safe alphabet back', jwt({ iss: '?>?~~~' }), { iss: '?>?~~~' }],
    ['keeps a username in any script', jwt({ preferred_username: 'Ана_ру' }), { preferred_username: 'Ана_ру' }],
    ['gives nothing without a second segment', 'header-only', undefined],
    ['gives nothing for an empty second segment', 'a..c', undefined],
    ['gives nothing for a segment that is not Base64', 'a.%%%***.c', undefined],
    ['gives nothing for Base64 that is not JSON', `a.${base64url('not json')}.c`, undefined],
    ['gives nothing for JSON that is no record', `a.${base64url('[1,2]')}.c`, undefined],
  ])('%s', (_case, token, expected) => {
    expect(decodeIdTokenClaims(token)).toEqual(expected);
  });
});

describe('claimText', () => {
  it.each<[unknown, string]>([
    ['1000000002', '1000000002'],
    [42, '42'],
    [['a', 'b'], 'a, b'],
    [undefined, '—'],
    ['', '—'],
    [{ nested: true }, '—'],
  ])('shows %j as %j', (value, expected) => {
    expect(claimText(value)).toBe(expected);
  });
});
