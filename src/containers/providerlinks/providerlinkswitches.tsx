// The switches that link the signed-in account to Facebook or Google, for the profile page. Each
// shows the link flag of the state; turning it on links (and sets the flag when the link
// succeeded), turning it off unlinks (and clears the flag whatever the outcome).
import { useState, type ReactElement } from 'react';
import { IonItem } from '../../widgets/ionic/item';
import { IonToggle } from '../../widgets/ionic/toggle';
import { LinkFb, LinkGl, UnlinkFb, UnlinkGl } from '../../actions/profileactions';
import { doLinkFBThunk, doLinkGoogleThunk, doUnlinkFBThunk, doUnlinkGoogleThunk } from '../../actions/providerlinkthunkactions';
import { socialLogin, type SocialProvider } from '../../platform/sociallogin';
import { Strings } from '../../resource/strings';
import { debugPrint } from '../../utility/debugprint';
import type { AppStore } from '../../utility/store';
import { useViewModel } from '../../utility/viewmodel';
import { useSnackBar, type SnackBar } from '../../widgets/snackbar';
import { providerUnavailableText } from '../socialbuttons/socialbuttonscontainer';

/** A change of a link switch. Resolves when the flag is in the state. */
export async function onLinkSwitched(store: AppStore, provider: SocialProvider, on: boolean, snackBar: SnackBar): Promise<void> {
  const facebook = provider === 'facebook';
  if (on) {
    if (!socialLogin().isAvailable(provider)) {
      snackBar(providerUnavailableText(provider));
      return;
    }
    await (facebook ? doLinkFBThunk(store) : doLinkGoogleThunk(store));
    if ((store.getState().message ?? '').includes('success')) store.dispatch(facebook ? LinkFb(true) : LinkGl(true));
    return;
  }
  await (facebook ? doUnlinkFBThunk(store) : doUnlinkGoogleThunk(store));
  store.dispatch(facebook ? UnlinkFb(false) : UnlinkGl(false));
}

class _ViewModel {
  constructor(
    readonly isFbLink: boolean,
    readonly isGlLink: boolean,
    readonly onSwitched: (provider: SocialProvider, on: boolean, snackBar: SnackBar) => Promise<void>,
  ) {}

  static fromStore(store: AppStore): _ViewModel {
    const state = store.getState();
    return new _ViewModel(state.isFbLink === true, state.isGlLink === true, (provider, on, snackBar) =>
      onLinkSwitched(store, provider, on, snackBar),
    );
  }
}

function LinkSwitch({ provider, label }: { readonly provider: SocialProvider; readonly label: string }): ReactElement {
  const vm = useViewModel(_ViewModel.fromStore);
  const snackBar = useSnackBar();
  // A new toggle after each change, so that it shows the state's flag again when the change did
  // not take (the toggle flips itself on a tap).
  const [round, setRound] = useState(0);
  const linked = provider === 'facebook' ? vm.isFbLink : vm.isGlLink;
  const switched = (on: boolean) => {
    vm.onSwitched(provider, on, snackBar)
      .catch((error: unknown) => debugPrint(`providerlinkswitches ${provider} failed: ${String(error)}`))
      .finally(() => setRound((n) => n + 1));
  };
  return (
    <IonItem lines="none">
      <IonToggle
        key={round}
        className={`${provider}-link-switch`}
        checked={linked}
        onIonChange={(event) => switched(event.detail.checked)}
      >
        {label}
      </IonToggle>
    </IonItem>
  );
}

/** The Facebook link switch; the label defaults to "Facebook". */
export function FacebookLinkSwitch({ label = Strings.actionSignInFB }: { readonly label?: string }): ReactElement {
  return <LinkSwitch provider="facebook" label={label} />;
}

/** The Google link switch; the label defaults to "Google". */
export function GoogleLinkSwitch({ label = Strings.actionSignInGl }: { readonly label?: string }): ReactElement {
  return <LinkSwitch provider="google" label={label} />;
}
