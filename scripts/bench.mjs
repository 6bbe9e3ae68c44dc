// `npm run bench`: how fast the app is on a mid-range phone. Builds for production with placeholder
// settings, starts the stand-in answering every request after a set delay, drives headless Chromium
// at 390×844 with the CPU slowed, and prints each figure (median, min, max of several runs) beside
// its goal. It measures; it does not pass or fail (the script-size budget is checked by `npm test`).
// Chromium is driven over its own DevTools pipe, without Playwright (see plainchromium.mjs).
//
// Beside the app it builds and times a blank Ionic React starter of the same versions
// (scripts/benchstarter), the reference for start-up, the script's size and a key's frame.
//
// Settings (environment): BENCH_RUNS (5), BENCH_CPU_SLOWDOWN (4), BENCH_DELAY_MS (150),
// BENCH_STANDIN_PORT (9790), BENCH_APP_PORT (9791; the starter is served on the next port), CHROMIUM_PATH,
// BENCH_ONLY (a comma-separated choice of `starter`, `sign-in`, `quote` and the long lists' names, such
// as `bookings,bid thread`: only those are timed, beside start-up, which every run needs).
import { spawn, spawnSync } from 'node:child_process';
import { mkdirSync, writeFileSync } from 'node:fs';
import { loadavg } from 'node:os';
import process from 'node:process';
import { FIRST_SCRIPT_BUDGET_BYTES, FIRST_SCRIPT_CEILING_BYTES, firstScript, kilobytes } from './firstscript.mjs';
import { launchPlainChromium, openPlainPage } from './plainchromium.mjs';

const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const ONLY = process.env.BENCH_ONLY ? new Set(process.env.BENCH_ONLY.split(',').map((name) => name.trim())) : null;
const chosen = (name) => ONLY === null || ONLY.has(name);
const CPU_SLOWDOWN = Number(process.env.BENCH_CPU_SLOWDOWN ?? 4);
const DELAY_MS = Number(process.env.BENCH_DELAY_MS ?? 150);
const STANDIN_PORT = Number(process.env.BENCH_STANDIN_PORT ?? 9790);
const APP_PORT = Number(process.env.BENCH_APP_PORT ?? 9791);
const STANDIN = `http://127.0.0.1:${STANDIN_PORT}`;
const LEGACY_STANDIN = `http://localhost:${STANDIN_PORT}`;
const APP = `http://127.0.0.1:${APP_PORT}/`;
// The blank starter is served beside the app.
const STARTER = `http://127.0.0.1:${APP_PORT + 1}/`;
const OUT_DIR = 'dist-bench';
const STARTER_DIR = 'dist-bench-starter';
const LIST_ROWS = 1000;
const THREAD_ROWS = 500;
const RATE_CARRIERS = 100;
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
  const starter = spawnSync(
    'node_modules/.bin/vite',
    ['build', 'scripts/benchstarter', '--outDir', `../../${STARTER_DIR}`, '--emptyOutDir', '--manifest', '--logLevel', 'warn'],
    { stdio: 'inherit' },
  );
  if (starter.status !== 0) process.exit(starter.status ?? 1);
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
    // From the starter's own folder: Vite serves one preview per project.
    spawn('node_modules/.bin/vite', ['preview', 'scripts/benchstarter', '--outDir', `../../${STARTER_DIR}`, '--port', String(APP_PORT + 1), '--strictPort', '--host', '127.0.0.1'], {
      detached: true,
      stdio: ['ignore', 'ignore', 'inherit'],
    }),
  );
}

/** A control request to the stand-in; one it refuses stops the run (a list not scripted would be timed at its own few rows). */
async function control(action, body) {
  const res = await fetch(`${STANDIN}/__control/${action}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!res.ok) throw new Error(`the stand-in refused ${action}: ${res.status} ${await res.text()}`);
  return res;
}

const readJournal = async () => (await fetch(`${STANDIN}/__control/journal`)).json();

/** The stand-in's own reply to `body` at `path`: the rows a long list is made of. */
async function sampleRows(path, body) {
  const res = await fetch(STANDIN + path, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) });
  const rows = await res.json();
  if (!Array.isArray(rows) || rows.length === 0) throw new Error(`the reply of ${path} is not a list: ${JSON.stringify(rows).slice(0, 200)}`);
  return rows;
}

/**
 * `rows` made into `count` rows, each a record of its own: names numbered, and the ids and numbers
 * of a record (fields named …Id or …No) told apart. A status is a code, not a record's id: it is
 * kept (renumbered, no bid was in a tab, and the bids page showed 15 of its 1,000 rows).
 */
function multiplied(rows, count) {
  return Array.from({ length: count }, (_, i) => {
    const row = { ...rows[i % rows.length] };
    for (const key of Object.keys(row)) {
      const value = row[key];
      if (/name$/i.test(key) && typeof value === 'string') row[key] = `${value} ${i + 1}`;
      else if (/(Id|No)$/.test(key) && !/status/i.test(key) && /^\d+$/.test(String(value)) && Number(value) > 0) {
        const renumbered = Number(value) * 10000 + i;
        row[key] = typeof value === 'number' ? renumbered : String(renumbered);
      }
    }
    return row;
  });
}

const customer = { user: 1045, customer: 2207, host: 14, company: 1 };

// The long lists: each opened from the drawer (and the thread from the first bid), with the reply
// the stand-in gives scripted as `rows` records. `row` finds a drawn row.
const LONG_LISTS = [
  {
    name: 'address book',
    entry: 'Address Book',
    row: '.consignee-card',
    replies: [{ path: '/V2/GetConsigneeListV2', rows: LIST_ROWS, body: () => ({ HostId: customer.host, CustomerId: customer.customer, LcnId: '0', CompanyId: customer.company }) }],
  },
  {
    name: 'bookings',
    entry: 'My Bookings',
    row: '.paid-bookings [role="listitem"]',
    replies: [{ path: '/V4/GetOrderHistoryByConsignmnetV4', rows: LIST_ROWS }],
  },
  { name: 'bids', entry: 'Bid and Ship', row: '.bid-row', replies: [{ path: '/V1/GetBids', rows: LIST_ROWS }] },
  { name: 'notifications', entry: 'Notifications', row: '.notification-list [role="listitem"]', replies: [{ path: '/V1/GetNotificationList', rows: LIST_ROWS }] },
  {
    name: 'bid thread',
    entry: 'Bid and Ship',
    // The thread of the first bid the bids page shows.
    through: '.bid-row',
    row: '.bid-message',
    replies: [
      {
        path: '/V1/GetBidTransaction',
        rows: THREAD_ROWS,
        body: async () => ({ HostId: String(customer.host), bidsId: String((await sampleRows('/V1/GetBids', startupBodies.get('/V1/GetBids')))[0].BidsId) }),
      },
    ],
  },
];

// The bodies of the requests a signed-in start sends, by path (see `timeStartup`).
const startupBodies = new Map();

/** What a phone showed when a step failed, kept as test-results/bench-<name>.png (the failure is reported as it was). */
async function keepScreenshot(phone, name) {
  try {
    mkdirSync('test-results', { recursive: true });
    writeFileSync(`test-results/bench-${name}.png`, await phone.screenshot());
    process.stderr.write(`what the page showed: test-results/bench-${name}.png\n`);
  } catch {
    /* the failure itself is what matters */
  }
}

/** The list's long replies, scripted on the stand-in (reset before); a reply without a body of its own is asked with start-up's. */
async function scriptLongReplies(list) {
  for (const reply of list.replies) {
    const body = reply.body ? await reply.body() : startupBodies.get(reply.path);
    if (body === undefined) throw new Error(`start-up sent no request to ${reply.path}`);
    const many = multiplied(await sampleRows(reply.path, body), reply.rows);
    await control('fault', { path: reply.path, fault: 'reply', body: many, times: 1000 });
  }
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
  // When something first appears in the document, taken in the task that put it there. A name
  // watched again while an earlier watch of it still waits is a watch of its own: the earlier one's
  // observer, told first, must not leave the later one waiting forever.
  probe.watch = (name, test) => {
    let seen = () => undefined;
    probe.whenSeen[name] = new Promise((resolve) => (seen = resolve));
    let done = false;
    const check = () => {
      if (done || !test()) return;
      done = true;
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

/** The signed-in customer's phone (or one not signed in) with the app opening at `url`, watched by the probe from the first byte. */
function openApp(browser, { signedIn = true, url = APP } = {}) {
  return openPlainPage(browser, {
    ...PHONE,
    url,
    cpuSlowdown: CPU_SLOWDOWN,
    initScript: `${signedIn ? `(${keepSignIn})(${JSON.stringify(CUSTOMER_PREFS)});\n` : ''}(${pageProbe})();`,
  });
}

/** Until the home page's text has been drawn. */
function homeDrawn(phone) {
  // The probe watches for the text from the document's parsing on.
  const drawn = `new Promise((parsed) => (document.readyState === 'loading' ? document.addEventListener('DOMContentLoaded', parsed) : parsed()))
    .then(() => window.benchProbe.whenSeen.home)`;
  return within(phone.evaluate(drawn), 60000, 'the home page');
}

/**
 * Start-up of the signed-in customer: to the home page's text, the logo's paint, and the shifts as
 * pictures land. It keeps the bodies of the requests start-up sent, for the long lists' replies.
 */
async function timeStartup(browser) {
  await control('reset');
  const phone = await openApp(browser);
  try {
    await homeDrawn(phone);
    // Pictures arrive after the screen: give them time to land before the shifts are summed.
    await sleep(2000);
    for (const entry of await readJournal()) startupBodies.set(entry.path, entry.body);
    return await phone.evaluate('(({ seen, fcp, shifts }) => ({ home: seen.home, fcp, cls: shifts.reduce((sum, s) => sum + s.value, 0) }))(window.benchProbe)');
  } finally {
    await phone.close();
  }
}

// The drawer's button and an entry of the drawer, as the customer finds them (the button's label
// is on the native button inside it; an entry's text may end with its count).
const OPEN_MENU = `[...document.querySelectorAll('ion-button')].filter((b) => b.shadowRoot?.querySelector('[aria-label="Open menu"]'))`;
const drawerEntry = (label) => `[...document.querySelectorAll('ion-menu ion-item')].filter((item) => item.textContent.trim().startsWith(${JSON.stringify(label)}))`;
const firstOf = (selector) => `[...document.querySelectorAll(${JSON.stringify(selector)})].slice(0, 1)`;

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

/** Scrolls the list whose rows `row` finds for two seconds, a step every frame, and times every frame (in the page). */
async function scrollTheList(row) {
  const content = [...document.querySelectorAll('ion-content')].filter((c) => c.querySelector(row)).at(-1);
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
  return { slowFrames: frames.filter((f) => f > 50).length, longestFrame: Math.max(...frames) };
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

/**
 * Times a tap on `candidates` until a row `row` finds is there, and the longest task meanwhile; and
 * from the last reply that came in before the rows (the app's own work once the service has answered).
 */
async function timeOpening(phone, candidates, row, what) {
  await tapPointOf(phone, candidates, what);
  await sleep(500);
  // From the tap itself, on the page's clock: the driver's own steps before it are not the app's time.
  await phone.evaluate(`(() => {
    const p = window.benchProbe;
    p.longTasks = [];
    delete p.seen.list;
    delete p.listClickAt;
    p.watch('list', () => document.querySelector(${JSON.stringify(row)}) !== null);
    document.addEventListener('pointerdown', (event) => {
      p.listClickAt = event.timeStamp;
      const hit = event.composedPath()[0];
      p.listClickOn = hit.tagName.toLowerCase() + [...hit.classList].slice(0, 2).map((c) => '.' + c).join('');
    }, { capture: true, once: true });
  })()`);
  const journalBefore = (await readJournal()).length;
  // Where it is now, not where it was half a second ago: a snack bar going away lowers the floating
  // buttons, and a tap at their old place lands beside them.
  await phone.click(await tapPointOf(phone, candidates, what));
  try {
    await within(phone.evaluate('window.benchProbe.whenSeen.list'), 60000, what);
  } catch (error) {
    // What the page and the stand-in saw of the tap, for the report.
    const tapped = await phone.evaluate('window.benchProbe.listClickOn');
    const asked = (await readJournal()).slice(journalBefore).map((entry) => entry.path);
    throw new Error(
      `${error.message} (the tap ${tapped ? `reached the page, on ${tapped}` : 'did not reach the page'}; the requests after it: ${asked.join(', ') || 'none'})`,
    );
  }
  await sleep(1000);
  return phone.evaluate(`(() => {
    const p = window.benchProbe;
    const during = p.longTasks.filter((t) => t.at >= p.listClickAt);
    const replies = performance.getEntriesByType('resource').filter((e) => e.startTime >= p.listClickAt && e.responseEnd <= p.seen.list);
    return {
      open: p.seen.list - p.listClickAt,
      afterReply: p.seen.list - Math.max(p.listClickAt, ...replies.map((e) => e.responseEnd)),
      longestTask: Math.max(0, ...during.map((t) => t.duration)),
    };
  })()`);
}

/** A long list opened from the drawer (and through a row of it), then scrolled, then state changes made with it mounted. */
async function timeLongList(browser, list) {
  await control('reset');
  await scriptLongReplies(list);
  const phone = await openApp(browser);
  try {
    await homeDrawn(phone);
    // The list is opened, as before, once the home page's pictures have landed.
    await sleep(2000);
    await phone.click(await tapPointOf(phone, OPEN_MENU, 'the drawer button'));
    const firstRow = list.through ?? list.row;
    let opened = await timeOpening(phone, drawerEntry(list.entry), firstRow, `the drawer's entry ${list.entry}`);
    if (list.through) opened = await timeOpening(phone, firstOf(list.through), list.row, `the ${list.name}`);
    const scroll = await phone.evaluate(`(${scrollTheList})(${JSON.stringify(list.row)})`);
    const stateChange = await phone.evaluate(`(${timeStateChanges})()`);
    return { open: opened.open, longestTask: opened.longestTask, slowFrames: scroll.slowFrames, longestFrame: scroll.longestFrame, stateChange };
  } catch (error) {
    await keepScreenshot(phone, list.name.replaceAll(' ', '-'));
    throw error;
  } finally {
    await phone.close();
  }
}

// Things on screen as the customer finds them: a button by its text, a field by its name.
const buttonWith = (text) =>
  `[...document.querySelectorAll('ion-button, button')].filter((b) => b.textContent.trim() === ${JSON.stringify(text)} || b.getAttribute('aria-label') === ${JSON.stringify(text)})`;
const fieldNamed = (label) =>
  `[...document.querySelectorAll('input')].filter((i) => i.getAttribute('aria-label') === ${JSON.stringify(label)}).map((i) => (i.scrollIntoView({ block: 'center' }), i))`;
// A catalogue card by its caption as shown, scrolled into view.
const cardShowing = (caption) =>
  `[...document.querySelectorAll('.product-card')].filter((card) => card.innerText.includes(${JSON.stringify(caption)})).map((card) => (card.scrollIntoView({ block: 'center' }), card))`;
const elements = (selector) => `[...document.querySelectorAll(${JSON.stringify(selector)})]`;
const textShown = (phone, name, text) =>
  phone.evaluate(`(() => { delete window.benchProbe.seen[${JSON.stringify(name)}]; window.benchProbe.watch(${JSON.stringify(name)}, () => document.body.innerText.includes(${JSON.stringify(text)})); return window.benchProbe.whenSeen[${JSON.stringify(name)}]; })()`);

/** Taps `field` and types `text` into it key by key, as a person does. */
async function typeInto(phone, field, text, what) {
  await phone.click(await tapPointOf(phone, field, what));
  await sleep(300);
  for (const char of text) {
    await phone.press(char);
    await sleep(120);
  }
}

// Keys faster than this are not reported by the browser's event timing, so they count as this.
const EVENT_TIMING_FLOOR = 16;

/**
 * The frame of each key typed into `field`: from the key's press to the next frame drawn after the
 * page has handled it (the browser's event timing of the key). The median of the keys.
 */
async function timeTyping(phone, field, text, what, { replace = false } = {}) {
  await phone.click(await tapPointOf(phone, field, what));
  // The first key replaces what the field holds.
  if (replace) await phone.evaluate(`(${field})[0].select()`);
  await sleep(500);
  await phone.evaluate(`(() => {
    const p = window.benchProbe;
    p.keys = [];
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) if (e.name === 'keydown') p.keys.push(e.duration);
    }).observe({ type: 'event', durationThreshold: ${EVENT_TIMING_FLOOR} });
  })()`);
  for (const char of text) {
    await phone.press(char);
    await sleep(150);
  }
  await sleep(500);
  const reported = await phone.evaluate('window.benchProbe.keys');
  const frames = [...reported, ...Array(Math.max(0, text.length - reported.length)).fill(EVENT_TIMING_FLOOR)];
  return spread(frames).median;
}

/** A key's frame in the sign-in page's mobile number field, for a customer not signed in. */
async function timeSignInTyping(browser) {
  await control('reset');
  const phone = await openApp(browser, { signedIn: false });
  try {
    await within(textShown(phone, 'login', 'Continue As Guest'), 60000, 'the sign-in page');
    await sleep(1500);
    return await timeTyping(phone, fieldNamed('Mobile'), '9876543210', 'the mobile number field');
  } finally {
    await phone.close();
  }
}

const RATES_PATH = '/V4/RatesListV4';

const BACK = `[...document.querySelectorAll('ion-button')].filter((b) => b.shadowRoot?.querySelector('[aria-label="Back"]'))`;

const DATE_PICKER_OK = `[...document.querySelectorAll('ion-modal.date-picker ion-button')].filter((b) => b.textContent.trim() === 'OK')`;
const DATE_PICKED = `(() => (document.querySelector('.date-field')?.textContent ?? '').trim() !== '' && !document.querySelector('ion-modal.date-picker:not(.overlay-hidden)'))()`;

/** Opens the date picker and takes the first day it offers, pressing OK again while the picker stays up. */
async function pickTheFirstDay(phone) {
  await phone.click(await tapPointOf(phone, buttonWith('Pickup Date'), 'the date field'));
  for (let tries = 0; tries < 10 && !(await phone.evaluate(DATE_PICKED)); tries += 1) {
    await phone.click(await tapPointOf(phone, DATE_PICKER_OK, "the date picker's OK"));
    await sleep(1000);
  }
}

/**
 * The quote form of the domestic parcel, for a parcel from Koramangala to Andheri East:
 * a key's frame in the pincode and in the weight field; then the rates, from the press of Get Quote
 * to the rows drawn (the requests before the rates are part of it): the stand-in's few carriers,
 * and `carriers` carriers.
 */
async function timeQuote(browser, carriers) {
  await control('reset');
  const phone = await openApp(browser);
  try {
    await homeDrawn(phone);
    await sleep(2000);
    // The domestic parcel's quote form, from its product's page.
    await phone.click(await tapPointOf(phone, cardShowing('DOMESTIC COURIER'), 'the domestic category'));
    await phone.click(await tapPointOf(phone, cardShowing('Door to Door Parcel'), 'the parcel product'));
    await phone.click(await tapPointOf(phone, buttonWith('Get Quote'), "the product's Get Quote"));
    const pincodeKey = await timeTyping(phone, fieldNamed('Pincode From'), '560034', 'the pincode from');
    await within(textShown(phone, 'from', 'Koramangala'), 30000, 'the pickup area');
    await typeInto(phone, fieldNamed('Pincode To'), '400069', 'the pincode to');
    await within(textShown(phone, 'to', 'Andheri East'), 30000, 'the drop-off area');
    await pickTheFirstDay(phone);
    for (const [label, value] of [['Length (cm)', '30'], ['Breadth (cm)', '20'], ['Height (cm)', '10'], ['Package Content', 'Books']]) {
      await typeInto(phone, fieldNamed(label), value, label);
    }
    const weightKey = await timeTyping(phone, fieldNamed('Weight per piece (Kgs)'), '12.5', 'the weight field', { replace: true });
    const few = await timeOpening(phone, elements('.quote-fab'), '.quote-row', 'the rates');
    // The stand-in's own rates for this form, made into `carriers` carriers.
    const asked = (await readJournal()).filter((entry) => entry.path === RATES_PATH).at(-1);
    const rates = multiplied(await sampleRows(RATES_PATH, asked.body), carriers);
    await control('fault', { path: RATES_PATH, fault: 'reply', body: rates, times: 10 });
    await phone.click(await tapPointOf(phone, BACK, 'the back button'));
    await tapPointOf(phone, fieldNamed('Pincode From'), 'the form again');
    const many = await timeOpening(phone, elements('.quote-fab'), '.quote-row', 'the many rates');
    return {
      pincodeKey,
      weightKey,
      fewRates: few.open,
      fewRatesAfterReply: few.afterReply,
      manyRates: many.open,
      manyRatesAfterReply: many.afterReply,
      manyRatesLongestTask: many.longestTask,
    };
  } catch (error) {
    await keepScreenshot(phone, 'quote');
    throw error;
  } finally {
    await phone.close();
  }
}

/** The blank starter: its page drawn, and a key's frame in its text field. */
async function timeStarter(browser) {
  const phone = await openApp(browser, { signedIn: false, url: STARTER });
  try {
    await within(phone.evaluate(`new Promise((parsed) => (document.readyState === 'loading' ? document.addEventListener('DOMContentLoaded', parsed) : parsed()))
      .then(() => { window.benchProbe.watchPainted('starter', () => document.body.innerText.includes('Ready to create an app?')); return window.benchProbe.whenSeen.starter; })`), 60000, "the starter's page");
    const page = await phone.evaluate('window.benchProbe.seen.starter');
    await sleep(1000);
    const key = await timeTyping(phone, fieldNamed('Name'), 'abcdefghij', "the starter's field");
    return { starterPage: page, starterKey: key };
  } finally {
    await phone.close();
  }
}

/** One run: the starter, start-up of the signed-in customer, the sign-in field, the quote form and its rates, then each long list. */
async function oneRun(browser) {
  const startup = await timeStartup(browser);
  const run = { startup: startup.home, logo: startup.fcp, cls: startup.cls };
  if (chosen('starter')) Object.assign(run, await timeStarter(browser));
  if (chosen('sign-in')) run.signInKey = await timeSignInTyping(browser);
  if (chosen('quote')) Object.assign(run, await timeQuote(browser, RATE_CARRIERS));
  for (const list of LONG_LISTS.filter((l) => chosen(l.name))) {
    const figures = await timeLongList(browser, list);
    for (const [key, value] of Object.entries(figures)) run[`${list.name}.${key}`] = value;
  }
  return run;
}

/** Median, min and max of the runs that measured the figure (a run may have none: `null`). */
function spread(values) {
  const sorted = values.filter((v) => v !== null && v !== undefined).sort((a, b) => a - b);
  if (sorted.length === 0) return { median: NaN, min: NaN, max: NaN, runs: 0 };
  const mid = Math.floor(sorted.length / 2);
  const median = sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
  return { median, min: sorted[0], max: sorted.at(-1), runs: sorted.length };
}

const ms = (v) => `${Math.round(v)} ms`;
const s = (v) => `${(v / 1000).toFixed(2)} s`;
const count = (v) => String(Math.round(v));
const plain = (v) => v.toFixed(3);
// The browser reports only the tasks over 50 ms.
const longTask = (v) => (v === 0 ? 'none > 50 ms' : ms(v));

const CHOICES = ['starter', 'sign-in', 'quote', ...LONG_LISTS.map((l) => l.name)];
const unknown = [...(ONLY ?? [])].filter((name) => !CHOICES.includes(name));
if (unknown.length > 0) {
  console.error(`BENCH_ONLY names what the benchmark does not time: ${unknown.join(', ')} (it times ${CHOICES.join(', ')})`);
  process.exit(2);
}

const loadAtStart = loadavg();
build();
const script = firstScript(OUT_DIR);
const starterScript = firstScript(STARTER_DIR);
startServers();
await waitFor(`${STANDIN}/__control/journal`, 'the stand-in service');
await waitFor(APP, 'the app server');
await waitFor(STARTER, "the starter's server");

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
  ['script before the first screen (gzip)', kilobytes(script.gzip), `${kilobytes(script.raw)} raw, ${script.chunks.length} chunk(s), ${script.lazyChunks} loaded on demand`, `≤ ${kilobytes(FIRST_SCRIPT_CEILING_BYTES)} now, ${kilobytes(FIRST_SCRIPT_BUDGET_BYTES)} later`],
  ['  the blank starter\'s script (gzip)', kilobytes(starterScript.gzip), `${kilobytes(starterScript.raw)} raw`, 'reference'],
];
const measured = [
  ['start-up of a signed-in user to the home page', 'startup', s, '≤ 0.80 s'],
  ["  the blank starter's page drawn", 'starterPage', s, 'reference'],
  ['logo painted (first contentful paint)', 'logo', s, '≤ 0.30 s'],
  ['layout shift while the home page loads (CLS)', 'cls', plain, '≤ 0.020'],
  ['a key in the sign-in mobile field (frame)', 'signInKey', ms, '≤ starter + 16 ms'],
  ['a key in the quote pincode field (frame)', 'pincodeKey', ms, '≤ starter + 16 ms'],
  ['a key in the quote weight field (frame)', 'weightKey', ms, '≤ starter + 16 ms'],
  ["  a key in the blank starter's field (frame)", 'starterKey', ms, 'reference'],
  ["the rates, Get Quote pressed to rows: the stand-in's carriers", 'fewRates', ms, '— (the requests before it too)'],
  ['  from the last reply to the rows (the road asks the address books after the rates)', 'fewRatesAfterReply', ms, '≤ 300 ms'],
  [`  ${RATE_CARRIERS} carriers, Get Quote pressed to rows`, 'manyRates', ms, '— (the requests before it too)'],
  ['  from the last reply to the rows', 'manyRatesAfterReply', ms, '≤ 300 ms'],
  ['  its longest task', 'manyRatesLongestTask', longTask, '≤ 100 ms'],
  ...LONG_LISTS.flatMap(({ name, replies }) => [
    [`opening the ${name} of ${replies.at(-1).rows} rows`, `${name}.open`, ms, '≤ 300 ms'],
    ['  its longest task', `${name}.longestTask`, longTask, '≤ 100 ms'],
    ['  scrolling it: frames over 50 ms', `${name}.slowFrames`, count, '0'],
    ['  its longest frame', `${name}.longestFrame`, ms, '≤ 50 ms'],
    ['  a state change with it mounted', `${name}.stateChange`, ms, '≤ 30 ms'],
  ]),
];
for (const [label, key, format, goal] of measured) {
  const { median, min, max, runs: measuredRuns } = spread(runs.map((r) => r[key]));
  // A figure left out by BENCH_ONLY is not a row.
  if (measuredRuns === 0 && ONLY !== null) continue;
  const of = measuredRuns < runs.length ? ` (${measuredRuns} of ${runs.length} runs)` : '';
  rows.push([label, format(median), `min ${format(min)}, max ${format(max)}${of}`, goal]);
}

const load = (averages) => averages.map((l) => l.toFixed(2)).join(', ');
console.log(
  `\nKovaro benchmark: ${RUNS} runs, CPU slowed ${CPU_SLOWDOWN}×, every request answered after ${DELAY_MS} ms, 390×844; ` +
    `the machine's load average (1, 5, 15 min) ${load(loadAtStart)} at the start, ${load(loadavg())} at the end\n`,
);
const widths = [0, 1, 2, 3].map((i) => Math.max(...[['figure', 'median', 'spread', 'goal'], ...rows].map((r) => r[i].length)));
const line = (r) => `| ${r.map((c, i) => c.padEnd(widths[i])).join(' | ')} |`;
console.log(line(['figure', 'median', 'spread', 'goal']));
console.log(`|${widths.map((w) => '-'.repeat(w + 2)).join('|')}|`);
for (const r of rows) console.log(line(r));
