import { createContext, useContext } from 'react';

export type ButtonKind = 'contained' | 'outlined' | 'text';

export const defaultKind: ButtonKind = 'outlined';

export interface CxButtonContextValue {
  disabled: boolean;
  kind: ButtonKind;
  loading: boolean;
  /** Factor on the icon size the size token gives. */
  scaleIcon: number;
  /** A size token ("4"; the "$4" spelling is read the same). */
  size: string;
}

export const defaultButtonContext: CxButtonContextValue = {
  disabled: false,
  kind: defaultKind,
  loading: false,
  scaleIcon: 1,
  size: '4',
};

export const CxButtonContext = createContext<CxButtonContextValue>(defaultButtonContext);

export const useCxButtonContext = () => useContext(CxButtonContext);

/** Tokens are unprefixed in this toolkit; a leading "$" from older call sites is dropped. */
export const tokenKey = (token: string | number | undefined, fallback: string) =>
  token === undefined ? fallback : String(token).replace(/^\$/, '');

/** The label and icon tone of a button in its current state. */
export const labelTone = ({ disabled, loading }: Pick<CxButtonContextValue, 'disabled' | 'loading'>) =>
  disabled || loading ? 'foreground1' : 'color';
