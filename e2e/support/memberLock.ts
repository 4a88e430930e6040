import { mkdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const lockPath = (member: string) => join(tmpdir(), `tovrin-e2e-${process.env.E2E_RUN_ID ?? 'run'}-${member}`);

/**
 * Suites run in parallel against one backend. Two that change the same seeded member's stored search
 * (the feed and the location screens both use Lukas) take turns through this lock; the others go on.
 */
export async function lockMember(member: string): Promise<() => void> {
  const path = lockPath(member);
  for (;;) {
    try {
      mkdirSync(path);
      return () => rmSync(path, { recursive: true, force: true });
    } catch {
      await new Promise((resolve) => setTimeout(resolve, 250));
    }
  }
}
