/** What a native login is started with, as the module takes it. */
export type TelegramNativeLoginRequest = {
  clientId: string;
  fallbackScheme?: string;
  redirectUri: string;
  scopes: string[];
};

/** The native Telegram login module, which lives outside the app's code. */
export interface TelegramAuthNativeModule {
  isTelegramAppInstalled(): Promise<boolean>;
  /** Answers an OpenID Connect id token, or fails with a text `code` beginning "ERR_". */
  login(request: TelegramNativeLoginRequest): Promise<unknown>;
  /** Ends the pending login with "ERR_DISMISSED". */
  cancelPendingLogin?(): void;
}

/** Tells the module when the member has come back without finishing the login in Telegram. */
export type WatchLoginDismissal = (module: TelegramAuthNativeModule, pending: Promise<unknown>) => void;
