import { useLingui } from '@lingui/react/macro';
import type { ComponentProps } from 'react';
import { Spinner } from 'tamagui';

import { labelTone, useCxButtonContext } from './CxButtonContext';

export type CxButtonSpinnerProps = Omit<ComponentProps<typeof Spinner>, 'size' | 'color'> & {
  /** The icon size an icon slot hands it; the spinner keeps its own small size. */
  size?: number;
  color?: string;
};

/** The toolkit's activity spinner, in the tone of the button's label. */
export function CxButtonSpinner({ size: _iconSize, color, ...props }: CxButtonSpinnerProps) {
  const { t } = useLingui();
  const context = useCxButtonContext();
  return <Spinner aria-label={t`Loading`} size="small" color={color ?? labelTone(context)} {...props} />;
}
