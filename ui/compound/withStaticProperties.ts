import type { ComponentType } from 'react';

type Named = { displayName?: string; name?: string };

/**
 * Attaches the parts to the component itself as static properties and names each part after it
 * ("CountryCodeFieldRoot.PopoverTrigger"), so tools and error messages show where a part belongs.
 */
export function withStaticProperties<
  C extends ComponentType<never> | ((...args: never[]) => unknown),
  P extends object,
>(component: C, parts: P): C & P {
  const owner = (component as Named).displayName || (component as Named).name || '';
  for (const key of Object.keys(parts) as (keyof P & string)[]) {
    const part = parts[key] as Named | undefined;
    if (part && (typeof part === 'function' || typeof part === 'object')) {
      try {
        part.displayName = `${owner}.${key}`;
      } catch {
        // A frozen part keeps its own name.
      }
    }
  }
  return Object.assign(component, parts);
}
