import type { I18n } from '@lingui/core';

import type { EnumLabel } from './attributeLabels';

type EnumTable = Readonly<Record<string, string>>;
type ValueOf<T extends EnumTable> = T[keyof T];

/** Whether a value is one of the table's wire values; each field is checked against its own table. */
export function isEnumValue<T extends EnumTable>(table: T, value: unknown): value is ValueOf<T> {
  return typeof value === 'string' && Object.values(table).includes(value);
}

/** The text to show for a stored wire value: its label in the active locale, else the value itself. */
export function enumLabel(i18n: I18n, labels: Readonly<Partial<Record<string, EnumLabel>>>, value: string): string {
  // Own entries only: a wire value such as "constructor" must not find a member of every object.
  const label = Object.hasOwn(labels, value) ? labels[value] : undefined;
  if (label === undefined) return value;
  return typeof label === 'string' ? label : i18n._(label);
}

export interface EnumOption<V extends string> {
  value: V;
  label: EnumLabel;
}

/** The choices of a field in the table's order; values without a label are not offered. */
export function enumOptions<T extends EnumTable>(
  table: T,
  labels: Readonly<Partial<Record<ValueOf<T>, EnumLabel>>>,
): EnumOption<ValueOf<T>>[] {
  const options: EnumOption<ValueOf<T>>[] = [];
  for (const value of Object.values(table) as ValueOf<T>[]) {
    const label = labels[value];
    if (label !== undefined) options.push({ value, label });
  }
  return options;
}
