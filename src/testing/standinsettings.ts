// The app's settings pointed at a stand-in on a free port, with short time limits, for tests whose
// requests must go out exactly as the app builds them. Use it as the settings module's mock:
//   vi.mock('../resource/settings', async (original) =>
//     (await import('./standinsettings')).settingsOnStandin(await original()));
// and reach the stand-in through `standinUrl()`.
import type * as SettingsModule from '../resource/settings';
import { startStandin, type Standin } from '../../standin/server';

/** Short enough for a hung request to end quickly in a test. */
export const TEST_READ_TIMEOUT_MS = 300;
export const TEST_WRITE_TIMEOUT_MS = 500;

let standin: Standin | undefined;

export async function settingsOnStandin(real: typeof SettingsModule): Promise<typeof SettingsModule> {
  // The stand-in's endpoint table loads the app's modules, which wait for this very mock.
  standin = await startStandin({ awaitEndpoints: false });
  return {
    ...real,
    settings: {
      ...real.settings,
      restOrigin: standin.url,
      legacyOrigin: standin.url,
      readTimeoutMs: TEST_READ_TIMEOUT_MS,
      writeTimeoutMs: TEST_WRITE_TIMEOUT_MS,
    },
  };
}

export function standinUrl(): string {
  if (!standin) throw new Error('The settings module was not mocked with settingsOnStandin');
  return standin.url;
}

export async function closeStandin(): Promise<void> {
  await standin?.close();
}
