/**
 * The contract that the native and web toasts both fulfil.
 */
export interface DummyToast {
  success(message: string): void;
  info(message: string): void;
  error(message: string): void;
}
