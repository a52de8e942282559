#!/usr/bin/env bash
# Builds the web app and serves it with the sample server on one origin; open the printed address.
set -euo pipefail
cd "$(dirname "$0")/.."
node scripts/relay.mjs
npx expo export --clear --platform web --output-dir dist/web
exec npx tsx sample-server/main.ts --web dist/web --port "${PORT:-8080}" --host "${HOST:-127.0.0.1}"
