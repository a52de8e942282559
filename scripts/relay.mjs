// Compiles the Relay artifacts from a clean folder, so a stale artifact can never hide a change.
import { mkdirSync, rmSync } from 'node:fs';
import { execFileSync } from 'node:child_process';

const artifacts = new URL('../__generated__', import.meta.url);
rmSync(artifacts, { recursive: true, force: true });
mkdirSync(artifacts);
execFileSync('npx', ['relay-compiler'], { stdio: 'inherit' });
