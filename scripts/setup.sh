#!/usr/bin/env bash
# Installs what a fresh clone needs: the npm packages (npm ci) and Debian's chromium for the browser tests.
set -euo pipefail
cd "$(dirname "$0")/.."
# The browser tests drive Debian's chromium; Playwright must never fetch a browser of its own.
export PLAYWRIGHT_SKIP_BROWSER_DOWNLOAD=1

lock_stamp=node_modules/.kirovana-lock.sha256
lock_hash=$(sha256sum package-lock.json | cut -d' ' -f1)

if [ ! -d node_modules ]; then
  echo "setup: node_modules is missing; npm ci"
  npm ci
elif [ "$(cat "$lock_stamp" 2>/dev/null)" != "$lock_hash" ] && ! npm ls --depth=0 >/dev/null 2>&1; then
  echo "setup: node_modules does not match package-lock.json; npm ci"
  npm ci
fi
echo "$lock_hash" >"$lock_stamp"

# The browser tests drive the system's chromium; no browser is ever downloaded.
if [ -n "${CHROMIUM_PATH:-}" ] && [ -x "$CHROMIUM_PATH" ]; then
  :
elif ! command -v chromium >/dev/null 2>&1; then
  echo "setup: installing Debian's chromium"
  if [ "$(id -u)" -eq 0 ]; then
    as_root=()
  elif command -v sudo >/dev/null 2>&1; then
    as_root=(sudo)
  else
    echo "setup: chromium is missing and there is no root or sudo to install it; install the chromium package" >&2
    exit 1
  fi
  "${as_root[@]}" apt-get update -qq
  DEBIAN_FRONTEND=noninteractive "${as_root[@]}" apt-get install -y -qq chromium
fi
