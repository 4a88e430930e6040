/** True for a temporary in-memory object URL, which holds its memory until released. */
export function isObjectUrl(uri: string | null | undefined): uri is string {
  return typeof uri === 'string' && uri.startsWith('blob:');
}

/** Releases a preview when it is an object URL; device files and remote URLs need nothing. */
export function releaseObjectUrl(uri: string | null | undefined): void {
  if (!isObjectUrl(uri)) return;
  try {
    URL.revokeObjectURL(uri);
  } catch {
    // A platform without object URLs never made one; nothing is held.
  }
}
