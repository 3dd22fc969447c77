#!/usr/bin/env bash
# Every check and test, in order, stopping at the first failure. The last line
# counts the Jest and Playwright tests together: "N passed, N failed".
set -uo pipefail
cd "$(dirname "$0")/.."
export EXPO_OFFLINE=1 TZ=Asia/Tehran
mkdir -p .tmp
rm -f .tmp/jest.json .tmp/playwright.json

summary() {
  node scripts/test-summary.js .tmp/jest.json .tmp/playwright.json
}

step() {
  local name=$1
  shift
  echo "==> $name"
  if ! "$@"; then
    echo "FAILED: $name"
    summary
    exit 1
  fi
}

step "type check" npx tsc --noEmit
step "lint" npx eslint . --max-warnings 0
step "format" npx prettier --check . --log-level warn
step "unit and screen tests" npx jest --ci --json --outputFile=.tmp/jest.json
# Source maps beside the files name the heaviest packages when a budget fails; with its
# map beside it the Hermes bundle is in release form (its debug information goes there).
# The transform cache does not follow changes of the app config (the settings' defaults), so
# each test build starts without it.
step "web export (test build)" env APP_ENV=e2e npx expo export --platform web --clear --source-maps --output-dir dist-e2e
step "android export" npx expo export --platform android --clear --source-maps --output-dir dist-android
step "size budget" npx tsx scripts/size-budget.ts dist-e2e dist-android
step "end-to-end tests" env E2E_DIST=dist-e2e PLAYWRIGHT_JSON_OUTPUT_NAME=.tmp/playwright.json \
  npx playwright test --reporter=list,json
summary
