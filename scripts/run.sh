#!/usr/bin/env bash
# The web app against the local fixture API: set up, build for the web, serve on http://127.0.0.1:${PORT:-8081}/.
set -euo pipefail
cd "$(dirname "$0")/.."

bash scripts/setup.sh
echo "run: building the web app into dist/web"
bash scripts/build_web.sh dist/web
exec npx tsx e2e/server/main.ts --port "${PORT:-8081}" --dir dist/web
