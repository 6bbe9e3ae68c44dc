/*
 * Connects the query form to the store: the complaint record and cursor position are read from the
 * state, and each edit is written into the record and dispatched. The details and the consignment
 * number share one stored position, which the form limits to each text. The submit button's code
 * reads the same `currComplaint` record, so what is written here is what its checks see.
 */
import type { ReactElement } from 'react';
import { DoUpdateCompl } from '../../actions/complactions';
import { DoUpdateTextPos } from '../../actions/defactions';
import { ComplaintModel } from '../../models/complaintmodel';
import { Strings } from '../../resource/strings';
import type { AppStore } from '../../utility/store';
import { useViewModel } from '../../utility/viewmodel';
import { Postcompldetails } from './postcompldetails';

/** The query types; the first is the placeholder and counts as no choice. */
export const QUERY_TYPES: readonly string[] = [Strings.textSelectQueryType, 'General Queries', 'Tracking Related', 'Claims'];

/**
 * Limits `write` to the fields the form edits, so a misspelt name fails to compile.
 */
type QueryField = 'ComplaintTitle' | 'Remarks' | 'ConsignmentNo';

class _ViewModel {
  constructor(
    readonly complaint: ComplaintModel,
    readonly selectedType: string,
    readonly textPos: number,
    readonly write: (field: QueryField) => (text: string) => void,
    readonly onCursor: (pos: number) => void,
  ) {}

  static fromStore(store: AppStore): _ViewModel {
    const state = store.getState();
    // The New Query button sets the record before the form opens.
    const complaint = state.currComplaint ?? new ComplaintModel();
    // A missing title shows as the placeholder type, which `submitQuery` also treats as no type
    // chosen.
    return new _ViewModel(
      complaint,
      complaint.ComplaintTitle ?? Strings.textSelectQueryType,
      state.textPos ?? 0,
      // The record is changed in place and dispatched again as it is.
      (field) => (text) => {
        // When the state held no record, this writes into the blank one made above, and the
        // dispatch then hands it to the store.
        complaint[field] = text;
        store.dispatch(DoUpdateCompl(complaint));
      },
      (pos) => store.dispatch(DoUpdateTextPos(pos)),
    );
  }
}

export function PostcompldetailsContainer(): ReactElement {
  const vm = useViewModel(_ViewModel.fromStore);
  return (
    <Postcompldetails
      types={QUERY_TYPES}
      selectedType={vm.selectedType}
      details={vm.complaint.Remarks ?? ''}
      consignmentNo={vm.complaint.ConsignmentNo ?? ''}
      textPos={vm.textPos}
      onTypeChosen={vm.write('ComplaintTitle')}
      onDetailsChanged={vm.write('Remarks')}
      onConsignmentChanged={vm.write('ConsignmentNo')}
      onCursor={vm.onCursor}
    />
  );
}
