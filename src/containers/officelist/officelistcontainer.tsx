// The office list, redrawn from the store on every change; it keeps showing the current offices
// while a new search runs.
import type { ReactElement } from 'react';
import type { MapPosition } from '../../models/mapposition';
import type { OfficeModel } from '../../models/officemodel';
import type { AppStore } from '../../utility/store';
import { useViewModel } from '../../utility/viewmodel';
import { Officelist } from './officelist';

const officesOf = (store: AppStore): OfficeModel[] | null => store.getState().offices ?? null;

export function OfficelistContainer({ position }: { readonly position: MapPosition | null }): ReactElement {
  const offices = useViewModel(officesOf);
  return <Officelist offices={offices} position={position} />;
}
