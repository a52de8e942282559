#!/usr/bin/env bash
# The web export, with Expo's tree shaking: `bash scripts/export-web.sh DIR`, run from the project's
# folder (the bench runs it for the bare stack too, so both builds are shaken alike). Only the web
# export takes these flags; the native exports keep the bundler's defaults.
set -euo pipefail
export EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH=1 EXPO_UNSTABLE_TREE_SHAKING=1
exec npx expo export --clear --platform web --output-dir "$1"
