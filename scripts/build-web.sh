#!/usr/bin/env bash
# Web export against the local stand-in: every build setting comes from .env.standin
# unless the environment already sets it.
set -euo pipefail
cd "$(dirname "$0")/.."
set -a
# shellcheck disable=SC1091
. ./.env.standin
set +a
export EXPO_NO_TELEMETRY=1 EXPO_OFFLINE=1 CI=1
npx expo export --platform web --output-dir dist --clear >/tmp/brivanta-export.log 2>&1 || {
  cat /tmp/brivanta-export.log
  exit 1
}
echo "web build written to dist/"
