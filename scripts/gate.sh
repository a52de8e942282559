#!/usr/bin/env bash
# The whole gate, as CI runs it: relay compile from clean, type check, lint, unit tests, the web
# and native bundle exports, and the browser tests against the sample server.
set -euo pipefail
cd "$(dirname "$0")/.."
mkdir -p test-results

step() { printf '\n== %s\n' "$*"; }

step "relay compile (clean)"
node scripts/relay.mjs

step "type check (native, web, sample server and browser tests)"
npx tsc --noEmit -p tsconfig.json
npx tsc --noEmit -p tsconfig.web.json
npx tsc --noEmit -p sample-server/tsconfig.json

step "lint"
npx eslint --max-warnings 0 .

step "unit tests"
npx jest --ci --json --outputFile=test-results/jest.json

step "web export"
rm -rf dist
npx expo export --platform web --output-dir dist/web
EXPO_PUBLIC_E2E=1 npx expo export --platform web --output-dir dist/web-e2e

step "native bundle exports"
npx expo export --platform android --output-dir dist/android
npx expo export --platform ios --output-dir dist/ios

step "browser tests"
TALLORIN_WEB_DIR=dist/web-e2e PLAYWRIGHT_JSON_OUTPUT_NAME=test-results/playwright.json \
  npx playwright test --reporter=list,json

node scripts/summary.mjs test-results/jest.json test-results/playwright.json
