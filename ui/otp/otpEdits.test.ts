/*
 * Tables for the two pure functions that turn a cell's report into an edit. Each row gives the
 * cells before, the zero-based index of the reporting cell and the text or key, then the cells and
 * focus expected after. Undefined in a result means the edit leaves that part out, so the field
 * would not touch it.
 */
import { otpKeyPress, otpTextChange } from './otpEdits';

// Cells written as one text, "_" for an empty cell.
const cells = (text: string) => text.split('').map((cell) => (cell === '_' ? '' : cell));
/**
 * An absent list stays undefined, which keeps "no change" apart from six empty cells, shown as
 * "______".
 */
const shown = (list: readonly string[] | undefined) => list?.map((cell) => cell || '_').join('');

describe('otpTextChange', () => {
  // In a cell holding 3, "39" starts with the cell's own digit, so the 9 goes into the next cell
  // and 123456 becomes 123945; "93" ends with it, so the 9 goes in before it and gives 129345.
  // "78" over a 1 matches neither side: 7 then 8 are inserted from that cell, pushing the 1 to
  // third place.
  it.each([
    ['a digit into an empty field', '______', 0, '1', '1_____', 1],
    ['a digit into the last cell', '12345_', 5, '6', '123456', 5],
    ['six pasted digits into the first cell', '______', 0, '123456', '123456', 5],
    ['a longer pasted code, cut to the length', '______', 0, '12345678', '123456', 5],
    ['a code with spaces and dashes, cleaned', '______', 0, '12 34-56', '123456', 5],
    ['four digits with a dash into the third cell', '______', 2, '12-34', '__1234', 5],
    ['a paste over a full field', '999999', 0, '123456', '123456', 5],
    ['three pasted digits into the first cell', '______', 0, '123', '123___', 3],
    ['a digit over a selected digit, inserting it', '123456', 2, '9', '129345', 3],
    ['a digit after the cell’s digit', '123456', 2, '39', '123945', 3],
    ['a digit before the cell’s digit', '123456', 2, '93', '129345', 3],
    ['a digit after the last cell’s digit', '123456', 5, '69', '123459', 5],
    ['a digit into an emptied cell of a full field', '12_456', 2, '9', '129_45', 3],
    ['two digits that match neither side, as a paste', '1_____', 0, '78', '781___', 2],
  ])('%s', (_name, before, index, text, after, focus) => {
    const edit = otpTextChange(cells(before), index, text);
    expect([shown(edit.cells), edit.focus]).toEqual([after, focus]);
  });

  // The empty text is what an input reports after a deletion; the Backspace key press has already
  // made that edit.
  it.each(['a', '', ' ', '-'])('leaves the cells alone for %p', (text) => {
    expect(otpTextChange(cells('1_3___'), 1, text)).toEqual({});
  });
});

describe('otpKeyPress', () => {
  // End looks for the last filled cell and ignores gaps, so "1_3___" gives index 2, while an empty
  // field falls back to its last cell, 5. Backspace in an empty cell moves left even when the cell
  // before is empty too, as the row after a gap shows.
  it.each([
    ['Backspace in a filled cell clears only it', '123456', 2, 'Backspace', '12_456', 2],
    ['Backspace in an empty cell clears the one before', '12____', 2, 'Backspace', '1_____', 1],
    ['Backspace in an empty cell after a gap', '1_____', 3, 'Backspace', '1_____', 2],
    ['Backspace in the empty first cell does nothing', '______', 0, 'Backspace', undefined, undefined],
    ['ArrowLeft', '123___', 2, 'ArrowLeft', undefined, 1],
    ['ArrowLeft in the first cell', '123___', 0, 'ArrowLeft', undefined, undefined],
    ['ArrowRight', '123___', 2, 'ArrowRight', undefined, 3],
    ['ArrowRight in the last cell', '123___', 5, 'ArrowRight', undefined, undefined],
    ['Home', '123___', 4, 'Home', undefined, 0],
    ['End with three cells filled', '123___', 0, 'End', undefined, 2],
    ['End after a gap', '1_3___', 0, 'End', undefined, 2],
    ['End in an empty field', '______', 0, 'End', undefined, 5],
    ['a digit key, which arrives as text instead', '123___', 3, '4', undefined, undefined],
  ])('%s', (_name, before, index, key, after, focus) => {
    const edit = otpKeyPress(cells(before), index, key);
    expect([shown(edit.cells), edit.focus]).toEqual([after, focus]);
  });
});
