export type Semver = [major: number, minor: number, patch: number];

const TRIPLE = /(\d+)\.(\d+)\.(\d+)/;

/** The first major.minor.patch triple anywhere in the text, so "build 2.10.3-rc" reads as 2.10.3. */
export function parseSemver(text: string | null | undefined): Semver | null {
  if (!text) return null;
  const match = TRIPLE.exec(text);
  return match ? [Number(match[1]), Number(match[2]), Number(match[3])] : null;
}

/** True only when both versions parse and the current one is strictly lower, part by part. */
export function isBelowMinVersion(current: string | null | undefined, minimum: string | null | undefined): boolean {
  const have = parseSemver(current);
  const need = parseSemver(minimum);
  if (!have || !need) return false;
  for (let part = 0; part < 3; part += 1) {
    if (have[part] !== need[part]) return have[part] < need[part];
  }
  return false;
}
