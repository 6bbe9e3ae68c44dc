// Finds one city in a long list by typing part of its name; a tap picks it and closes the dialog.
import { useEffect, type ReactElement } from 'react';
import { IonIcon } from './ionic/icon';
import { business } from 'ionicons/icons';
import type { CityModel } from '../models/citymodel';
import { formatValue } from '../models/format';
import { Strings } from '../resource/strings';
import { debugPrint } from '../utility/debugprint';
import { SearchDialog } from './searchdialog';

export interface CityDialogProps {
  /** Unset (not loaded yet) shows an empty box. */
  readonly cities: readonly CityModel[] | null;
  readonly onPick: (city: CityModel) => void;
  /** Closes the dialog; the app's `closeTop()` unless given. */
  readonly close?: () => void | Promise<void>;
}

const nameOf = (city: CityModel): string | null => city.CityName;

const cityIcon = (): ReactElement => <IonIcon icon={business} aria-hidden="true" style={{ fontSize: 24, color: 'rgba(0, 0, 0, 0.54)' }} />;

export function CityDialog({ cities, onPick, close }: CityDialogProps): ReactElement {
  // Printed once, as the dialog opens.
  useEffect(() => {
    debugPrint(formatValue(cities));
  }, []);
  return <SearchDialog entries={cities} nameOf={nameOf} leading={cityIcon} hint={Strings.textTypeCt} onPick={onPick} close={close} />;
}
