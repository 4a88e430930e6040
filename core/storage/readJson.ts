// Distinguishes a stored JSON null from text that does not parse, which a plain "null on failure"
// parse cannot: an atom that holds null must read back as null, not as its initial value.
export function readJson(text: string | undefined): { value: unknown } | undefined {
  if (text === undefined || text === '') return undefined;
  try {
    return { value: JSON.parse(text) };
  } catch {
    return undefined;
  }
}
