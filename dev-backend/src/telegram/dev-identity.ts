/** The one Telegram account the stand-in identity provider logs in as. */
export const DEV_TELEGRAM_USER = {
  id: 7_000_000_001,
  first_name: 'Tovrin',
  last_name: 'Tester',
  username: 'tovrin_tester',
  photo_url: 'https://t.me/i/userpic/320/tovrin_tester.jpg',
} as const;

// Not secrets: fixed development values, so that widget results and tokens check out across restarts.
export const devBotToken = (botId: string) => `${botId}:dev-bot-token-not-a-secret`;
export const devClientSecret = (clientId: string) => `dev-client-secret-${clientId}`;

export const TELEGRAM_CALLBACK_PATH = '/api/auth/telegram/callback';
