/*
 * Pins the exact strings derived for the highlight and its edge from hex, hsl and rgb fills.
 */
import { deriveWaveEdge, deriveWaveHighlight } from './deriveWaveHighlight';

describe('deriveWaveHighlight', () => {
  // For #808080, lightness 0.502 plus 0.08 is 0.582, which times 255 rounds to 148; white stays at
  // 1.
  it.each([
    ['#808080', 'rgba(148, 148, 148, 0.6)'],
    ['#888', 'rgba(156, 156, 156, 0.6)'],
    ['hsl(0, 0%, 50%)', 'rgba(148, 148, 148, 0.6)'],
    ['rgba(255, 0, 0, 0.5)', 'rgba(255, 41, 41, 0.6)'],
    ['#ffffff', 'rgba(255, 255, 255, 0.6)'],
    ['rgb(0 0 0)', 'rgba(20, 20, 20, 0.6)'],
  ])('lightens %s by 0.08 with alpha 0.6: %s', (colour, expected) => {
    expect(deriveWaveHighlight(colour)).toBe(expected);
  });

  it('fades its edges to the same colour at zero alpha', () => {
    expect(deriveWaveEdge('#808080')).toBe('rgba(148, 148, 148, 0)');
  });
});
