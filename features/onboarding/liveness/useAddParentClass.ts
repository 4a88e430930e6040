/**
 * Marks the liveness step's root for the detector's styles where a platform needs it; on this one the
 * page brings its own, so nothing is added.
 */
export function useAddParentClass(..._args: unknown[]): undefined {
  return undefined;
}
