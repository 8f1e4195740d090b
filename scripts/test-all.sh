#!/usr/bin/env bash
# Runs every suite: type check, lint and format, unit tests, the web export with its browser tests,
# and the Android bundle. Ends with one line "N passed, N failed" that sums them all.
set -u
cd "$(dirname "$0")/.."
mkdir -p artifacts
passed=0
failed=0

step() { # name, command...: a check that counts as one test
  local name=$1
  shift
  echo "== $name"
  if "$@" > "artifacts/$name.log" 2>&1; then
    passed=$((passed + 1))
    echo "ok: $name"
  else
    failed=$((failed + 1))
    echo "FAILED: $name (artifacts/$name.log)"
    tail -n 40 "artifacts/$name.log"
  fi
}

step typecheck npx tsc --noEmit -p .
step eslint npx eslint .
step prettier npx prettier --check .

echo "== jest"
npx jest --ci --json --outputFile=artifacts/jest.json > artifacts/jest.log 2>&1
jest_exit=$?
if [ -s artifacts/jest.json ]; then
  read -r jp jf < <(node -e 'const r=require("./artifacts/jest.json");console.log(r.numPassedTests, r.numFailedTests + r.numRuntimeErrorTestSuites)')
  passed=$((passed + jp))
  failed=$((failed + jf))
  echo "jest: $jp passed, $jf failed"
  [ "$jest_exit" -ne 0 ] && [ "$jf" -eq 0 ] && failed=$((failed + 1))
else
  failed=$((failed + 1))
fi
[ "$jest_exit" -ne 0 ] && tail -n 60 artifacts/jest.log

step web-export npm run build:web
if [ -f dist/index.html ]; then
  echo "== browser tests"
  node --test --test-concurrency=1 --test-reporter=tap e2e/ 2>&1 | tee artifacts/e2e.tap | grep -E '^ *(not )?ok ' | tail -n 80
  ep=$(grep -E '^# pass ' artifacts/e2e.tap | awk '{print $3}')
  ef=$(grep -E '^# fail ' artifacts/e2e.tap | awk '{print $3}')
  passed=$((passed + ${ep:-0}))
  failed=$((failed + ${ef:-1}))
  echo "browser: ${ep:-0} passed, ${ef:-?} failed"
  [ "${ef:-1}" != 0 ] && grep -E -A 24 '^ *not ok ' artifacts/e2e.tap | head -n 120
fi
step android-bundle npm run build:android

echo "$passed passed, $failed failed"
[ "$failed" -eq 0 ]
