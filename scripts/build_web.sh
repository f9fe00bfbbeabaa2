#!/usr/bin/env bash
# The web build served by the fixture server: the API on the page's own origin, a stand-in push token, and the
# browser tests' hooks.
# Usage: scripts/build_web.sh [output dir] (default dist/web); SOURCE_MAPS=1 also writes the chunks' source maps.
set -euo pipefail
cd "$(dirname "$0")/.."
source scripts/build_env.sh
out=${1:-dist/web}
EXPO_PUBLIC_API_BASE_URL=/api/ \
  EXPO_PUBLIC_WEB_PUSH_TOKEN=${EXPO_PUBLIC_WEB_PUSH_TOKEN:-web-demo-push-token} \
  EXPO_PUBLIC_TEST_HOOKS=${EXPO_PUBLIC_TEST_HOOKS:-1} \
  npx expo export --platform web --output-dir "$out" --clear ${SOURCE_MAPS:+--source-maps}
