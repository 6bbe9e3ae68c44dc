// The social sign-in buttons on the store. Both are always enabled: a press while something loads
// only puts the registration back to its first step. A provider this build has no keys for is
// reported at once, and nothing is started.
import type { ReactElement } from 'react';
import { DoChangeRegPage } from '../../actions/authactions';
import { UpdateMessage } from '../../actions/defactions';
import { DoChangeMainPage } from '../../actions/mainpageactions';
import { doLogInFacebookThunk, runGoogleChooser } from '../../actions/providerthunkactions';
import { socialLogin, type SocialProvider } from '../../platform/sociallogin';
import { Strings } from '../../resource/strings';
import { debugPrint } from '../../utility/debugprint';
import type { AppStore } from '../../utility/store';
import { useViewModel } from '../../utility/viewmodel';
import { useSnackBar, type SnackBar } from '../../widgets/snackbar';
import { Facebookbutton, Googlebutton, SocialRow } from './socialbuttons';

/** What a press says when the provider cannot be used in this build. */
export function providerUnavailableText(provider: SocialProvider): string {
  const name = provider === 'facebook' ? Strings.actionSignInFB : Strings.actionSignInGl;
  return `${name} sign-in is not available in this version of the app.`;
}

// The common start of both presses; false when the press goes no further.
function pressStarts(store: AppStore, provider: SocialProvider, snackBar: SnackBar): boolean {
  store.dispatch(DoChangeRegPage(0));
  if (store.getState().isLoading === true) return false;
  if (socialLogin().isAvailable(provider)) return true;
  snackBar(providerUnavailableText(provider));
  return false;
}

/** The Facebook press. Resolves when the outcome is in the state. */
export async function onFacebookPressed(store: AppStore, snackBar: SnackBar): Promise<void> {
  if (!pressStarts(store, 'facebook', snackBar)) return;
  await doLogInFacebookThunk(store);
  if ((store.getState().message ?? '').includes('do-reg')) {
    store.dispatch(UpdateMessage(''));
    // The home chooser now shows the registration page in its social mode.
    store.dispatch(DoChangeMainPage('reg'));
  }
}

/** The Google press: the account chooser, then the sign-in. Resolves when the outcome is in the state. */
export async function onGooglePressed(store: AppStore, snackBar: SnackBar): Promise<void> {
  if (!pressStarts(store, 'google', snackBar)) return;
  try {
    await runGoogleChooser(store);
  } catch (error) {
    // The chooser itself failed (rather than closing without an account): nothing was started.
    debugPrint(`googlebuttoncontainer chooser failed: ${String(error)}`);
    snackBar(Strings.textAuthFail);
  }
}

class _ViewModel {
  constructor(
    readonly onFacebook: (snackBar: SnackBar) => Promise<void>,
    readonly onGoogle: (snackBar: SnackBar) => Promise<void>,
  ) {}

  static fromStore(store: AppStore): _ViewModel {
    return new _ViewModel(
      (snackBar) => onFacebookPressed(store, snackBar),
      (snackBar) => onGooglePressed(store, snackBar),
    );
  }
}

function pressed(run: () => Promise<void>, what: string): () => void {
  return () => {
    run().catch((error: unknown) => debugPrint(`${what} press failed: ${String(error)}`));
  };
}

export function FacebookbuttonContainer(): ReactElement {
  const vm = useViewModel(_ViewModel.fromStore);
  const snackBar = useSnackBar();
  return <Facebookbutton onPressed={pressed(() => vm.onFacebook(snackBar), 'facebookbuttoncontainer')} />;
}

export function GooglebuttonContainer(): ReactElement {
  const vm = useViewModel(_ViewModel.fromStore);
  const snackBar = useSnackBar();
  return <Googlebutton onPressed={pressed(() => vm.onGoogle(snackBar), 'googlebuttoncontainer')} />;
}

/** The social row of the sign-in page, under "Sign In With Social Networks". */
export function SocialLoginRow(): ReactElement {
  return <SocialRow facebook={<FacebookbuttonContainer />} google={<GooglebuttonContainer />} />;
}
