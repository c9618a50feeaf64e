#!/usr/bin/env bash
# Web export against the local stand-in (build settings: scripts/standin-env.sh).
set -euo pipefail
cd "$(dirname "$0")/.."
source scripts/standin-env.sh
export EXPO_NO_TELEMETRY=1 EXPO_OFFLINE=1 CI=1
log=${TMPDIR:-/tmp}/brivanta-export.log
npx expo export --platform web --output-dir dist --clear >"$log" 2>&1 || {
  cat "$log"
  exit 1
}
echo "web build written to dist/"
