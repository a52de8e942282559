#!/usr/bin/env bash
# The web export, with Expo's tree shaking: `bash scripts/export-web.sh DIR`, run from the project's
# folder. Only the web export takes these flags; the native exports keep the bundler's defaults.
# The entry script is then cut into parts the browser compiles side by side, and the scripts the
# first screen runs are marked for eager compilation: the Home screen's chunk, which the app fetches
# at every start, is loaded by the page with them.
set -euo pipefail
export EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH=1 EXPO_UNSTABLE_TREE_SHAKING=1
npx expo export --clear --platform web --output-dir "$1"
node "$(dirname "${BASH_SOURCE[0]}")/split-entry-script.mjs" "$1" --start-chunk HomeScreen
