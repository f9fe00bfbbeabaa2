#!/usr/bin/env bash
# Every check. The web build runs in the background beside the type check, lint and the Android bundle; the
# browser tests and then Jest run once it is done, each on its own, as their waits are timed. Steps go on after a
# failure (except the browser tests, which need the web build); the web build's output is printed in one piece
# when it is done. The script ends with one line "tests: N passed, N failed" over Jest and the browser tests and
# exits non-zero when any step failed.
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

# record NAME STATUS: the outcome of a step, for the summary.
record() {
  if [ "$2" -eq 0 ]; then
    steps+=("ok       $1")
  else
    steps+=("FAILED   $1")
    failed_steps=$((failed_steps + 1))
  fi
  return "$2"
}

# step NAME COMMAND...: runs one step in the foreground and records its outcome.
step() {
  local name=$1
  shift
  echo
  echo "==> $name"
  "$@"
  record "$name" $?
}

# The web build runs in the background (a process group of its own, through set -m, so that a stopped run ends
# it with everything it started); web_done waits for it, prints its output and records its outcome.
web="web build (expo export --platform web)"
web_log=$results/web_build.log
web_pid=
trap '[ -z "$web_pid" ] || kill -TERM -- "-$web_pid" 2>/dev/null' EXIT
web_start() {
  echo
  echo "==> $web: started in the background"
  set -m
  web_build </dev/null >"$web_log" 2>&1 &
  web_pid=$!
  set +m
}
web_done() {
  local status=0
  wait "$web_pid" || status=$?
  web_pid=
  echo
  echo "==> $web"
  cat "$web_log"
  record "$web" "$status"
}

skip() {
  echo
  echo "==> $1: skipped ($2)"
  steps+=("skipped  $1 ($2)")
}

# Both builds clear the bundler's cache, so the web build keeps its cache in a temporary folder of its own.
web_build() {
  local tmp=${TMPDIR:-/tmp}/kirovana-web
  mkdir -p "$tmp" && TMPDIR=$tmp bash scripts/build_web.sh dist/web
}
android_bundle() { bash scripts/build_android.sh dist/android; }

if step "setup" bash scripts/setup.sh; then
  web_start
  step "type check (tsc --noEmit)" npx tsc --noEmit
  step "lint (eslint ., dependency rules)" npm run --silent lint
  step "Android bundle (expo export --platform android)" android_bundle
  if web_done; then
    step "browser tests (e2e/specs)" env STATIC_DIR=dist/web E2E_JSON="$e2e_json" npx playwright test
  else
    skip "browser tests (e2e/specs)" "no web build"
  fi
  step "unit tests (jest)" npx jest --ci --json --outputFile="$jest_json"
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
