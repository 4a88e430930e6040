/*
 * Pins np's joining rules as pairs of segments and expected text: an undefined first segment gives
 * an empty string whatever follows, while a later empty or undefined one collapses away with its
 * slash.
 */
import { np } from './np';

describe('np', () => {
  it.each<[(string | undefined)[], string]>([
    [[], ''],
    [[undefined, 'a'], ''],
    [[''], ''],
    [['/'], '/'],
    [['a', 'b'], 'a/b'],
    [['a//b'], 'a/b'],
    [['a/', 'b/'], 'a/b/'],
    [['a', '', 'b'], 'a/b'],
    [['a', undefined, 'b'], 'a/b'],
    [['/a/', '/b'], '/a/b'],
    [['a', '/b'], '/a/b'],
    [['s://x', '/api/betterauth'], 's://x/api/betterauth'],
    [['s://x//y', 'z'], 's://x/y/z'],
    [['https://api.tovrin.app/', '/api/auth/telegram/callback'], 'https://api.tovrin.app/api/auth/telegram/callback'],
  ])('np(%j) gives %j', (segments, expected) => {
    expect(np(...segments)).toBe(expected);
  });
});
