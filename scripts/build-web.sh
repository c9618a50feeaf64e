#!/usr/bin/env bash
# Web export against the local stand-in (build settings: scripts/standin-env.sh), and a
# second export as a release build (dist-release/), which the journeys check has no
# developer routes. WEB_RELEASE_BUILD=0 skips the second one.
set -euo pipefail
cd "$(dirname "$0")/.."
export EXPO_NO_TELEMETRY=1 EXPO_OFFLINE=1 CI=1
log=${TMPDIR:-/tmp}/brivanta-export.log
export_to() {
  npx expo export --platform web --output-dir "$1" --clear >"$log" 2>&1 || {
    cat "$log"
    exit 1
  }
  echo "web build written to $1/"
}
(
  source scripts/standin-env.sh
  export_to dist
)
if [[ ${WEB_RELEASE_BUILD:-1} != 0 ]]; then
  (
    export EXPO_PUBLIC_BUILD_KIND=release
    source scripts/standin-env.sh
    export_to dist-release
  )
fi
