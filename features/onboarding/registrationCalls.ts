import { isApiResponse } from '#/core/api/envelopes';
import { type ServerImage, serverImageSchema } from '#/core/api/serverImage';
import { api } from '#/core/http/api';
import { buildMultipartBody, type UploadFile } from '#/core/http/multipart';
import { backendKey, type HttpMethod } from '#/core/query/queryKeys';
import { z } from '#/core/schema/zod';

/** The pair every registration-session call sends; the store's `useOnboardingSessionIdentifiers` gives it. */
export type RegistrationSessionIdentifiers = { email: string; sessionId: string | undefined };

/** The server's registration session: the fields the app reads; others are kept as they came. */
export type RegistrationSession = {
  sessionId: string;
  isEmailVerified: boolean;
  isFaceVerified?: boolean;
  livenessSessionId?: string;
  images?: ServerImage[];
  telegramId?: number;
  telegramUsername?: string;
  [field: string]: unknown;
};

const optional = <T extends z.ZodMiniType>(schema: T) =>
  z.pipe(
    z.nullish(schema),
    z.transform((value: z.output<T> | null | undefined) => value ?? undefined),
  );

// Checked by shape where it enters the app: a screen that reads `isFaceVerified` must never see a text.
const registrationSessionSchema = z.looseObject({
  sessionId: z.string(),
  isEmailVerified: z.boolean(),
  isFaceVerified: optional(z.boolean()),
  livenessSessionId: optional(z.string()),
  images: optional(z.array(serverImageSchema)),
  telegramId: optional(z.number()),
  telegramUsername: optional(z.string()),
});

/**
 * The session an answer carries. An answer without the envelope, or whose payload is no session, fails
 * the call with the operation's name rather than reaching the cache.
 */
export function readRegistrationSession<T extends object = Record<never, never>>(
  response: unknown,
  operation: string,
): RegistrationSession & T {
  const fail = () => new Error(`Invalid API success response shape: ${operation}`);
  if (!isApiResponse(response)) throw fail();
  const parsed = registrationSessionSchema.safeParse(response.data.payload);
  if (!parsed.success) throw fail();
  return parsed.data as RegistrationSession & T;
}

type RegistrationPath = `/api/auth/register${string}`;

/**
 * The key of a call on the registration session: its path pattern (":id" for an image id), the method
 * and the identifiers, so two registrations never share a pending call.
 */
export const registrationCallKey = <TPath extends RegistrationPath, TMethod extends HttpMethod>(
  path: TPath,
  method: TMethod,
  identifiers: RegistrationSessionIdentifiers,
) => backendKey(path, method, identifiers);

/** A call's own body with the identifiers added after it, so they win over fields of the same name. */
export function withIdentifiers<TBody extends object>(
  body: TBody | undefined,
  { email, sessionId }: RegistrationSessionIdentifiers,
): Omit<TBody, 'email' | 'sessionId'> & { email: string; sessionId: string | undefined } {
  return { ...(body as TBody), email, sessionId };
}

/** A multipart body: the identifiers first, then the call's file parts in their order. */
export function registrationMultipartBody(
  { email, sessionId }: RegistrationSessionIdentifiers,
  files: readonly (readonly [name: string, file: UploadFile])[],
): Promise<FormData> {
  return buildMultipartBody([['email', email], ['sessionId', sessionId ?? ''], ...files]);
}

const MULTIPART = { headers: { 'Content-Type': 'multipart/form-data' } } as const;

/** The path of one image of the registration, its id encoded. */
export const registrationImagePath = (id: string | number) =>
  `/api/auth/register/verification/upload-image/${encodeURIComponent(String(id))}` as const;

/** POST or PUT of a JSON body (or the identifiers alone) on the registration session. */
export async function sendRegistrationJson<T extends object = Record<never, never>>(
  method: 'POST' | 'PUT',
  path: string,
  identifiers: RegistrationSessionIdentifiers,
  operation: string,
  body?: object,
): Promise<RegistrationSession & T> {
  const data = withIdentifiers(body, identifiers);
  const response = method === 'POST' ? await api.post(path, data) : await api.put(path, data);
  return readRegistrationSession<T>(response, operation);
}

/** POST or PUT of files on the registration session, the identifiers leading the form. */
export async function sendRegistrationMultipart<T extends object = Record<never, never>>(
  method: 'POST' | 'PUT',
  path: string,
  identifiers: RegistrationSessionIdentifiers,
  operation: string,
  files: readonly (readonly [name: string, file: UploadFile])[],
): Promise<RegistrationSession & T> {
  const body = await registrationMultipartBody(identifiers, files);
  const response = method === 'POST' ? await api.post(path, body, MULTIPART) : await api.put(path, body, MULTIPART);
  return readRegistrationSession<T>(response, operation);
}

/** DELETE on the registration session: the identifiers travel as its JSON body. */
export async function deleteOnRegistration(
  path: string,
  { email, sessionId }: RegistrationSessionIdentifiers,
  operation: string,
): Promise<RegistrationSession> {
  const response = await api.delete(path, { data: { email, sessionId } });
  return readRegistrationSession(response, operation);
}
