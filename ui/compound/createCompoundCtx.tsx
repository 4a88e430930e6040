import { createRequiredCtx, type CtxProvider } from './createCtx';

/**
 * The context of a compound component: its parts read it, and a part rendered outside the root throws an
 * error that names the compound. The defaults are the compound's own to use; they are not the context's
 * starting value, so a missing root is never mistaken for one.
 */
export function createCompoundCtx<T, D extends Partial<T> = Partial<T>>(
  name: string,
  _defaults?: D,
): [() => T, CtxProvider<T>] {
  return createRequiredCtx<T>(name, `use${name} must be used within ${name}`);
}
