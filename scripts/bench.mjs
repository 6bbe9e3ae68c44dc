// `npm run bench`: how fast the app is on a mid-range phone. Builds for production with placeholder
// settings, starts the stand-in answering every request after a set delay, drives headless Chromium
// at 390×844 with the CPU slowed, and prints each figure (median, min, max of several runs) beside
// its goal. It measures; it does not pass or fail (the script-size budget is checked by `npm test`).
// Chromium is driven over its own DevTools pipe, without Playwright (see plainchromium.mjs).
//
// Settings (environment): BENCH_RUNS (5), BENCH_CPU_SLOWDOWN (4), BENCH_DELAY_MS (150),
// BENCH_STANDIN_PORT (9790), BENCH_APP_PORT (9791), CHROMIUM_PATH.
import { spawn, spawnSync } from 'node:child_process';
import process from 'node:process';
import { FIRST_SCRIPT_BUDGET_BYTES, firstScript, kilobytes } from './firstscript.mjs';
import { launchPlainChromium, openPlainPage } from './plainchromium.mjs';

const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const CPU_SLOWDOWN = Number(process.env.BENCH_CPU_SLOWDOWN ?? 4);
const DELAY_MS = Number(process.env.BENCH_DELAY_MS ?? 150);
const STANDIN_PORT = Number(process.env.BENCH_STANDIN_PORT ?? 9790);
const APP_PORT = Number(process.env.BENCH_APP_PORT ?? 9791);
const STANDIN = `http://127.0.0.1:${STANDIN_PORT}`;
const LEGACY_STANDIN = `http://localhost:${STANDIN_PORT}`;
const APP = `http://127.0.0.1:${APP_PORT}/`;
const OUT_DIR = 'dist-bench';
const LIST_ROWS = 1000;
const PHONE = { width: 390, height: 844, deviceScaleFactor: 2 };

// The stand-in's customer as a kept sign-in (the preference store's browser form).
const CUSTOMER_PREFS = {
  userisloggedin: 'true',
  guestisloggedin: 'false',
  userid: '1045',
  customerid: '2207',
  hostid: '14',
  companyid: '1',
  firstname: 'Aarav',
  lastname: 'Mehta',
  username: 'Aarav',
  userphone: '9876543210',
  usermob: '9876543210',
  useremail: 'aarav.mehta@example.in',
};

function build() {
  // Placeholder settings: the service origins point at the local stand-in; nothing here is a real value.
  // The legacy service has a host of its own, as in production (the stand-in answers under both
  // names), so its request does not queue behind the REST host's six connections at start-up.
  const env = {
    ...process.env,
    VITE_REST_ORIGIN: STANDIN,
    VITE_LEGACY_ORIGIN: LEGACY_STANDIN,
    VITE_GATEWAY_HOST: STANDIN,
    VITE_MERCHANT_MID: 'bench-merchant',
    VITE_MERCHANT_KEY: 'bench-merchant-key',
    VITE_PAYMENT_REFERENCE: 'bench-reference',
    VITE_SOCIAL_PASSWORD: 'bench-social',
  };
  // Mode "bench" is a production build (minified, no debug lines) that also exposes the store to
  // the benchmark and accepts the loopback http origin.
  const res = spawnSync('node_modules/.bin/vite', ['build', '--mode', 'bench', '--outDir', OUT_DIR, '--manifest', '--logLevel', 'warn'], {
    stdio: 'inherit',
    env,
  });
  if (res.status !== 0) process.exit(res.status ?? 1);
}

const sleep = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

async function waitFor(url, what) {
  for (let i = 0; i < 150; i += 1) {
    try {
      if ((await fetch(url)).status < 500) return;
    } catch {
      /* not up yet */
    }
    await sleep(200);
  }
  throw new Error(`${what} did not start at ${url}`);
}

const children = [];
const stopAll = () =>
  children.forEach((c) => {
    if (c.exitCode === null) {
      try {
        process.kill(-c.pid, 'SIGTERM');
      } catch {
        /* already gone */
      }
    }
  });
process.on('exit', stopAll);
process.on('SIGINT', () => process.exit(130));

function startServers() {
  children.push(
    spawn('node_modules/.bin/tsx', ['standin/main.ts'], {
      detached: true,
      stdio: ['ignore', 'ignore', 'inherit'],
      env: { ...process.env, STANDIN_PORT: String(STANDIN_PORT), STANDIN_DELAY_MS: String(DELAY_MS) },
    }),
    spawn('node_modules/.bin/vite', ['preview', '--outDir', OUT_DIR, '--port', String(APP_PORT), '--strictPort', '--host', '127.0.0.1'], {
      detached: true,
      stdio: ['ignore', 'ignore', 'inherit'],
    }),
  );
}

const control = (action, body) =>
  fetch(`${STANDIN}/__control/${action}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });

/** The customer's address book multiplied to `LIST_ROWS` rows, scripted as the list's reply. */
async function scriptLongAddressBook() {
  const path = '/V2/GetConsigneeListV2';
  const res = await fetch(STANDIN + path, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ HostId: 14, CustomerId: 2207, LcnId: '0', CompanyId: 1 }),
  });
  const rows = await res.json();
  if (!Array.isArray(rows) || rows.length === 0) throw new Error(`the address book reply is not a list: ${JSON.stringify(rows).slice(0, 200)}`);
  const many = Array.from({ length: LIST_ROWS }, (_, i) => {
    const row = { ...rows[i % rows.length] };
    for (const key of Object.keys(row)) if (/name$/i.test(key) && typeof row[key] === 'string') row[key] = `${row[key]} ${i + 1}`;
    return row;
  });
  await control('fault', { path, fault: 'reply', body: many, times: 1000 });
}

// Watches, from the first byte of the page: paints, layout shifts, long tasks, and when a text
// first appears (so the time to a screen is the page's own clock, not the driver's polling).
function pageProbe() {
  const probe = { shifts: [], longTasks: [], seen: {}, whenSeen: {}, fcp: null };
  window.benchProbe = probe;
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) if (!e.hadRecentInput) probe.shifts.push({ at: e.startTime, value: e.value });
  }).observe({ type: 'layout-shift', buffered: true });
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) probe.longTasks.push({ at: e.startTime, duration: e.duration });
  }).observe({ type: 'longtask', buffered: true });
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) if (e.name === 'first-contentful-paint') probe.fcp = e.startTime;
  }).observe({ type: 'paint', buffered: true });
  // When something first appears in the document, taken in the task that put it there.
  probe.watch = (name, test) => {
    let seen = () => undefined;
    probe.whenSeen[name] = new Promise((resolve) => (seen = resolve));
    const check = () => {
      if (probe.seen[name] !== undefined || !test()) return;
      probe.seen[name] = performance.now();
      observer.disconnect();
      seen();
    };
    const observer = new MutationObserver(check);
    observer.observe(document, { subtree: true, childList: true, characterData: true });
    check();
  };
  // Whether a text is on screen: asked at the start of a frame, of the layout that frame is about to
  // draw (the frame does that layout anyway), and only after the page has changed since it was last
  // asked (a class change counts: a web component's content appears when the component is defined).
  // The time taken is when that frame has been drawn: a task of the highest priority runs before the
  // tasks the page queued meanwhile. (Asked on every frame, the probe made the page draw a frame every
  // 16 ms all through start-up; asked in a timer after the frame, the answer waited behind the app's
  // own later tasks.) The driver awaits `whenSeen`, so it does not poll the page.
  probe.watchPainted = (name, test) => {
    let seen = () => undefined;
    probe.whenSeen[name] = new Promise((resolve) => (seen = resolve));
    let asked = false;
    const atFrame = () => {
      asked = false;
      if (probe.seen[name] !== undefined || !test()) return;
      observer.disconnect();
      scheduler.postTask(
        () => {
          probe.seen[name] = performance.now();
          seen();
        },
        { priority: 'user-blocking' },
      );
    };
    const ask = () => {
      if (asked) return;
      asked = true;
      requestAnimationFrame(atFrame);
    };
    const observer = new MutationObserver(ask);
    observer.observe(document, { subtree: true, childList: true, characterData: true, attributes: true });
    ask();
  };
  document.addEventListener('DOMContentLoaded', () => {
    probe.watchPainted('home', () => (document.body.innerText ?? '').includes('EXPRESS DELIVERY'));
  });
}

function keepSignIn(prefs) {
  for (const [k, v] of Object.entries(prefs)) localStorage.setItem(`CapacitorStorage.${k}`, v);
}

/** `promise`, or a failure naming `what` once `ms` have passed without it. */
function within(promise, ms, what) {
  let timer;
  const late = new Promise((_resolve, reject) => {
    timer = setTimeout(() => reject(new Error(`${what} did not appear within ${ms} ms`)), ms);
  });
  return Promise.race([promise, late]).finally(() => clearTimeout(timer));
}

/** The signed-in customer's phone with the app opening, watched by the probe from the first byte. */
function openApp(browser) {
  return openPlainPage(browser, {
    ...PHONE,
    url: APP,
    cpuSlowdown: CPU_SLOWDOWN,
    initScript: `(${keepSignIn})(${JSON.stringify(CUSTOMER_PREFS)});\n(${pageProbe})();`,
  });
}

/** Until the home page's text has been drawn. */
function homeDrawn(phone) {
  // The probe watches for the text from the document's parsing on.
  const drawn = `new Promise((parsed) => (document.readyState === 'loading' ? document.addEventListener('DOMContentLoaded', parsed) : parsed()))
    .then(() => window.benchProbe.whenSeen.home)`;
  return within(phone.evaluate(drawn), 60000, 'the home page');
}

/** Start-up of the signed-in customer: to the home page's text, the logo's paint, and the shifts as pictures land. */
async function timeStartup(browser) {
  await control('reset');
  const phone = await openApp(browser);
  try {
    await homeDrawn(phone);
    // Pictures arrive after the screen: give them time to land before the shifts are summed.
    await sleep(2000);
    return await phone.evaluate('(({ seen, fcp, shifts }) => ({ home: seen.home, fcp, cls: shifts.reduce((sum, s) => sum + s.value, 0) }))(window.benchProbe)');
  } finally {
    await phone.close();
  }
}

// The drawer's button and its address book entry, as the customer finds them (the button's label
// is on the native button inside it).
const OPEN_MENU = `[...document.querySelectorAll('ion-button')].filter((b) => b.shadowRoot?.querySelector('[aria-label="Open menu"]'))`;
const ADDRESS_BOOK_ENTRY = `[...document.querySelectorAll('ion-menu ion-item')].filter((item) => item.textContent.trim() === 'Address Book')`;

/** The centre of the last of `candidates` (an expression) that is on screen and not covered, once there is one. */
async function tapPointOf(phone, candidates, what) {
  const point = `(() => {
    for (const element of (${candidates}).reverse()) {
      const box = element.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) continue;
      const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
      const hit = document.elementFromPoint(x, y);
      if (hit && element.contains(hit)) return [x, y];
    }
    return null;
  })()`;
  const limitMs = 30000;
  for (const started = Date.now(); Date.now() - started < limitMs; await sleep(50)) {
    const found = await phone.evaluate(point);
    if (found) return found;
  }
  throw new Error(`${what} did not appear within ${limitMs} ms`);
}

/** Scrolls the list for two seconds, a step every frame, and times every frame (in the page). */
async function scrollTheList() {
  const content = [...document.querySelectorAll('ion-content')].find((c) => c.querySelector('.consignee-card'));
  const scroller = await content.getScrollElement();
  const frames = [];
  let last = performance.now();
  const end = last + 2000;
  await new Promise((resolve) => {
    const step = (now) => {
      frames.push(now - last);
      last = now;
      scroller.scrollTop += 40;
      if (now < end) requestAnimationFrame(step);
      else resolve();
    };
    requestAnimationFrame(step);
  });
  const slow = frames.filter((f) => f > 50).length;
  return { slowShare: slow / frames.length, longestFrame: Math.max(...frames) };
}

/** The longest of five state changes that touch nothing the list shows, each until React has drawn it (in the page). */
async function timeStateChanges() {
  const store = window.benchStore;
  const times = [];
  for (let i = 0; i < 5; i += 1) {
    const started = performance.now();
    store.dispatch({ type: 'UpdateMessage', message: store.getState().message });
    await new Promise((resolve) => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => resolve();
      channel.port2.postMessage(null);
    });
    times.push(performance.now() - started);
    await new Promise((r) => setTimeout(r, 50));
  }
  return Math.max(...times);
}

/** The long address book opened from the drawer, then scrolled, then state changes made with it mounted. */
async function timeLongList(browser) {
  await control('reset');
  await scriptLongAddressBook();
  const phone = await openApp(browser);
  try {
    await homeDrawn(phone);
    // The list is opened, as before, once the home page's pictures have landed.
    await sleep(2000);
    await phone.click(await tapPointOf(phone, OPEN_MENU, 'the drawer button'));
    const entry = await tapPointOf(phone, ADDRESS_BOOK_ENTRY, "the drawer's address book entry");
    await sleep(500);
    // From the tap itself, on the page's clock: the driver's own steps before it are not the app's time.
    await phone.evaluate(`(() => {
      const p = window.benchProbe;
      p.longTasks = [];
      p.watch('list', () => document.querySelectorAll('.consignee-card').length > 0);
      document.addEventListener('pointerdown', (event) => (p.listClickAt = event.timeStamp), { capture: true, once: true });
    })()`);
    await phone.click(entry);
    await within(phone.evaluate('window.benchProbe.whenSeen.list'), 60000, 'the address book');
    await sleep(1000);
    const list = await phone.evaluate(`(() => {
      const p = window.benchProbe;
      const during = p.longTasks.filter((t) => t.at >= p.listClickAt);
      return { open: p.seen.list - p.listClickAt, longestTask: Math.max(0, ...during.map((t) => t.duration)) };
    })()`);
    const scroll = await phone.evaluate(`(${scrollTheList})()`);
    const stateChange = await phone.evaluate(`(${timeStateChanges})()`);
    return {
      listOpen: list.open,
      listLongestTask: list.longestTask,
      scrollSlowShare: scroll.slowShare,
      scrollLongestFrame: scroll.longestFrame,
      stateChange,
    };
  } finally {
    await phone.close();
  }
}

/** One run: start-up of the signed-in customer, then the long address book. */
async function oneRun(browser) {
  const startup = await timeStartup(browser);
  const list = await timeLongList(browser);
  return { startup: startup.home, logo: startup.fcp, cls: startup.cls, ...list };
}

function spread(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  const median = sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
  return { median, min: sorted[0], max: sorted.at(-1) };
}

const ms = (v) => `${Math.round(v)} ms`;
const s = (v) => `${(v / 1000).toFixed(2)} s`;
const pct = (v) => `${(v * 100).toFixed(0)} %`;
const plain = (v) => v.toFixed(3);
// The browser reports only the tasks over 50 ms.
const longTask = (v) => (v === 0 ? 'none > 50 ms' : ms(v));

build();
const script = firstScript(OUT_DIR);
startServers();
await waitFor(`${STANDIN}/__control/journal`, 'the stand-in service');
await waitFor(APP, 'the app server');

const browser = launchPlainChromium();
const runs = [];
try {
  for (let i = 0; i < RUNS; i += 1) {
    runs.push(await oneRun(browser));
    process.stderr.write(`run ${i + 1} of ${RUNS} done\n`);
  }
} finally {
  await browser.close();
  stopAll();
}

const rows = [
  ['script before the first screen (gzip)', kilobytes(script.gzip), `${kilobytes(script.raw)} raw, ${script.chunks.length} chunk(s), ${script.lazyChunks} loaded on demand`, `≤ ${kilobytes(FIRST_SCRIPT_BUDGET_BYTES)}`],
];
const measured = [
  ['start-up of a signed-in user to the home page', 'startup', s, '≤ 1.20 s'],
  ['logo painted (first contentful paint)', 'logo', s, '≤ 0.30 s'],
  ['layout shift while the home page loads (CLS)', 'cls', plain, '≤ 0.020'],
  [`opening a ${LIST_ROWS}-row list (address book)`, 'listOpen', ms, '≤ 300 ms'],
  ['  its longest task', 'listLongestTask', longTask, '≤ 100 ms'],
  ['scrolling that list: frames over 50 ms', 'scrollSlowShare', pct, '0 %'],
  ['  its longest frame', 'scrollLongestFrame', ms, '≤ 50 ms'],
  ['a state change with that list mounted', 'stateChange', ms, '≤ 30 ms'],
];
for (const [label, key, format, goal] of measured) {
  const { median, min, max } = spread(runs.map((r) => r[key]));
  rows.push([label, format(median), `min ${format(min)}, max ${format(max)}`, goal]);
}

console.log(`\nKovaro benchmark: ${RUNS} runs, CPU slowed ${CPU_SLOWDOWN}×, every request answered after ${DELAY_MS} ms, 390×844\n`);
const widths = [0, 1, 2, 3].map((i) => Math.max(...[['figure', 'median', 'spread', 'goal'], ...rows].map((r) => r[i].length)));
const line = (r) => `| ${r.map((c, i) => c.padEnd(widths[i])).join(' | ')} |`;
console.log(line(['figure', 'median', 'spread', 'goal']));
console.log(`|${widths.map((w) => '-'.repeat(w + 2)).join('|')}|`);
for (const r of rows) console.log(line(r));
