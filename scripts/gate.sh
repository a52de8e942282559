#!/usr/bin/env bash
# The whole gate, as CI runs it: relay compile from clean, type check, lint, unit tests, the web
# and native bundle exports, and the browser tests against the sample server.
set -euo pipefail
cd "$(dirname "$0")/.."
mkdir -p artifacts

step() { printf '\n== %s\n' "$*"; }

step "one copy of the UI kit"
node scripts/single-copies.mjs tamagui @tamagui/core

step "relay compile (clean)"
node scripts/relay.mjs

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
EXPO_PUBLIC_E2E=1 npx expo export --clear --platform web --output-dir dist/web-e2e
npx expo export --clear --platform web --output-dir dist/web

step "native bundle exports"
npx expo export --clear --platform android --output-dir dist/android
npx expo export --clear --platform ios --output-dir dist/ios

step "browser tests"
TALLORIN_WEB_DIR=dist/web-e2e PLAYWRIGHT_JSON_OUTPUT_NAME=artifacts/playwright.json \
  npx playwright test --reporter=list,json

step "no test seams in the shipping web bundle"
if grep -rq "__tallorin" dist/web/_expo; then echo "dist/web carries test seams" >&2; exit 1; fi

node scripts/summary.mjs artifacts/jest.json artifacts/playwright.json
