// The sign-up link of the sign-in page: "Not registered yet?" and "Sign up".
import type { ReactElement } from 'react';
import { CustomColors } from '../../resource/customcolors';
import { Strings } from '../../resource/strings';

export function Signupbutton({ onTap }: { readonly onTap: () => void }): ReactElement {
  return (
    <a
      href="#signup"
      className="sign-up-link"
      style={{ fontWeight: 'bold', color: CustomColors.primaryColor, textDecoration: 'none' }}
      onClick={(event) => {
        event.preventDefault();
        onTap();
      }}
    >
      {Strings.textSignUp}
    </a>
  );
}
