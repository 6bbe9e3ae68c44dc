// The registration page: the details form while `regPage` is 0, the one-time code entry at 1, and the
// change-password form at any other number. It is the home chooser's page while the main page is
// "reg", and the sign-up link pushes it too. Leaving
// it returns the home chooser to the sign-in page.
import { ChangepasswContainer } from '../containers/changepassw/changepasswcontainer';
import { useCallback, type ReactElement } from 'react';
import { IonButton } from '../widgets/ionic/button';
import { IonIcon } from '../widgets/ionic/icon';
import { IonButtons, IonContent, IonHeader, IonPage, IonTitle, IonToolbar } from '../widgets/ionic/page';
import { arrowBack } from 'ionicons/icons';
import { DoChangeMainPage } from '../actions/mainpageactions';
import { RegdetailsContainer } from '../containers/regdetails/regdetailscontainer';
import { Strings } from '../resource/strings';
import { debugPrint } from '../utility/debugprint';
import { depth, pop, useBackGuard } from '../utility/navigation';
import type { AppStore } from '../utility/store';
import { useViewModel } from '../utility/viewmodel';
import { AuthOTP } from '../widgets/authotp';
import { submitOnEnter } from '../widgets/submitsonenter';

class _ViewModel {
  constructor(
    readonly regPage: number,
    readonly mobile: string | null,
    readonly mail: string | null,
    readonly message: string | null,
    readonly onBack: () => void,
    readonly isSocialReg: boolean,
  ) {}

  static fromStore(store: AppStore): _ViewModel {
    const state = store.getState();
    return new _ViewModel(
      state.regPage ?? 0,
      state.currentUser?.mobile ?? null,
      state.currentUser?.mail ?? null,
      state.message,
      () => {
        store.dispatch(DoChangeMainPage('login'));
      },
      state.isSocialReg === true,
    );
  }
}

/** The app bar's title. */
export function registrationTitle(isSocialReg: boolean, regPage: number): string {
  if (isSocialReg) return Strings.textCompleteProfile;
  return regPage === 1 ? Strings.textAuthOTP : Strings.textRegister;
}

export function Registrationpage(): ReactElement {
  const vm = useViewModel(_ViewModel.fromStore);
  const { onBack } = vm;
  // Back returns the home chooser to the sign-in page. A pushed page is popped; on the first route
  // the page stays, and the chooser shows the sign-in page in its place.
  const onWillPop = useCallback(() => {
    onBack();
    return depth() > 1;
  }, [onBack]);
  useBackGuard(onWillPop);

  return (
    <IonPage className="registration-page">
      <IonHeader>
        <IonToolbar color="primary">
          {/* Also on the first route (after the one-time code, or a provider sign-in the service does
              not know): there the chooser shows the sign-in page again, so nobody is stuck. */}
          <IonButtons slot="start">
            <IonButton
              fill="clear"
              aria-label="Back"
              onClick={() => {
                if (onWillPop()) pop().catch((error: unknown) => debugPrint(`registration back failed: ${String(error)}`));
              }}
            >
              <IonIcon aria-hidden="true" slot="icon-only" icon={arrowBack} style={{ color: 'white' }} />
            </IonButton>
          </IonButtons>
          <IonTitle><span className="title-text">{registrationTitle(vm.isSocialReg, vm.regPage)}</span></IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent onKeyDown={submitOnEnter}>
        <div style={{ margin: '20px 20px 10px 20px', display: 'flex', flexDirection: 'column', justifyContent: 'center', minHeight: 'calc(100% - 30px)' }}>
          {vm.regPage === 0 ? (
            <RegdetailsContainer />
          ) : vm.regPage === 1 ? (
            <AuthOTP mobile={vm.mobile} mail={vm.mail} message={vm.message} />
          ) : (
            <ChangepasswContainer />
          )}
          <div style={{ height: 10 }} />
        </div>
      </IonContent>
    </IonPage>
  );
}
