#!/usr/bin/env bash
# Every check and test: types, lint, logic and stand-in, components, the phone's bundle,
# browser journeys.
set -euo pipefail
cd "$(dirname "$0")/.."
export TZ=America/Sao_Paulo
step() { echo; echo "== $1"; }
step typecheck; npm run -s typecheck
step lint; npm run -s lint
step "logic and stand-in tests"; npm run -s test:unit
step "component tests"; npm run -s test:components
step "phone bundle (release export for Android)"; npm run -s test:android-bundle
step "web build"; npm run -s build:web
step "browser journeys"; npm run -s test:e2e
