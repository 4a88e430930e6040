/*
 * Joins the login widget's flow to the shared card and the sheet. The flow's state drives both,
 * the sheet hands its result or a cancel back to the flow, and changes reach the holder through
 * `onChange`.
 */
import { useTelegramLegacyWidgetFlow } from '../legacy/useTelegramLegacyWidgetFlow';
import { TelegramLegacyAuthSheet } from '../legacy/widgetSurface';
import { TelegramAuthFieldShell } from './TelegramAuthFieldShell';
import type { TelegramAuthFieldProps } from './types';
import { useFieldReports } from './useFieldReports';

/** The field on Telegram's login widget, in its sheet. */
export function LegacyTelegramAuthField({ value, onChange, mutationOptions, ...rootProps }: TelegramAuthFieldProps) {
  // The spread adds `onLinked` and `onDisconnected`, the callbacks through which the flow reaches
  // `onChange`.
  const flow = useTelegramLegacyWidgetFlow({ mutationOptions, ...useFieldReports(onChange) });
  return (
    <>
      <TelegramAuthFieldShell flow={flow} onChange={onChange} value={value} rootProps={rootProps} />
      <TelegramLegacyAuthSheet
        authUrl={flow.sheetAuthUrl}
        returnToUrl={flow.sheetReturnToUrl}
        open={flow.sheetOpen}
        onResult={(payload) => void flow.onSheetResult(payload)}
        onCancel={flow.onSheetCancel}
      />
    </>
  );
}
