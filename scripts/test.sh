#!/usr/bin/env bash
# Every check, in order. Steps go on after a failure (except the browser tests, which need the web build);
# the script ends with one line "tests: N passed, N failed" over Jest and the browser tests and exits
# non-zero when any step failed.
set -uo pipefail
cd "$(dirname "$0")/.."
# The browser tests drive Debian's chromium; Playwright must never fetch a browser of its own.
export PLAYWRIGHT_SKIP_BROWSER_DOWNLOAD=1

results=test-results
mkdir -p "$results"
jest_json=$results/jest.json
e2e_json=$results/e2e.json
rm -f "$jest_json" "$e2e_json"

steps=()
failed_steps=0

# step NAME COMMAND...: runs one step and records its outcome.
step() {
  local name=$1
  shift
  echo
  echo "==> $name"
  if "$@"; then
    steps+=("ok       $name")
  else
    steps+=("FAILED   $name")
    failed_steps=$((failed_steps + 1))
    return 1
  fi
}

skip() {
  echo
  echo "==> $1: skipped ($2)"
  steps+=("skipped  $1 ($2)")
}

web_build() { bash scripts/build_web.sh dist/web; }
android_bundle() { bash scripts/build_android.sh dist/android; }

if step "setup" bash scripts/setup.sh; then
  step "type check (tsc --noEmit)" npx tsc --noEmit
  step "lint (eslint ., dependency rules)" npm run --silent lint
  step "unit tests (jest)" npx jest --ci --json --outputFile="$jest_json"
  step "Android bundle (expo export --platform android)" android_bundle
  if step "web build (expo export --platform web)" web_build; then
    step "browser tests (e2e/specs)" env STATIC_DIR=dist/web E2E_JSON="$e2e_json" npx playwright test
  else
    skip "browser tests (e2e/specs)" "no web build"
  fi
fi

echo
echo "==> summary"
printf '  %s\n' "${steps[@]}"

# Counts from the result files; a suite that failed to run counts as one failure.
counts=$(node -e '
  const fs = require("fs");
  const read = (f) => { try { return JSON.parse(fs.readFileSync(f, "utf8")); } catch { return null; } };
  const jest = read(process.argv[1]);
  const e2e = read(process.argv[2]);
  if (!jest && !e2e) process.exit(1);
  let passed = 0, failed = 0;
  if (jest) { passed += jest.numPassedTests; failed += jest.numFailedTests + jest.numRuntimeErrorTestSuites; }
  // The Playwright JSON report: a file that failed to load is a top-level error rather than a test.
  if (e2e) { passed += e2e.stats.expected + e2e.stats.flaky; failed += e2e.stats.unexpected + e2e.errors.length; }
  console.log(`${passed} ${failed}`);
' "$jest_json" "$e2e_json") && {
  read -r passed failed <<<"$counts"
  echo "tests: $passed passed, $failed failed"
}

[ "$failed_steps" -eq 0 ]
