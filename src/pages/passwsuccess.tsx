// The page that confirms a password reset has been sent. Its close button returns to the first
// route: the sign-in page for a user who is not signed in.
import type { ReactElement } from 'react';
import { CustomColors } from '../resource/customcolors';
import { Strings } from '../resource/strings';
import { ConfirmationPage } from '../widgets/confirmationpage';

export function Passwsuccesspage(): ReactElement {
  return (
    <ConfirmationPage
      className="passw-success-page"
      animation="assets/success.json"
      title={Strings.textPasswReset}
      text={Strings.textPasswSent}
      closeColor={CustomColors.primaryColorDark}
    />
  );
}
