#!/usr/bin/env bash
# The Android bundle (Hermes bytecode): proves every import resolves for Android.
# Usage: scripts/build_android.sh [output dir] (default dist/android)
set -euo pipefail
cd "$(dirname "$0")/.."
source scripts/build_env.sh
npx expo export --platform android --output-dir "${1:-dist/android}" --clear
