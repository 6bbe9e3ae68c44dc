/*
 * Exercises the crash-reporting functions: cutting a stack text into frames, writing an error as
 * one line and sending a report. The reporter is shared module state, so a test may replace it and
 * the hook below clears it. With no reporter set, the first report picks one for the platform,
 * which here is the console.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { crashReporter, describeError, parseStack, reportCrash, setCrashReporter, type StackFrame } from './crashreporting';

// Without this the rejecting reporter set in one test would stay current for the tests after it.
afterEach(() => setCrashReporter(null));

describe('parseStack', () => {
  it.each<[string, string, StackFrame[]]>([
    [
      'a V8 stack',
      'TypeError: x is undefined\n    at readRow (http://localhost/assets/index.js:10:5)\n    at http://localhost/assets/index.js:20:7',
      [
        { functionName: 'readRow', fileName: 'http://localhost/assets/index.js', lineNumber: 10 },
        { fileName: 'http://localhost/assets/index.js', lineNumber: 20 },
      ],
    ],
    [
      'a WebKit stack',
      'readRow@capacitor://localhost/assets/index.js:10:5\n@capacitor://localhost/assets/index.js:20:7',
      [
        { functionName: 'readRow', fileName: 'capacitor://localhost/assets/index.js', lineNumber: 10 },
        { fileName: 'capacitor://localhost/assets/index.js', lineNumber: 20 },
      ],
    ],
    ['no frames', 'Error: nothing here', []],
  ])('%s', (_case, stack, frames) => {
    expect(parseStack(stack)).toEqual(frames);
  });
});

describe('reportCrash', () => {
  it('in a browser goes to the console with the error and its stack', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(crashReporter()).toBeDefined();
    // The stack passed in wins over the error's own, so the output ends in `at somewhere`.
    await reportCrash(new RangeError('out of range'), 'at somewhere');
    expect(error).toHaveBeenCalledWith('Uncaught error: RangeError: out of range\nat somewhere');
    error.mockRestore();
  });

  it('never throws, even when the reporter fails', async () => {
    setCrashReporter({ report: () => Promise.reject(new Error('reporter down')) });
    await expect(reportCrash('x')).resolves.toBeUndefined();
  });

  // `JSON.stringify(undefined)` gives undefined, not text, so that row relies on the fallback to
  // `String`. Masking runs on the finished line and so also reaches JSON inside an error message.
  it.each<[string, unknown, string]>([
    ['an error', new TypeError('bad'), 'TypeError: bad'],
    ['a text', 'thrown text', 'thrown text'],
    ['a plain value', { code: 7 }, '{"code":7}'],
    ['undefined', undefined, 'undefined'],
    ['a rejected request body, password masked', { UserName: '98', Password: 'Tessel@2024' }, '{"UserName":"98","Password":"****"}'],
    ['an error carrying a reply with a token', new Error('bad reply {"PushToken":"abc","Id":1}'), 'Error: bad reply {"PushToken":"****","Id":1}'],
  ])('names %s in one line', (_case, value, line) => {
    expect(describeError(value)).toBe(line);
  });
});
