import { createContext, type ReactNode, useContext } from 'react';

export type CtxProvider<T> = ((props: { value: T | undefined; children?: ReactNode }) => ReactNode) & {
  displayName?: string;
};

/** Shared by both context makers: a context that starts empty and a hook that refuses to read it empty. */
export function createRequiredCtx<T>(name: string, missingMessage: string): [() => T, CtxProvider<T>] {
  const Context = createContext<T | undefined>(undefined);

  function useCtx(): T {
    const value = useContext(Context);
    if (value === undefined || value === null) throw new Error(missingMessage);
    return value;
  }

  const Provider: CtxProvider<T> = ({ value, children }) => (
    <Context.Provider value={value}>{children}</Context.Provider>
  );
  Provider.displayName = `${name}Provider`;

  return [useCtx, Provider];
}

/** A context whose hook throws, naming the context, when no provider above it holds a value. */
export function createCtx<T>(name = ''): [() => T, CtxProvider<T>] {
  return createRequiredCtx<T>(name, `use${name} must be used within its Provider`);
}
