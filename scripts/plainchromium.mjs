// A headless Chromium driven over its own DevTools pipe with only the commands the benchmark needs.
// The benchmark drives the app here rather than through Playwright, whose costs land on the page:
// - Playwright enables the page's Runtime domain, and while it is enabled V8 records where each Error
//   is made, so the five errors React makes as its module is evaluated had the engine re-parse the
//   whole start-up script for their line numbers. That tripled the script's evaluation (about 0.25 s
//   of a slowed start-up) for a cost no phone pays. Runtime.evaluate works with the domain left off.
// - Playwright's click runs its own listeners in the page during the tap (a hit-target check that
//   reads the layout as the pointer is pressed). Timed through Playwright, the same build opened the
//   long list 60-80 ms later, in the same minutes, and the 1,000-row reply took about twice as long
//   to arrive in the page and be parsed.
import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { CHROMIUM_ARGS, chromiumPath } from './chromium.mjs';

// The switches Playwright starts Chromium with that bear on timing, so the page runs as in the journeys.
const TIMING_ARGS = [
  '--headless',
  '--no-sandbox',
  '--hide-scrollbars',
  '--mute-audio',
  '--blink-settings=primaryHoverType=2,availableHoverTypes=2,primaryPointerType=4,availablePointerTypes=4',
  '--disable-field-trial-config',
  '--disable-background-timer-throttling',
  '--disable-backgrounding-occluded-windows',
  '--disable-renderer-backgrounding',
  '--disable-ipc-flooding-protection',
  '--disable-hang-monitor',
  '--disable-dev-shm-usage',
  '--disable-extensions',
  '--enable-unsafe-swiftshader',
  '--force-color-profile=srgb',
  '--no-default-browser-check',
  '--password-store=basic',
];

/** Starts the browser; `send(method, params, sessionId)` answers with the command's result. */
export function launchPlainChromium() {
  const profile = mkdtempSync(join(tmpdir(), 'kovaro-bench-'));
  const child = spawn(chromiumPath(), [...CHROMIUM_ARGS, ...TIMING_ARGS, `--user-data-dir=${profile}`, '--remote-debugging-pipe', '--no-startup-window'], {
    stdio: ['ignore', 'ignore', 'ignore', 'pipe', 'pipe'],
  });
  const [toBrowser, fromBrowser] = [child.stdio[3], child.stdio[4]];
  const waiting = new Map();
  let nextId = 1;
  let buffered = '';
  fromBrowser.setEncoding('utf8');
  fromBrowser.on('data', (text) => {
    buffered += text;
    for (let end = buffered.indexOf('\0'); end >= 0; end = buffered.indexOf('\0')) {
      const message = JSON.parse(buffered.slice(0, end));
      buffered = buffered.slice(end + 1);
      const reply = waiting.get(message.id);
      if (!reply) continue; // an event: nothing here listens to any
      waiting.delete(message.id);
      if (message.error) reply.reject(new Error(`${reply.method}: ${message.error.message}`));
      else reply.resolve(message.result);
    }
  });
  const send = (method, params = {}, sessionId = undefined) =>
    new Promise((resolve, reject) => {
      const id = nextId++;
      waiting.set(id, { method, resolve, reject });
      toBrowser.write(`${JSON.stringify({ id, method, params, sessionId })}\0`);
    });
  // A browser that goes away fails what was asked of it, rather than leaving the run waiting.
  const exited = new Promise((resolve) => child.once('exit', resolve));
  void exited.then(() => {
    for (const { method, reject } of waiting.values()) reject(new Error(`${method}: the browser exited`));
    waiting.clear();
  });
  // A benchmark stopped by a signal, or failing outside `close`, leaves no browser or profile behind.
  const leaveNothing = () => {
    child.kill('SIGKILL');
    // A browser just killed may still be writing its last files.
    rmSync(profile, { recursive: true, force: true, maxRetries: 10 });
  };
  process.once('exit', leaveNothing);
  const close = async () => {
    await send('Browser.close').catch(() => undefined);
    await exited;
    process.off('exit', leaveNothing);
    leaveNothing();
  };
  return { send, close };
}

/**
 * Opens `url` in a fresh context of that browser, as a phone of the given size with the CPU slowed,
 * running `initScript` before the page's own scripts. Returns what can be asked and done of the page, and a disposer.
 */
export async function openPlainPage(browser, { url, initScript, width, height, deviceScaleFactor, cpuSlowdown }) {
  const { browserContextId } = await browser.send('Target.createBrowserContext', { disposeOnDetach: true });
  const { targetId } = await browser.send('Target.createTarget', { url: 'about:blank', browserContextId });
  const { sessionId } = await browser.send('Target.attachToTarget', { targetId, flatten: true });
  const send = (method, params) => browser.send(method, params, sessionId);
  await send('Emulation.setDeviceMetricsOverride', { width, height, deviceScaleFactor, mobile: true });
  await send('Emulation.setTouchEmulationEnabled', { enabled: true });
  await send('Page.enable');
  await send('Page.addScriptToEvaluateOnNewDocument', { source: initScript });
  await send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  await send('Page.navigate', { url });
  /** The value of an expression in the new page (a promise's, once it settles). */
  const evaluate = async (expression) => {
    // Until the navigation has committed, an expression would run in the blank page before it.
    while ((await send('Runtime.evaluate', { expression: 'location.href', returnByValue: true })).result.value === 'about:blank') {
      await new Promise((resolve) => setTimeout(resolve, 20));
    }
    const { result, exceptionDetails } = await send('Runtime.evaluate', { expression, awaitPromise: true, returnByValue: true });
    if (exceptionDetails) throw new Error(`${expression}: ${exceptionDetails.exception?.description ?? exceptionDetails.text}`);
    return result.value;
  };
  /** A mouse click at a point of the page: the pointer moved there, pressed and released. */
  const click = async ([x, y]) => {
    await send('Input.dispatchMouseEvent', { type: 'mouseMoved', x, y });
    await send('Input.dispatchMouseEvent', { type: 'mousePressed', x, y, button: 'left', clickCount: 1 });
    await send('Input.dispatchMouseEvent', { type: 'mouseReleased', x, y, button: 'left', clickCount: 1 });
  };
  /** One key of the keyboard pressed and released, typing `char` into the focused field. */
  const press = async (char) => {
    await send('Input.dispatchKeyEvent', { type: 'keyDown', key: char, text: char, unmodifiedText: char });
    await send('Input.dispatchKeyEvent', { type: 'keyUp', key: char });
  };
  /** What the page shows now, as PNG bytes. */
  const screenshot = async () => Buffer.from((await send('Page.captureScreenshot', { format: 'png' })).data, 'base64');
  return { evaluate, click, press, screenshot, close: () => browser.send('Target.disposeBrowserContext', { browserContextId }) };
}
