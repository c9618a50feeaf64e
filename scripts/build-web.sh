#!/usr/bin/env bash
# Web export against the local stand-in: every build setting comes from .env.standin
# unless the environment already sets it. STANDIN_PORT moves the stand-in's port in every address.
set -euo pipefail
cd "$(dirname "$0")/.."
port=${STANDIN_PORT:-3100}
while IFS= read -r line; do
  [[ $line =~ ^[[:space:]]*([A-Z0-9_]+)=(.*)$ ]] || continue
  name=${BASH_REMATCH[1]}
  value=${BASH_REMATCH[2]//localhost:3100/localhost:$port}
  # The environment's own value wins.
  [[ -n ${!name+x} ]] || export "$name=$value"
done < .env.standin
export EXPO_NO_TELEMETRY=1 EXPO_OFFLINE=1 CI=1
log=${TMPDIR:-/tmp}/brivanta-export.log
npx expo export --platform web --output-dir dist --clear >"$log" 2>&1 || {
  cat "$log"
  exit 1
}
echo "web build written to dist/"
