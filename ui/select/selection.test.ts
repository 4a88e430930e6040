/*
 * Runs the two pure selection functions over tables of cases, without rendering anything. In the
 * press tables a row gives the selection before, the option pressed and the expected result, where
 * undefined means that the press is refused.
 */
import { isOptionSelected, selectionAfterPress } from './selection';

describe('selectionAfterPress', () => {
  it.each([
    ['adds to a list, at the end', ['C'], 'A', {}, ['C', 'A']],
    ['removes from a list', ['C', 'A'], 'C', {}, ['A']],
    ['starts a list from no value', undefined, 'B', {}, ['B']],
    ['starts a list from a single value', 'A', 'B', {}, ['B']],
    ['removes the last value without a minimum', ['A'], 'A', {}, []],
    ['refuses to drop below minSelections 1', ['A'], 'A', { minSelections: 1 }, undefined],
    ['removes one of two with minSelections 1', ['A', 'B'], 'B', { minSelections: 1 }, ['A']],
    ['refuses at minSelections 2 with two chosen', ['A', 'B'], 'A', { minSelections: 2 }, undefined],
    ['still adds at the minimum', ['A'], 'B', { minSelections: 1 }, ['A', 'B']],
  ])('multiple choice %s', (_name, selection, pressed, rule, next) => {
    // toEqual compares contents, as changed lists are new arrays. It also keeps the empty list
    // left by removing the last value apart from the undefined of a refusal.
    expect(selectionAfterPress(selection, pressed, { multiple: true, ...rule })).toEqual(next);
  });

  it.each([
    ['reports the pressed value', 'A', 'B', 'B'],
    ['reports the selected value again', 'A', 'A', 'A'],
    ['takes a first value', undefined, 'A', 'A'],
  ])('single choice %s', (_name, selection, pressed, next) => {
    // The empty rule leaves `multiple` at its default of false, so the earlier selection plays no
    // part in the result.
    expect(selectionAfterPress(selection, pressed, {})).toBe(next);
  });
});

describe('isOptionSelected', () => {
  // Undefined and null both stand for no choice yet and match no option.
  it.each([
    [['A', 'B'], 'B', true],
    [['A', 'B'], 'C', false],
    ['A', 'A', true],
    ['A', 'B', false],
    [undefined, 'A', false],
    [null, 'A', false],
  ])('%j with option %p: %p', (selection, value, selected) => {
    expect(isOptionSelected(selection, value)).toBe(selected);
  });
});
