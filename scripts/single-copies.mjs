// Fails unless each named package is installed exactly once: two copies of Tamagui would ship
// twice and keep two separate theme registries.
//
//   node scripts/single-copies.mjs tamagui @tamagui/core
import { spawnSync } from 'node:child_process';

const names = process.argv.slice(2);
const listing = spawnSync('npm', ['ls', ...names, '--all', '--parseable', '--long'], { encoding: 'utf8' });
if (listing.error) {
  console.error(`single-copies: npm ls failed: ${listing.error.message}`);
  process.exit(1);
}

// Each line is "<path>:<name>@<version>"; a package that several others use is listed once per user.
const copies = new Map(names.map((name) => [name, new Set()]));
for (const line of listing.stdout.split('\n').filter(Boolean)) {
  const separator = line.lastIndexOf(':');
  const id = line.slice(separator + 1);
  const name = id.slice(0, id.lastIndexOf('@'));
  copies.get(name)?.add(`${id} at ${line.slice(0, separator)}`);
}

let failed = false;
for (const [name, found] of copies) {
  if (found.size === 1) continue;
  failed = true;
  console.error(`single-copies: ${name} is installed ${found.size} times:${[...found].map((copy) => `\n  ${copy}`).join('')}`);
}
if (failed) process.exit(1);
console.log(`single-copies: one copy each of ${names.join(', ')}`);
