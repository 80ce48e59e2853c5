#!/usr/bin/env bash
# Every check the project has: types, lint and format, the headless tests, then the browser tests.
set -euo pipefail
cd "$(dirname "$0")/.."

npx tsc --noEmit
npx eslint .
npx prettier --check . >/dev/null || { npx prettier --check .; exit 1; }
npx vitest run
bash tools/browser-tests.sh
