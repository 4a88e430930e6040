export type SessionReading = {
  isPending: boolean;
  data: { user?: unknown } | null | undefined;
};

export type SessionGuards = {
  /** The signed-in area may be shown. */
  protected: boolean;
  /** The signed-out area may be shown. */
  public: boolean;
};

/**
 * Which areas are reachable. While the session is being read both stay open, so a launch URL is
 * kept until the answer decides; an answer without data counts as nobody signed in.
 */
export function sessionGuards({ isPending, data }: SessionReading): SessionGuards {
  const signedIn = !isPending && data?.user != null;
  return { protected: signedIn || isPending, public: !signedIn || isPending };
}
