#!/usr/bin/env bash
# Builds the web app, then serves it beside the stand-in of the back end.
set -euo pipefail
cd "$(dirname "$0")/.."
WEB_RELEASE_BUILD=0 bash scripts/build-web.sh
npx tsx backend/main.ts &
standin=$!
trap 'kill $standin 2>/dev/null' EXIT
echo "open http://localhost:${WEB_PORT:-8081} (sample technician: see README)"
npx tsx scripts/serve-web.ts
