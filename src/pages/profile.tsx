// The profile page: the membership card and the signed-in user's profile, in view or edit mode as
// the state holds it. Leaving it with unsaved changes asks first.
import { useCallback, useRef, type ReactElement } from 'react';
import { IonContent, IonHeader, IonPage, IonTitle, IonToolbar } from '../widgets/ionic/page';
import { CentredProgress } from '../widgets/centredprogress';
import { useAlert } from '../widgets/overlays';
import { DoChangeProfileUpdated, GoEditMode } from '../actions/profileactions';
import { EditbuttonContainer } from '../containers/editbutton/editbuttoncontainer';
import { TWO_SECONDS, useSnackBar } from '../widgets/snackbar';
import { PasswchangebuttonContainer } from '../containers/passwchangebutton/passwchangebuttoncontainer';
import { ProfiledetailsContainer } from '../containers/profiledetails/profiledetailscontainer';
import { Strings } from '../resource/strings';
import { debugPrint } from '../utility/debugprint';
import { openPage, pop, useBackGuard, useDrawerPage } from '../utility/navigation';
import type { AppStore } from '../utility/store';
import { useViewModel } from '../utility/viewmodel';
import { openPageDrawer } from '../widgets/openpagedrawer';
import { PROFILE_PAGE_KEY } from '../widgets/drawerpages';
import { submitOnEnter } from '../widgets/submitsonenter';

/**
 * The membership card page the card opens. Until it is built this is a placeholder: replace it with
 * `Digitalcardpage` when that page exists.
 */

class _ViewModel {
  constructor(
    readonly isLoading: boolean,
    readonly profileUpdated: boolean,
    readonly onResetProfileUpdated: () => void,
    readonly customerName: string | null,
    readonly accountNo: string | null,
    readonly isFbLink: boolean,
    readonly isGlLink: boolean,
  ) {}

  static fromStore(store: AppStore): _ViewModel {
    const state = store.getState();
    return new _ViewModel(
      state.isLoading === true,
      state.profileUpdated === true,
      () => {
        // The mode is flipped, not forced off.
        store.dispatch(GoEditMode(store.getState().isEditing !== true));
        store.dispatch(DoChangeProfileUpdated(false));
      },
      state.currentUser?.CustomerName ?? null,
      state.currentUser?.AccountNumber ?? null,
      state.isFbLink === true,
      state.isGlLink === true,
    );
  }
}

const CARD_TEXT = { color: '#E5AA21', fontFamily: 'Monospace', fontWeight: 'bold' } as const;

function MembershipCard({ customerName, accountNo }: { customerName: string | null; accountNo: string | null }): ReactElement {
  return (
    <button
      type="button"
      className="membership-card"
      onClick={() => void openPage('digitalCard')}
      style={{
        height: 200,
        margin: 4,
        border: 0,
        borderRadius: 4,
        padding: 16,
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'flex-end',
        alignItems: 'flex-start',
        textAlign: 'left',
        background: 'url("images/membershipcard.png") top center / cover no-repeat',
        boxShadow: '0 1px 3px rgba(0, 0, 0, 0.3)',
      }}
    >
      {/* Read first, so the card is named for what it is and still by what it shows. */}
      <span className="visually-hidden">Membership card </span>
      <div style={{ ...CARD_TEXT, fontSize: 16 }}>{(customerName ?? 'Your Name here').toUpperCase()}</div>
      <div style={{ ...CARD_TEXT, fontSize: 14, width: '100%', whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>
        {accountNo ?? ''}
      </div>
    </button>
  );
}

function Body({ vm, snackBar }: { vm: _ViewModel; snackBar: (text: string) => void }): ReactElement {
  if (vm.isLoading) {
    return <CentredProgress />;
  }
  debugPrint('---------------------');
  debugPrint(String(vm.accountNo));
  debugPrint('---------------------');
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>
      {!vm.isFbLink && !vm.isGlLink && <PasswchangebuttonContainer />}
      <MembershipCard customerName={vm.customerName} accountNo={vm.accountNo} />
      <ProfiledetailsContainer snackBar={snackBar} />
    </div>
  );
}

/** The back guard: with unsaved changes it asks, else the page closes. Never lets the navigator pop it. */
function useProfileBackGuard(vm: _ViewModel): void {
  const [presentAlert] = useAlert();
  const latest = useRef(vm);
  latest.current = vm;
  const guard = useCallback(() => {
    const current = latest.current;
    if (!current.profileUpdated) {
      void pop();
      return false;
    }
    void presentAlert({
      message: Strings.textProfileUpdatedWarn,
      backdropDismiss: true,
      buttons: [
        {
          text: Strings.actionExit,
          cssClass: 'alert-button-exit',
          handler: () => {
            current.onResetProfileUpdated();
            // The alert closes itself as the handler returns; then the page goes.
            void Promise.resolve().then(pop);
          },
        },
        { text: Strings.actionCancel, role: 'cancel' },
      ],
    });
    return false;
  }, [presentAlert]);
  useBackGuard(guard);
}

export function Profilepage(): ReactElement {
  useDrawerPage(PROFILE_PAGE_KEY);
  const vm = useViewModel(_ViewModel.fromStore);
  // Every snack bar of the profile save lasts two seconds.
  const snackBar = useSnackBar(TWO_SECONDS);
  useProfileBackGuard(vm);
  return (
    <IonPage className="profile-page">
      <IonHeader>
        <IonToolbar>
          {openPageDrawer()}
          <IonTitle><span className="title-text">{Strings.textProfile}</span></IonTitle>
          <EditbuttonContainer />
        </IonToolbar>
      </IonHeader>
      <IonContent onKeyDown={submitOnEnter}>
        <Body vm={vm} snackBar={snackBar} />
      </IonContent>
    </IonPage>
  );
}
