// The page that confirms a changed password. "GO BACK" opens the profile above the pages already
// there; the cancel icon returns to the first route.
import type { ReactElement } from 'react';
import { IonButton } from '../widgets/ionic/button';
import { CustomColors } from '../resource/customcolors';
import { Strings } from '../resource/strings';
import { debugPrint } from '../utility/debugprint';
import { openPage } from '../utility/navigation';
import { ConfirmationPage } from '../widgets/confirmationpage';

function goHome(): void {
  void openPage('profile');
  debugPrint('passwordchangesuccess password changed');
}

export function Passwchangesuccesspage(): ReactElement {
  return (
    <ConfirmationPage
      className="passw-change-success-page"
      animation="assets/success.json"
      title={Strings.textPasswReset}
      text={Strings.textPasswChangeSuccess}
      closeColor={CustomColors.primaryColorDark}
    >
      <IonButton onClick={goHome}>{Strings.actionGoBack}</IonButton>
    </ConfirmationPage>
  );
}
