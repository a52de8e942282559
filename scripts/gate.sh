#!/usr/bin/env bash
# The whole gate, as CI runs it: relay compile from clean, type check, lint, unit tests, the web
# and native bundle exports, and the browser tests against the sample server.
set -euo pipefail

# No dirname: the check below runs, in its tests, with a PATH that holds almost nothing.
case "${BASH_SOURCE[0]}" in */*) SCRIPTS="${BASH_SOURCE[0]%/*}" ;; *) SCRIPTS=. ;; esac

# First of all, so that a machine without Chromium fails at once rather than after the builds:
# as root with apt-get, Debian's chromium is installed; otherwise the gate stops with the reason.
ensure_chromium() {
  node "$SCRIPTS/chromium.cjs" >/dev/null 2>&1 && return 0
  if [ -z "${CHROMIUM_PATH:-}" ] && command -v apt-get >/dev/null 2>&1 && [ "$(id -u)" = 0 ]; then
    echo "No Chromium found for the browser tests: installing Debian's chromium (apt-get install chromium)."
    DEBIAN_FRONTEND=noninteractive apt-get update -qq
    DEBIAN_FRONTEND=noninteractive apt-get install -y -qq chromium >/dev/null
  fi
  node "$SCRIPTS/chromium.cjs" >/dev/null || exit 1
}

ensure_chromium
if [ "${1:-}" = "--check-chromium" ]; then exit 0; fi

cd "$SCRIPTS/.."
mkdir -p artifacts

step() { printf '\n== %s\n' "$*"; }

step "one copy of Tamagui"
node scripts/single-copies.mjs tamagui @tamagui/core

step "relay compile (clean), equal to the committed artifacts"
node scripts/relay.mjs
# Against git's index, so a change staged with its artifacts passes before it is committed.
if ! git diff --quiet -- __generated__ || [ -n "$(git ls-files --others --exclude-standard -- __generated__)" ]; then
  echo "__generated__/ differs from what relay-compiler writes: commit the compiled artifacts." >&2
  git status --short -- __generated__ >&2
  exit 1
fi

step "type check (native, web, sample server and browser tests)"
npx tsc --noEmit -p tsconfig.json
npx tsc --noEmit -p tsconfig.web.json
npx tsc --noEmit -p sample-server/tsconfig.json

step "lint"
npx eslint --max-warnings 0 .

step "unit tests"
npx jest --ci --json --outputFile=artifacts/jest.json

# Every export clears the bundler's cache: it does not key on EXPO_PUBLIC_* values, so a build
# for the browser tests could otherwise leak its test seams into the shipping bundles.
step "web export"
rm -rf dist
EXPO_PUBLIC_E2E=1 bash scripts/export-web.sh dist/web-e2e
bash scripts/export-web.sh dist/web

step "native bundle exports"
npx expo export --clear --platform android --output-dir dist/android
npx expo export --clear --platform ios --output-dir dist/ios

step "browser tests"
TALLORIN_WEB_DIR=dist/web-e2e PLAYWRIGHT_JSON_OUTPUT_NAME=artifacts/playwright.json \
  npx playwright test --reporter=list,json

step "no test seams in the shipping web bundle"
if grep -rq "__tallorin" dist/web/_expo; then echo "dist/web carries test seams" >&2; exit 1; fi

node scripts/summary.mjs artifacts/jest.json artifacts/playwright.json
