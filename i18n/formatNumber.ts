/** The number as the locale writes it; plain digits where the engine cannot format for that tag. */
export function formatNumber(value: number, locale: string): string {
  try {
    return new Intl.NumberFormat(locale).format(value);
  } catch {
    return String(value);
  }
}
