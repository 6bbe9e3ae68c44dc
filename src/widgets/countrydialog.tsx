// Finds one country in a long list by typing part of its name; a tap picks it and closes the dialog.
import type { ReactElement } from 'react';
import type { CountryModel } from '../models/countrymodel';
import { CustomColors } from '../resource/customcolors';
import { Strings } from '../resource/strings';
import { SearchDialog } from './searchdialog';

export interface CountryDialogProps {
  readonly countries: readonly CountryModel[];
  readonly onPick: (country: CountryModel) => void;
  /** Closes the dialog; the app's `closeTop()` unless given. */
  readonly close?: () => void | Promise<void>;
}

const nameOf = (country: CountryModel): string | null => country.CountryName;

function codeBadge(country: CountryModel): ReactElement {
  return (
    <span
      className="country-code-badge"
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
        width: 40,
        height: 40,
        borderRadius: 20,
        background: CustomColors.primaryColorLight,
        // Black reads on the light primary (8:1); white would not (2.6:1).
        color: '#000000',
        fontSize: 13,
      }}
    >
      {country.CountryCode ?? ''}
    </span>
  );
}

export function CountryDialog({ countries, onPick, close }: CountryDialogProps): ReactElement {
  return (
    <SearchDialog
      entries={countries}
      nameOf={nameOf}
      leading={codeBadge}
      hint={Strings.textTypeCont}
      maxLength={30}
      onPick={onPick}
      close={close}
    />
  );
}
