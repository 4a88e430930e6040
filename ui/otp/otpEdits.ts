/** The outcome of one report from a cell: the new cells when they change, the cell to focus when it moves. */
export type OtpEdit = { cells?: string[]; focus?: number };

/** The code the cells spell: empty cells contribute nothing. */
export const joinCells = (cells: readonly string[]) => cells.join('');

export const cellsFromValue = (value: string, length: number) =>
  Array.from({ length }, (_, index) => value.charAt(index));

// Inserting never overwrites: the digit at `position` and those after it move one place right, and the
// last cell's digit falls off the end.
function insertDigit(cells: readonly string[], position: number, digit: string): string[] {
  const next = [...cells];
  for (let index = next.length - 1; index > position; index -= 1) next[index] = next[index - 1];
  next[position] = digit;
  return next;
}

/** The edit for a text change that cell `index` reports (typing, paste or autofill). */
export function otpTextChange(cells: readonly string[], index: number, text: string): OtpEdit {
  const digits = text.replace(/\D/g, '').split('');
  const last = cells.length - 1;
  const own = cells[index];

  // A cell that already holds a digit reports it together with the new one; the caret's side decides.
  if (own && digits.length === 2) {
    const [first, second] = digits;
    if (first === own) {
      if (index === last) return { cells: cells.map((cell, i) => (i === index ? second : cell)), focus: last };
      return { cells: insertDigit(cells, index + 1, second), focus: index + 1 };
    }
    if (second === own) return { cells: insertDigit(cells, index, first), focus: Math.min(index + 1, last) };
  }

  if (digits.length >= 2) {
    let next = [...cells];
    digits.forEach((digit, offset) => {
      if (index + offset <= last) next = insertDigit(next, index + offset, digit);
    });
    return { cells: next, focus: Math.min(index + digits.length, last) };
  }

  if (digits.length === 1) return { cells: insertDigit(cells, index, digits[0]), focus: Math.min(index + 1, last) };

  // Deleting goes through the Backspace key; a text without digits leaves the cell as it was.
  return {};
}

export const OTP_NAVIGATION_KEYS: readonly string[] = ['ArrowLeft', 'ArrowRight', 'Home', 'End'];

/** The edit for a key press in cell `index`; digits arrive as text changes, not here. */
export function otpKeyPress(cells: readonly string[], index: number, key: string): OtpEdit {
  const last = cells.length - 1;
  switch (key) {
    case 'Backspace':
      if (cells[index]) return { cells: cells.map((cell, i) => (i === index ? '' : cell)), focus: index };
      if (index === 0) return {};
      return { cells: cells.map((cell, i) => (i === index - 1 ? '' : cell)), focus: index - 1 };
    case 'ArrowLeft':
      return index > 0 ? { focus: index - 1 } : {};
    case 'ArrowRight':
      return index < last ? { focus: index + 1 } : {};
    case 'Home':
      return { focus: 0 };
    case 'End': {
      const lastFilled = cells.reduce((found, cell, i) => (cell ? i : found), -1);
      return { focus: lastFilled === -1 ? last : lastFilled };
    }
    default:
      return {};
  }
}
