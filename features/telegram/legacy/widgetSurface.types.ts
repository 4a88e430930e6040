import type { TelegramWidgetPayload } from '../telegramField';

export type TelegramLegacyAuthSheetProps = {
  open: boolean;
  /** The widget page each opening loads afresh. */
  authUrl: string;
  /** Where the widget returns; a navigation there ends the login and never loads. */
  returnToUrl: string;
  onResult: (payload: TelegramWidgetPayload) => void;
  /** The member closed the login without a result. */
  onCancel: () => void;
};

/** Where the login widget is shown: a web view in a bottom sheet on the phone. */
export interface WidgetSurface {
  TelegramLegacyAuthSheet: (props: TelegramLegacyAuthSheetProps) => React.ReactNode;
  /** Called within the member's press, before the sheet opens; where a window must be opened by a press. */
  openWidgetWindow(authUrl: string): void;
  /** The page the widget is told to return to. */
  widgetCallbackUrl(): string;
}
