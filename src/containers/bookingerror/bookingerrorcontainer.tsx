/*
 * Lets the store's busy flag choose between the two faces of BookingError, its progress indicator
 * and its failure message.
 */
import type { ReactElement } from 'react';
import type { AppStore } from '../../utility/store';
import { useViewModel } from '../../utility/viewmodel';
import { BookingError } from './bookingerror';

/**
 * Only a true flag counts as busy.
 */
const _ViewModel = { fromStore: (store: AppStore): boolean => store.getState().isLoading === true };

export function BookingErrorContainer(): ReactElement {
  return <BookingError isLoading={useViewModel(_ViewModel.fromStore)} />;
}
