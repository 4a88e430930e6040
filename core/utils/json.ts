function plainText(value: unknown): string {
  try {
    return String(value);
  } catch {
    // Records without a prototype have no text form of their own.
    return Object.prototype.toString.call(value);
  }
}

/**
 * JSON text of the value, for logs and telemetry where a failure to serialise must not lose the
 * report. Falls back to the plain text form on cycles and BigInts, and for values JSON has no
 * text for (undefined, functions), so the result is always a text.
 */
export function safeStringify(value: unknown): string {
  try {
    const json = JSON.stringify(value);
    if (json !== undefined) return json;
  } catch {
    // fall through to the plain text form
  }
  return plainText(value);
}

/** The parsed value, or null for an empty or absent text and for text that is not JSON. */
export function safeJsonParse<T = unknown>(text: string | null | undefined): T | null {
  if (!text) return null;
  try {
    return JSON.parse(text) as T;
  } catch {
    return null;
  }
}
