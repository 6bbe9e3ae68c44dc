import '@testing-library/jest-dom/vitest';
import { afterAll, afterEach, beforeAll, beforeEach, vi } from 'vitest';
import { cleanup, configure } from '@testing-library/react';
import { setupIonic } from '../widgets/ionic/app';
import { registerPages } from '../utility/navigation';
import { settleIdleWorkForTests } from '../utility/yieldtomain';

// Node-environment test files (the stand-in's) have no window.
if (typeof window !== 'undefined' && !window.matchMedia) {
  window.matchMedia = (query: string) =>
    ({
      matches: false,
      media: query,
      onchange: null,
      addListener: () => undefined,
      removeListener: () => undefined,
      addEventListener: () => undefined,
      removeEventListener: () => undefined,
      dispatchEvent: () => false,
    }) as MediaQueryList;
}

if (typeof window !== 'undefined') {
  setupIonic({ animated: false });
  // jsdom has no canvas (the animations probe for one) and opens no windows; it answers as a browser
  // without them would, instead of printing that they are not implemented.
  HTMLCanvasElement.prototype.getContext = (() => null) as typeof HTMLCanvasElement.prototype.getContext;
  window.open = () => null;
}

// A page opened by key loads its code then; on a busy machine that alone can take a second, which
// is Testing Library's default wait.
configure({ asyncUtilTimeout: 5000 });

// Pages opened by key need the route table. It is loaded once the test file's imports and mocks are
// in place, so a mocked module is mocked in the pages too.
beforeAll(async () => {
  if (typeof window === 'undefined') return;
  const routes = await import('../pages/routes');
  registerPages(routes.pages);
  // The alert's, toast's and loading dialog's code loads at their first use. In a phone build that
  // is a file on the device, in a moment; here it is the module's first transform, slower than the
  // stand-in's answer, so a toast shown as a request goes out would come after its reply.
  await Promise.all([
    import('@ionic/core/components/ion-alert.js'),
    import('@ionic/core/components/ion-toast.js'),
    import('@ionic/core/components/ion-loading.js'),
  ]);
});

afterEach(cleanup);

// Debug lines (console.log) are silent in tests; a test reads them with printedLines() (./printed),
// every line since the test began.
beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  vi.mocked(console.log).mockRestore?.();
});

// IonApp schedules its start-up work 32 ms after mounting (jsdom has no requestIdleCallback); let such
// timers run out while the window still exists, so none fires after the file's environment is gone.
// The app's own idle work (preloading code) is called off or waited for: a module loaded after that
// is an error.
afterAll(async () => {
  await settleIdleWorkForTests();
  await new Promise<void>((resolve) => setTimeout(resolve, 100));
});
