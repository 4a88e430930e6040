/**
 * Whether an auth client call was answered without an error. A call that got no answer at all (no
 * network, say) rejects instead of answering; it counts as failed, so the member hears about it too.
 */
export async function answeredWithoutError(call: Promise<{ error?: unknown }>): Promise<boolean> {
  try {
    const { error } = await call;
    return !error;
  } catch {
    return false;
  }
}
