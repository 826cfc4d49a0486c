#!/usr/bin/env bash
# Runs the unit tests on a busy machine: one CPU-bound process per core beside one `vitest run`,
# as many runs as asked, and names every test that failed (with the runs it failed in).
#
#   scripts/busy-unit-tests.sh                 one run, every core busy
#   scripts/busy-unit-tests.sh -n 3            three runs in a row
#   scripts/busy-unit-tests.sh -j 8 -n 2       eight busy processes instead of one per core
#   scripts/busy-unit-tests.sh -- src/ui/page/pet_page   only these tests (vitest's own arguments)
#
# Ends with "N of N runs green"; exits 0 only when every run passed. Each run's JSON report is
# kept in test-results/busy/run-<n>.json and its output in test-results/busy/run-<n>.log.
set -u
cd "$(dirname "$0")/.."

runs=1
busy=$(nproc 2>/dev/null || echo 4)
while [ $# -gt 0 ]; do
  case "$1" in
    -n) runs="$2"; shift 2 ;;
    -j) busy="$2"; shift 2 ;;
    -h|--help) sed -n '2,12p' "$0"; exit 0 ;;
    --) shift; break ;;
    *) echo "unknown option: $1 (see --help)" >&2; exit 2 ;;
  esac
done
case "$runs$busy" in *[!0-9]*) echo "-n and -j take whole numbers" >&2; exit 2 ;; esac

out=test-results/busy
rm -rf "$out"
mkdir -p "$out"

# The busy processes are this script's own children; only they are stopped at the end.
busy_pids=()
stop_busy() {
  for pid in "${busy_pids[@]}"; do kill "$pid" 2>/dev/null; done
  for pid in "${busy_pids[@]}"; do wait "$pid" 2>/dev/null; done
  busy_pids=()
}
trap stop_busy EXIT
trap 'stop_busy; exit 130' INT TERM

for _ in $(seq 1 "$busy"); do
  sh -c 'while :; do :; done' &
  busy_pids+=("$!")
done
echo "::: $busy busy processes beside the tests (load before: $(cut -d' ' -f1-3 /proc/loadavg 2>/dev/null))"

green=0
for run in $(seq 1 "$runs"); do
  echo "::: run $run of $runs"
  start=$(date +%s)
  npx vitest run --reporter=default --reporter=json --outputFile.json="$out/run-$run.json" "$@" >"$out/run-$run.log" 2>&1
  code=$?
  echo "::: run $run ended with code $code after $(( $(date +%s) - start )) s (load: $(cut -d' ' -f1-3 /proc/loadavg 2>/dev/null))"
  # The summary lines of vitest's own output.
  sed 's/\x1b\[[0-9;]*m//g' "$out/run-$run.log" | grep -E '^\s*(Test Files|Tests)\s'
  [ "$code" -eq 0 ] && green=$((green + 1))
done

stop_busy

# Every failed test of every run, once, with the runs it failed in; a file that did not load counts too.
node -e '
const fs = require("fs");
const path = require("path");
const [dir, runs] = [process.argv[1], Number(process.argv[2])];
const failed = new Map();
const note = (key, run) => failed.set(key, [...(failed.get(key) || []), run]);
for (let run = 1; run <= runs; run++) {
  let report;
  try {
    report = JSON.parse(fs.readFileSync(path.join(dir, `run-${run}.json`), "utf8"));
  } catch {
    note("(run " + run + " wrote no report: see " + path.join(dir, `run-${run}.log`) + ")", run);
    continue;
  }
  for (const file of report.testResults || []) {
    const name = path.relative(process.cwd(), file.name);
    const results = file.assertionResults || [];
    if (file.status === "failed" && results.length === 0) note(name + " (did not load)", run);
    for (const test of results) if (test.status === "failed") note(name + " > " + [...(test.ancestorTitles || []), test.title].join(" > "), run);
  }
}
if (failed.size === 0) console.log("::: no test failed");
else {
  console.log("::: failed tests (" + failed.size + "), with the runs they failed in:");
  for (const [key, inRuns] of [...failed].sort()) console.log("  " + key + "  [run " + inRuns.join(", ") + "]");
}
' "$out" "$runs"

echo "$green of $runs runs green"
[ "$green" -eq "$runs" ]
