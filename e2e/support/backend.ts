// The dev-backend beside the browser tests: its address and the dev routes the tests sign in with.

/** An address on the dev-backend the global setup started. */
export function backendUrl(path: string): string {
  const base = process.env.DEV_BACKEND_URL;
  if (!base) throw new Error('DEV_BACKEND_URL is not set; run the browser tests through their jest config.');
  return new URL(path, base).toString();
}

/** A magic-link token for the member, as the e-mail would carry it (an expired one on request). */
export async function magicLinkToken(email: string, { expired = false } = {}): Promise<string> {
  const response = await fetch(backendUrl('/dev/magic-link'), {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(expired ? { email, expired } : { email }),
  });
  if (!response.ok) throw new Error(`/dev/magic-link answered ${response.status} for ${email}`);
  return ((await response.json()) as { payload: { token: string } }).payload.token;
}

/** The app path that signs the member in through a magic link. */
export const bridgePath = (token: string) => `/bridge?tg_token=${encodeURIComponent(token)}`;

/** The latest one-time code of a kind the dev-backend would have e-mailed to the address. */
export async function latestCode(email: string, kind = 'email-verification'): Promise<string> {
  const response = await fetch(backendUrl(`/dev/outbox?email=${encodeURIComponent(email)}`));
  const { payload } = (await response.json()) as { payload: { kind: string; otp?: string }[] };
  const entry = payload.filter((item) => item.kind === kind).at(-1);
  if (!entry?.otp) throw new Error(`no ${kind} code for ${email}`);
  return entry.otp;
}
