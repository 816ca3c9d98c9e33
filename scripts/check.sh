#!/usr/bin/env bash
# Runs every check: lint, types, unit and component tests, the Android bundle, browser roads.
set -uo pipefail
cd "$(dirname "$0")/.."

if [ ! -d node_modules ] || [ package-lock.json -nt node_modules/.package-lock.json ]; then
  npm ci --no-audit --no-fund || exit 1
fi

if [ -z "${CHROMIUM_PATH:-}" ] && ! command -v chromium >/dev/null 2>&1 && ! command -v chromium-browser >/dev/null 2>&1; then
  if [ "$(id -u)" = "0" ] && command -v apt-get >/dev/null 2>&1; then
    echo "Chromium is missing: installing Debian's chromium"
    (apt-get update -q && DEBIAN_FRONTEND=noninteractive apt-get install -y -q chromium) >/tmp/chromium-install.log 2>&1 \
      || { tail -20 /tmp/chromium-install.log; echo "Could not install chromium"; exit 1; }
  else
    echo "Chromium is missing: install it (sudo apt-get install -y chromium) or set CHROMIUM_PATH, then run again."
    exit 1
  fi
fi

# Hindi screenshots need a Devanagari face, or the text renders as boxes.
if command -v fc-list >/dev/null 2>&1 && [ -z "$(fc-list :lang=hi family 2>/dev/null)" ]; then
  if [ "$(id -u)" = "0" ] && command -v apt-get >/dev/null 2>&1; then
    echo "No Devanagari font: installing Debian's fonts-noto-core"
    (apt-get update -q && DEBIAN_FRONTEND=noninteractive apt-get install -y -q fonts-noto-core) >/tmp/fonts-install.log 2>&1 \
      || { tail -20 /tmp/fonts-install.log; echo "Could not install fonts-noto-core"; exit 1; }
  else
    echo "No Devanagari font: Hindi screenshots will show boxes (sudo apt-get install -y fonts-noto-core)."
  fi
fi

rm -f .jest-results.json .e2e-results.tap .android-export.json
# The machine as the check found it: the roads' lanes and every time bound follow its load.
[ -r /proc/loadavg ] && echo "== load at the start: $(cut -d' ' -f1-3 /proc/loadavg) on $(nproc) cores"
status=0
failed=()
run() {
  echo "== $*"
  local started=$SECONDS
  "$@" || { status=1; failed+=("$*"); }
  echo "== $1 ${2:-} took $((SECONDS - started)) s"
}

# Lint, types and the Android bundle need little of one another's cores: they run side by
# side, each into its own log, printed whole in this order when all three are done.
logs=$(mktemp -d)
together() {
  local pids=() names=() i=0
  for step in "$@"; do
    ( started=$SECONDS; bash -c "$step" >"$logs/$i.log" 2>&1; code=$?
      echo "== $step took $((SECONDS - started)) s" >>"$logs/$i.log"; exit $code ) &
    pids+=($!); names+=("$step"); i=$((i + 1))
  done
  for i in "${!pids[@]}"; do
    echo "== ${names[$i]}"
    wait "${pids[$i]}" || { status=1; failed+=("${names[$i]}"); }
    cat "$logs/$i.log"
  done
}

together "npx eslint . --max-warnings=0 --concurrency=auto" "npx tsc --noEmit" "node scripts/build-android.js"
run npx jest --ci --json --outputFile=.jest-results.json
run node e2e/run.js
# Reads the web build the roads just made in dist/.
run node scripts/first-screen-size.js
rm -rf "$logs"

echo "== the whole check took $SECONDS s"
node scripts/summarize-results.js
shots=e2e/artifacts/screenshots
echo "Screenshots of every road's final state (English and Hindi): $(pwd)/$shots ($(ls "$shots" 2>/dev/null | wc -l) files)"
# The counts above are of tests only: name every step that failed, lint and types included.
for step in ${failed[@]+"${failed[@]}"}; do echo "failed: $step"; done
exit $status
