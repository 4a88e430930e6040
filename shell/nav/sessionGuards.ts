import type { SessionStatus } from '#/core/auth/sessionStatus';

export type SessionGuards = {
  /** The signed-in area may be shown. */
  protected: boolean;
  /** The signed-out area may be shown. */
  public: boolean;
};

/**
 * Which areas are reachable. While the session is being read both stay open, so a launch URL is kept
 * until the answer decides; an answer without a user counts as nobody signed in. A read that could
 * not reach the service decides nothing either: the member stays where they are until one answers.
 */
export function sessionGuards(status: SessionStatus): SessionGuards {
  const undecided = status === 'pending' || status === 'unreachable';
  return { protected: status === 'signedIn' || undecided, public: status === 'signedOut' || undecided };
}
