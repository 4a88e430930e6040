/*
 * Wraps two compat views as three route components without props; two of these routes draw the
 * same connect view.
 */
import { TelegramCompatCallbackView } from './TelegramCompatCallbackView';
import { TelegramCompatConnectView } from './TelegramCompatConnectView';

export function TelegramCallbackCompatRoute() {
  return <TelegramCompatCallbackView />;
}

export function TelegramConnectCompatRoute() {
  return <TelegramCompatConnectView />;
}

export function TelegramMaleConnectCompatRoute() {
  return <TelegramCompatConnectView />;
}
