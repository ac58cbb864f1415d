#!/usr/bin/env bash
# Everything `npm test` runs. The web build that the browser tests need is made while the lint and
# the type check run (each keeps about one CPU busy); the Jest tests wait for it, since their
# workers beside a build would outgrow the memory (see jest.config.js). The build's output is
# kept aside and shown if it fails.
set -euo pipefail
cd "$(dirname "$0")/.."

build_log="$(mktemp)"
# In a session of its own, so that a failure before it ends stops the bundler's workers too.
setsid npm run build:web >"$build_log" 2>&1 &
build=$!
stop_build() {
  kill -- "-$build" 2>/dev/null || true
  rm -f "$build_log"
}
trap stop_build EXIT

npm run lint
npm run typecheck

if ! wait "$build"; then
  cat "$build_log"
  echo "The web build failed" >&2
  exit 1
fi
tail -n 3 "$build_log"

npm run test:jest
npm run test:dates
npm run test:browser
