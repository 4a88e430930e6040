import type { ServerImage } from '../members/model.ts';
import type { Services } from '../services.ts';

/**
 * What a pending registration holds besides its address: the photos uploaded for it (stored as photos of
 * the pending account, listed here by session) and the Telegram account linked to it. Kept for the run,
 * like every other record of this backend.
 */
export interface RegistrationExtras {
  imageIds: number[];
  telegram?: { telegramId: number; username: string | null };
}

/** A scripted verdict for the next upload of an address: a match score, or a refusal code. */
export type ScriptedVerdict = number | 'FACE_MATCH_FAILED' | 'INAPPROPRIATE_CONTENT';

interface RegistrationState {
  sessions: Map<string, RegistrationExtras>;
  scripts: Map<string, ScriptedVerdict[]>;
}

const states = new WeakMap<Services, RegistrationState>();

function stateOf(services: Services): RegistrationState {
  let state = states.get(services);
  if (!state) {
    state = { sessions: new Map(), scripts: new Map() };
    states.set(services, state);
  }
  return state;
}

export function extrasOf(services: Services, sessionId: string): RegistrationExtras {
  const { sessions } = stateOf(services);
  let extras = sessions.get(sessionId);
  if (!extras) {
    extras = { imageIds: [] };
    sessions.set(sessionId, extras);
  }
  return extras;
}

export function forgetSession(services: Services, sessionId: string): void {
  stateOf(services).sessions.delete(sessionId);
}

export function scriptVerdicts(services: Services, email: string, verdicts: ScriptedVerdict[]): void {
  stateOf(services).scripts.set(email.toLowerCase(), [...verdicts]);
}

/** The next scripted verdict of an address, used up; nothing when none is scripted. */
export function nextScriptedVerdict(services: Services, email: string): ScriptedVerdict | undefined {
  return stateOf(services).scripts.get(email.toLowerCase())?.shift();
}

/** The session's photos in their order, as the client reads them. */
export function sessionImages(services: Services, userId: string, sessionId: string): ServerImage[] {
  const ids = new Set(extrasOf(services, sessionId).imageIds);
  return services.photos.images(userId, services.imageUrl).filter((image) => ids.has(image.id));
}

/** The registration session as every registration call answers it. */
export async function registrationAnswer<T extends { sessionId: string; email: string }>(
  services: Services,
  session: T,
): Promise<T & { images: ServerImage[]; telegramId?: number; telegramUsername?: string }> {
  const { internalAdapter } = await services.auth.$context;
  const found = await internalAdapter.findUserByEmail(session.email);
  const extras = extrasOf(services, session.sessionId);
  const images = found ? sessionImages(services, found.user.id, session.sessionId) : [];
  const telegram = extras.telegram;
  return {
    ...session,
    images,
    ...(telegram ? { telegramId: telegram.telegramId, telegramUsername: telegram.username ?? '' } : {}),
  };
}
