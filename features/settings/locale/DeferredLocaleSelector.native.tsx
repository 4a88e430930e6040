// The Android bundle holds the popover anyway: the sign-in screen takes the selector as it is.
export { LocaleSelector } from './LocaleSelector';
