import { randomBytes } from 'node:crypto';
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

/** A data folder keeps its token key beside the state, so that a restart keeps sessions valid. */
export function tokenSecretFor(dataDir: string | undefined): string {
  if (!dataDir) return randomBytes(32).toString('hex');
  const file = join(dataDir, 'token-key');
  if (existsSync(file)) {
    const kept = readFileSync(file, 'utf8').trim();
    if (!kept) {
      throw new Error(
        `the token key file ${file} is empty. Delete it to have a new key made (signed-in sessions end), or put the key back.`,
      );
    }
    return kept;
  }
  mkdirSync(dataDir, { recursive: true });
  const secret = randomBytes(32).toString('hex');
  writeFileSync(file, secret, { mode: 0o600 });
  return secret;
}
