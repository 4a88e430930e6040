import { reloadAppAsync } from 'expo';

/** Restarts the script runtime, so everything made at load starts over; stored entries survive. */
export function reloadApp(): void {
  reloadAppAsync().catch((error: unknown) => {
    // Nobody awaits a reload; a refusal is only worth a line in the console.
    console.warn('reloadApp failed', error);
  });
}
