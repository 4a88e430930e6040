export type SelectValue = string | number;

export type SelectOption<V extends SelectValue = string> = {
  /** What the field stores; distinct within one field. */
  value: V;
  label: string;
};

/** A single choice holds one value (or none yet); a multiple choice holds a list in the order chosen. */
export type Selection<V extends SelectValue = string> = V | readonly V[] | undefined | null;

export function isOptionSelected<V extends SelectValue>(selection: Selection<V>, value: V): boolean {
  return Array.isArray(selection) ? selection.includes(value) : selection === value;
}

export type PressRule = { multiple?: boolean; minSelections?: number };

/**
 * The selection after pressing an option, or undefined when the press changes nothing. A multiple choice
 * refuses to drop below `minSelections`; a single choice reports the pressed value even when it is chosen
 * already, and offers no way back to an empty selection.
 */
export function selectionAfterPress<V extends SelectValue>(
  selection: Selection<V>,
  pressed: V,
  { multiple = false, minSelections }: PressRule,
): V | V[] | undefined {
  if (!multiple) return pressed;
  const list: readonly V[] = Array.isArray(selection) ? selection : [];
  if (!list.includes(pressed)) return [...list, pressed];
  if (minSelections !== undefined && list.length <= minSelections) return undefined;
  return list.filter((value) => value !== pressed);
}
