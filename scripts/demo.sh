#!/usr/bin/env bash
# Builds the web app and serves it with the sample server on one origin; open the printed address.
set -euo pipefail
cd "$(dirname "$0")/.."
node scripts/relay.mjs
bash scripts/export-web.sh dist/web
# Listens on 127.0.0.1 unless TALLORIN_SAMPLE_HOST or `npm run demo -- --host ADDRESS` says otherwise.
exec npx tsx sample-server/main.ts --web dist/web --port "${PORT:-8080}" "$@"
