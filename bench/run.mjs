// npm run bench: the statistics series against a parse, then the web build measured in
// headless Chromium beside its floors, each figure in one run, with medians, spreads, the
// ratio and PASS or FAIL per line. `--before DIR` also builds the checkout in DIR (for
// instance a worktree at an earlier commit) and prints it beside this one.
// BENCH_ROUNDS scales the number of runs per figure. `--only B1,B6,B8` measures those figures
// alone, for a quick loop; the full run is the one that counts.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { audit, startChromium } from '../scripts/lighthouse.mjs';
import { serve } from '../scripts/serve.mjs';
import { analyseExport } from './bundle.mjs';
import {
  answerTaps,
  CPU_SLOWDOWN,
  launch,
  loadBank,
  PHONE,
  practiceRun,
  pressableTaps,
  startAndHeap,
  statsTab,
} from './browser.mjs';
import { buildFloors, exportWeb, GREETING } from './floors.mjs';
import { buildRecord, statsFigure } from './stats.mjs';
import { loadProjectModule, PLATFORM_STUB, ROOT } from './transpile.mjs';

const args = process.argv.slice(2);
const beforeAt = args.indexOf('--before');
/**
 * Made absolute because exportWeb uses this folder both as the child's working directory and in
 * the path of the build script, and a relative path would be resolved twice.
 */
const beforeDir = beforeAt >= 0 ? resolve(args[beforeAt + 1]) : null;
const onlyAt = args.indexOf('--only');
/**
 * Upper-cased so that `--only b1,b6` gives the set B1 and B6; null means no filter.
 */
const only = onlyAt >= 0 ? new Set(args[onlyAt + 1].toUpperCase().split(',')) : null;
/**
 * Takes several names because one measuring loop can feed several figures: the loop runs if at
 * least one of them was asked for. Without `--only` the answer is true.
 */
const want = (...figures) => !only || figures.some((f) => only.has(f));
const scale = Number(process.env.BENCH_ROUNDS ?? 1);
/**
 * At least three runs, and `| 1` turns an even count into the next odd one, so that the median is
 * a true middle sample. With BENCH_ROUNDS=2, runs(9) is 18, then 19; with 0.1 it is 1, raised to
 * 3.
 */
const runs = (n) => Math.max(3, Math.round(n * scale)) | 1;

const START_RUNS = runs(9);
/**
 * Not scaled by BENCH_ROUNDS. Being even, it makes median take the upper of the two middle values.
 */
const TAPS = 30;
// A practice of 20 varies by a tenth from run to run: five runs left the median as unsteady
// as the 1.1x line's margin.
const QUIZ_RUNS = runs(9);
const STATS_RUNS = runs(7);
const LIGHTHOUSE_RUNS = runs(3);
/**
 * Also serves as the key under which quiz and stats keep the samples of the long record, beside
 * key 0 for the empty one.
 */
const HISTORY = 10_000;
const ANDROID_VALUE_LIMIT = 2 * 1024 * 1024;

/**
 * Sorts a copy, so the samples stay in the order they were taken; the comparator is needed because
 * a plain sort compares numbers as text and puts 10 before 9.
 */
const sorted = (xs) => [...xs].sort((a, b) => a - b);
/**
 * The value at index floor(n / 2): the 5th of 9, the 16th of 30. An empty list gives undefined,
 * which is what a figure left out by `--only` yields.
 */
const median = (xs) => sorted(xs)[Math.floor(xs.length / 2)];
const kib = (b) => `${(b / 1024).toFixed(1)} KiB`;
const mib = (b) => `${(b / 1024 / 1024).toFixed(2)} MiB`;
const ms = (t) => (t >= 1000 ? `${(t / 1000).toFixed(2)} s` : `${t.toFixed(0)} ms`);

// "median [min-max] (n)" in a unit.
function figure(xs, unit = ms) {
  // Needs at least one sample: the unit formatters call toFixed, which throws on the undefined of
  // an empty list. Callers therefore sit behind the same want() test as the loop that gathers
  // their samples.
  const s = sorted(xs);
  return `${unit(median(s)).padStart(9)} [${unit(s[0])} - ${unit(s[s.length - 1])}] (n=${s.length})`;
}

let failed = false;
/**
 * Returns the text to print and, for a judged build, records a miss in `failed`, which sets the
 * exit code at the end. The `before` build can print FAIL without failing the run. A NaN ratio
 * compares false and so counts as a miss.
 */
function verdict(ok, target, judged) {
  if (!ok && judged) failed = true;
  return `${ok ? 'PASS' : 'FAIL'} (${target})`;
}

/**
 * Filled with `before` first, when given, then this checkout; the loops below measure and print in
 * that order.
 */
const builds = [];
/**
 * Holds the floor projects and the exports, so removing this one folder in the finally block
 * clears them together.
 */
const work = mkdtempSync(join(tmpdir(), 'velmora-bench-'));
const servers = [];
/**
 * Declared outside the try so that the finally block can close it if a figure throws halfway.
 */
let browser = null;

try {
  if (!only) {
    console.log('== statistics series against one parse (Node, this checkout)');
    if (!statsFigure()) failed = true;
  }

  console.log('\n== building: floor apps, this checkout' + (beforeDir ? `, and ${beforeDir}` : ''));
  // Built whatever `--only` says, since B1, B2, B5, B6 and B8 compare with or print a floor.
  // Passing a base keeps buildFloors from making a temporary folder of its own, which nothing here
  // would remove.
  const floors = buildFloors(join(work, 'floors'));
  if (beforeDir)
    builds.push({
      label: 'before',
      dir: beforeDir,
      dist: exportWeb(beforeDir, join(work, 'dist-before')),
      judged: false,
    });
  builds.push({
    label: beforeDir ? 'after' : 'app',
    dir: ROOT,
    dist: exportWeb(ROOT, join(work, 'dist-app')),
    judged: true,
  });

  // Serves one export on its own port, which also gives it its own origin and so its own
  // localStorage. The server is remembered for the finally block to close.
  const url = async (dist) => {
    const server = await serve(dist);
    servers.push(server);
    return `http://localhost:${server.address().port}/`;
  };
  const floorNav = await url(floors.navigation);
  const floorPress = await url(floors.pressable);
  for (const b of builds) {
    b.url = await url(b.dist);
    // Read from the build's own checkout, because the answering code looks questions up by their
    // exact text and throws on one it does not find.
    b.bank = loadBank(b.dir);
  }
  const now = Date.now();
  // The records carry the totals the app itself would have stored with them.
  const { module: results, cleanup } = loadProjectModule('src/store/results.ts', {
    'src/platform': PLATFORM_STUB,
  });
  // Uses this checkout's computeResults for the `before` build too, so both builds start from the
  // same record. It must run before cleanup().
  const withTotals = (user) => ({ ...user, results: results.computeResults(user) });
  const empty = withTotals(buildRecord(now, 0));
  const full = withTotals(buildRecord(now, HISTORY));
  cleanup();

  browser = await launch();
  console.log(
    `\nChromium headless, viewport ${PHONE.width}x${PHONE.height}, CPU slowed ${CPU_SLOWDOWN}x; median [min - max] (n)`,
  );

  // B1 and B5: each round opens every app once, in turn.
  const start = { nav: [], blank: [] };
  // One start gives both a time and a heap size, so `start` and `heap` share their keys and are
  // filled by the same loop.
  const heap = { nav: [], blank: [] };
  for (const b of builds) {
    start[b.label] = [];
    heap[b.label] = [];
  }
  for (const b of builds) heap[`${b.label}-full`] = [];
  // When neither figure is wanted the bound is 0: the loop is skipped and the lists stay empty.
  // The other loops that choose a bound this way work alike.
  for (let r = 0; r < (want('B1', 'B5') ? START_RUNS : 0); r++) {
    // The floors have no third element, so `user` is undefined and the page opens without a seeded
    // record.
    for (const [key, target, user] of [
      ['nav', floorNav],
      ['blank', floorPress],
      ...builds.map((b) => [b.label, b.url, empty]),
    ]) {
      const m = await startAndHeap(browser, target, user, GREETING);
      start[key].push(m.start);
      heap[key].push(m.heap);
    }
  }
  // The heap with a long history: three starts are as steady as nine here.
  const fullText = JSON.stringify(full);
  for (let r = 0; r < (want('B5') ? Math.min(START_RUNS, 3) : 0); r++)
    for (const b of builds)
      heap[`${b.label}-full`].push((await startAndHeap(browser, b.url, full, GREETING)).heap);
  // Both medians are undefined if the loop above was skipped; they are read just inside the B1 and
  // B5 blocks.
  const navStart = median(start.nav);
  const navHeap = median(heap.nav);
  if (want('B1')) {
    console.log('\nB1 start to the home greeting drawn (record with no history)');
    console.log(`  floor, blank app with the same navigation:  ${figure(start.nav)}`);
    console.log(`  blank app (for reference):                  ${figure(start.blank)}`);
    for (const b of builds) {
      const ratio = median(start[b.label]) / navStart;
      console.log(
        `  ${b.label.padEnd(43)} ${figure(start[b.label])}  ${ratio.toFixed(2)}x  ${verdict(ratio <= 1.3, 'at most 1.3x', b.judged)}`,
      );
    }
  }

  // B2
  if (want('B2')) {
    const taps = { floor: [] };
    for (const b of builds) taps[b.label] = [];
    taps.floor = await pressableTaps(browser, floorPress, GREETING, TAPS);
    // Unlike the start runs, the builds are not alternated here: one page per build gives its 30
    // taps in a row, going on to another practice when one ends.
    for (const b of builds) taps[b.label] = await answerTaps(browser, b.url, empty, GREETING, b.bank, TAPS);
    // Judged in frames, as a learner sees it: the colours in the first or second frame after
    // the tap (median), never later than the fourth.
    const frames = (xs) =>
      `${String(median(xs)).padStart(2)} [${Math.min(...xs)} - ${Math.max(...xs)}] frames`;
    console.log('\nB2 answer tap to the options drawn in their colours');
    const floorFrames = taps.floor.map((x) => x.frames);
    console.log(
      `  floor, plain pressable changing colour:     ${figure(taps.floor.map((x) => x.ms))}  ${frames(floorFrames)}`,
    );
    for (const b of builds) {
      const f = taps[b.label].map((x) => x.frames);
      // An absolute limit, not a ratio to the floor, which is printed for comparison. Both halves
      // must hold: a median of 1 frame with a single tap at 5 fails.
      const ok = median(f) <= 2 && Math.max(...f) <= 4;
      console.log(
        `  ${b.label.padEnd(43)} ${figure(taps[b.label].map((x) => x.ms))}  ${frames(f)}  ${verdict(ok, 'median at most 2 frames, slowest at most 4', b.judged)}`,
      );
    }
  }

  // B3, B7 and B9
  const quiz = {};
  for (const b of builds) quiz[b.label] = { 0: [], [HISTORY]: [] };
  // One practice run serves three figures: the tap times for B3, the stored size for B7, and the
  // later tasks with the bare write for B9. Asking for one of them costs the whole loop.
  for (let r = 0; r < (want('B3', 'B7', 'B9') ? QUIZ_RUNS : 0); r++) {
    for (const b of builds) {
      quiz[b.label][0].push(await practiceRun(browser, b.url, empty, GREETING, b.bank));
      quiz[b.label][HISTORY].push(await practiceRun(browser, b.url, full, GREETING, b.bank));
    }
  }
  if (want('B3')) {
    console.log(`\nB3 practice of 20 with 0 and with ${HISTORY.toLocaleString('en-US')} stored attempts`);
    for (const b of builds) {
      for (const [name, key] of [
        ['tap "20" to the first question', 'first'],
        ['last Next to the results', 'last'],
      ]) {
        const none = quiz[b.label][0].map((x) => x[key].ms);
        const many = quiz[b.label][HISTORY].map((x) => x[key].ms);
        // The build is compared with itself, long record against empty one, so the line judges how
        // the time grows with history rather than its absolute length: 210 ms against 200 ms is
        // 1.05x and passes.
        const ratio = median(many) / median(none);
        console.log(`  ${b.label}, ${name}`);
        console.log(
          `    no history:      ${figure(none)}; longest task ${figure(quiz[b.label][0].map((x) => x[key].longest))}`,
        );
        console.log(
          `    ${HISTORY} attempts: ${figure(many)}; longest task ${figure(quiz[b.label][HISTORY].map((x) => x[key].longest))}`,
        );
        console.log(`    ratio ${ratio.toFixed(2)}x  ${verdict(ratio <= 1.1, 'at most 1.1x', b.judged)}`);
      }
    }
  }

  // B4
  if (want('B4')) {
    const stats = {};
    for (const b of builds) stats[b.label] = { 0: [], [HISTORY]: [] };
    for (let r = 0; r < STATS_RUNS; r++) {
      for (const b of builds) {
        // Both record sizes are taken in the same round, so a slow spell of the machine tends to
        // weigh on both sides of the ratio.
        stats[b.label][0].push((await statsTab(browser, b.url, empty, GREETING)).ms);
        stats[b.label][HISTORY].push((await statsTab(browser, b.url, full, GREETING)).ms);
      }
    }
    console.log(`\nB4 Statistics tab tapped to every chart drawn, ${HISTORY} attempts against none`);
    for (const b of builds) {
      const ratio = median(stats[b.label][HISTORY]) / median(stats[b.label][0]);
      console.log(`  ${b.label}, no history:      ${figure(stats[b.label][0])}`);
      console.log(
        `  ${b.label}, ${HISTORY} attempts: ${figure(stats[b.label][HISTORY])}  ${ratio.toFixed(2)}x  ${verdict(ratio <= 1.2, 'at most 1.2x', b.judged)}`,
      );
    }
  }

  if (want('B5')) {
    console.log('\nB5 JS heap after the home screen (garbage collected)');
    console.log(`  floor, blank app with the same navigation:  ${figure(heap.nav, mib)}`);
    console.log(`  blank app (for reference):                  ${figure(heap.blank, mib)}`);
    for (const b of builds) {
      const none = median(heap[b.label]);
      const ratio = none / navHeap;
      console.log(
        `  ${b.label.padEnd(43)} ${figure(heap[b.label], mib)}  ${ratio.toFixed(2)}x  ${verdict(ratio <= 1.5, 'at most 1.5x', b.judged)}`,
      );
      // The record is held as text and as objects: the history may cost three times its text.
      const grown = median(heap[`${b.label}-full`]) - none;
      // The length counts UTF-16 units and is taken as bytes: 1,000,000 units of JSON allow
      // 3,000,000 bytes of growth over the same build's heap with the empty record.
      const allowed = 3 * fullText.length;
      console.log(
        `  ${`${b.label}, ${HISTORY} attempts`.padEnd(43)} ${figure(heap[`${b.label}-full`], mib)}  +${mib(grown)} for ${mib(fullText.length)} of text  ${verdict(grown <= allowed, `at most +${mib(allowed)}`, b.judged)}`,
      );
    }
  }

  if (want('B6')) {
    console.log('\nB6 start bundle, gzip level 9 (the scripts index.html loads); every chunk with its parts');
    const floorBundle = analyseExport(floors.navigation);
    console.log(
      `  floor, blank app with the same navigation: ${floorBundle.startGzip.toLocaleString('en-US')} B gzip (${kib(floorBundle.startBytes)} raw)`,
    );
    for (const b of builds) {
      const a = analyseExport(b.dist);
      // Judged on gzip bytes, the raw size being printed for information. The limit is 51,200
      // bytes above the navigation floor, and a bundle smaller than the floor passes with a
      // negative figure.
      const over = a.startGzip - floorBundle.startGzip;
      console.log(
        `  ${b.label}: ${a.startGzip.toLocaleString('en-US')} B gzip (${kib(a.startBytes)} raw), +${kib(over)} over the floor  ${verdict(over <= 50 * 1024, 'at most +50 KiB', b.judged)}`,
      );
      // Start chunks come first, since the difference of the two flags decides whenever it is not
      // 0; within each group the larger chunk leads.
      for (const c of [...a.chunks].sort((x, y) => Number(y.start) - Number(x.start) || y.bytes - x.bytes)) {
        // Shares are percentages of the chunk's bytes: 30,000 of 120,000 prints 25%. They can add
        // up to less than 100, as code before the first module definition belongs to no source,
        // and a chunk without a readable map has no shares.
        const parts = Object.entries(c.shares)
          .sort((x, y) => y[1] - x[1])
          .map(([k, v]) => `${k} ${((100 * v) / c.bytes).toFixed(0)}%`)
          .join(', ');
        // Up to three of the app's own files, shown for lazy chunks to tell what they hold. The
        // filter is still needed because `paths` leaves out general libraries but keeps packages
        // with a category of their own, such as charts.
        const own = c.paths
          .filter((p) => !p.startsWith('node_modules/'))
          .slice(0, 3)
          .join(' ');
        console.log(
          `    ${c.start ? 'start' : 'lazy '} ${c.name.padEnd(52)} ${kib(c.bytes).padStart(11)} ${kib(c.gzip).padStart(10)} gzip  ${parts}${own && !c.start ? `  [${own}]` : ''}`,
        );
      }
    }
  }

  if (want('B7')) {
    console.log(
      `\nB7 stored text of ${HISTORY} attempts after one more practice (Android reads at most ${mib(ANDROID_VALUE_LIMIT)} per value)`,
    );
    for (const b of builds) {
      // Bytes rather than characters, measured on the text read back from localStorage after the
      // practice. The limit itself does not pass, as the comparison is strict.
      const sizes = quiz[b.label][HISTORY].map((x) => x.storedBytes);
      const size = median(sizes);
      console.log(
        `  ${b.label}: ${size.toLocaleString('en-US')} B UTF-8 (${mib(size)})  ${verdict(size < ANDROID_VALUE_LIMIT, 'under 2 MiB', b.judged)}`,
      );
    }
  }

  if (want('B9')) {
    console.log(
      `\nB9 longest task from 200 ms to 1.5 s after a tap (the write among it), ${HISTORY} attempts against none`,
    );
    for (const b of builds) {
      for (const [name, key] of [
        ['tap "20"', 'first'],
        ['last Next', 'last'],
      ]) {
        const none = quiz[b.label][0].map((x) => x[key].after);
        const many = quiz[b.label][HISTORY].map((x) => x[key].after);
        // Time to write the same text with nothing else going on. It sets the allowance below:
        // with no long task on the empty record and a 20 ms write, the limit is 50 + 1.5 * 20 = 80
        // ms.
        const setItem = quiz[b.label][HISTORY].map((x) => x.setItem);
        // No long task at all counts as 50 ms, the length that makes a task long.
        const allowed = Math.max(median(none), 50) + 1.5 * median(setItem);
        console.log(`  ${b.label}, ${name}`);
        console.log(`    no history:      ${figure(none)}`);
        console.log(`    ${HISTORY} attempts: ${figure(many)}; bare setItem of its text ${figure(setItem)}`);
        console.log(`    ${verdict(median(many) <= allowed, `at most ${ms(allowed)}`, b.judged)}`);
      }
    }
  }

  // B8 last, with the other browser closed: Lighthouse's own mobile run, app and floor in turn.
  await browser.close();
  // Cleared so that the finally block does not close the same browser again.
  browser = null;
  if (want('B8')) {
    const chrome = await startChromium();
    try {
      const lh = { floor: [] };
      for (const b of builds) lh[b.label] = [];
      for (let r = 0; r < LIGHTHOUSE_RUNS; r++) {
        for (const [key, target] of [['floor', floorNav], ...builds.map((b) => [b.label, b.url])]) {
          const { categories, audits } = await audit(chrome, target);
          // Lighthouse scores run from 0 to 1, so 0.87 is kept as 87; a null score, given when the
          // category could not be scored, counts as 0.
          lh[key].push({
            score: Math.round((categories.performance.score ?? 0) * 100),
            lcp: audits['largest-contentful-paint'].numericValue,
            tbt: audits['total-blocking-time'].numericValue,
          });
        }
      }
      // Takes the median of one metric at a time, so the score, LCP and TBT on a printed line may
      // come from different runs.
      const med = (key, f) => median(lh[key].map(f));
      const line = (key) =>
        `score ${String(med(key, (x) => x.score)).padStart(3)} [${lh[key].map((x) => x.score).join(' ')}], LCP ${ms(med(key, (x) => x.lcp))}, TBT ${ms(med(key, (x) => x.tbt))}`;
      console.log(
        `\nB8 Lighthouse mobile performance, median of ${LIGHTHOUSE_RUNS} runs alternating app and floor`,
      );
      console.log(`  floor, blank app with the same navigation: ${line('floor')}`);
      for (const b of builds) {
        const score = med(b.label, (x) => x.score);
        const lcp = med(b.label, (x) => x.lcp) / med('floor', (x) => x.lcp);
        // With a floor score of 98 the build needs 96 or more, and with a floor LCP of 2000 ms it
        // may take up to 2200 ms. Missing either one fails the line.
        const ok = score >= med('floor', (x) => x.score) - 2 && lcp <= 1.1;
        console.log(
          `  ${b.label.padEnd(42)} ${line(b.label)}; LCP ${lcp.toFixed(2)}x  ${verdict(ok, "score at least the floor's minus 2, LCP at most 1.1x", b.judged)}`,
        );
      }
    } finally {
      // Runs even if an audit throws; this Chromium is separate from `browser`, and the outer
      // finally block does not know of it.
      await chrome.kill();
    }
  }
} finally {
  // The browser goes first, then the servers its pages load from, and last the folder those
  // servers read.
  await browser?.close();
  for (const s of servers) s.close();
  rmSync(work, { recursive: true, force: true });
}
// Setting exitCode instead of calling process.exit lets pending output be written. An error thrown
// in the try block never gets here; Node then ends with its own failure code.
process.exitCode = failed ? 1 : 0;
