import type { TelegramAuthMutationOptions, TelegramFieldValue } from '../telegramField';
import type { TelegramFieldLayoutProps } from './TelegramAuthFieldShell';

export type TelegramAuthFieldProps = TelegramFieldLayoutProps & {
  /** The linked account to show; none means not connected. */
  value: TelegramFieldValue | undefined;
  /** Receives every value the field reports; the holder feeds it back as `value`. */
  onChange?: (value: TelegramFieldValue | undefined) => void;
  mutationOptions: TelegramAuthMutationOptions;
};
