// "Query posted". Its close button returns to the first route, closing the form and the list too.
import type { ReactElement } from 'react';
import { CustomColors } from '../resource/customcolors';
import { Strings } from '../resource/strings';
import { ConfirmationPage } from '../widgets/confirmationpage';

export function Complsuccesspage(): ReactElement {
  return (
    <ConfirmationPage
      className="complsuccess-page"
      animation="assets/greenlike.json"
      title={Strings.textComplPosted}
      titleStyle={{ fontSize: 18 }}
      text={Strings.textComplSuccess}
      closeColor={CustomColors.primaryColor}
    />
  );
}
