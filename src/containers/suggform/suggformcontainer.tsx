// The suggestion form on the store: the text is `AppState.sugg`, the cursor `AppState.textPos`.
import type { ReactElement } from 'react';
import { DoUpdateTextPos } from '../../actions/defactions';
import { DoUpdateSugg } from '../../actions/suggactions';
import { SUGG_NOT_SENT, doSuggThunk } from '../../actions/suggthunkactions';
import { SuggestionModel } from '../../models/suggestionmodel';
import { Strings } from '../../resource/strings';
import { debugPrint } from '../../utility/debugprint';
import type { AppStore } from '../../utility/store';
import { useViewModel } from '../../utility/viewmodel';
import { type SnackBar, ONE_SECOND, useSnackBar } from '../../widgets/snackbar';
import { Suggform } from './suggform';

class _ViewModel {
  constructor(
    readonly onTextChanged: (text: string) => void,
    readonly onSend: () => Promise<string>,
    readonly sugg: SuggestionModel | null,
    readonly message: string | null,
    readonly onClear: () => void,
    readonly textPos: number,
    readonly onCursor: (pos: number) => void,
  ) {}

  static fromStore(store: AppStore): _ViewModel {
    const state = store.getState();
    return new _ViewModel(
      (text) => store.dispatch(DoUpdateSugg(new SuggestionModel({ Suggestion: text }))),
      () => doSuggThunk(store),
      state.sugg,
      state.message,
      () => store.dispatch(DoUpdateSugg(new SuggestionModel({ Suggestion: '' }))),
      state.textPos ?? 0,
      (pos) => store.dispatch(DoUpdateTextPos(pos)),
    );
  }
}

/** What SUBMIT needs of the form. */
export interface SuggSubmit {
  readonly sugg: SuggestionModel | null;
  readonly send: () => Promise<string>;
  readonly clear: () => void;
  readonly snackBar: SnackBar;
  /** Opens the thank-you page. */
  readonly onSent: () => Promise<void> | void;
}

/**
 * SUBMIT: an empty field (or one of spaces only) only asks for input; otherwise the text is sent.
 * The field is cleared and the thank-you page shown only when the firm took it; on any other
 * outcome the text stays and the snack bar says what went wrong.
 */
export async function onSuggSubmit({ sugg, send, clear, snackBar, onSent }: SuggSubmit): Promise<void> {
  const text = sugg?.Suggestion ?? '';
  if (text.trim() === '') {
    snackBar(Strings.textEmptyInput);
    return;
  }
  snackBar(Strings.textSubmitProgress, ONE_SECOND);
  const message = await send();
  if (message.includes('success')) {
    clear();
    await onSent();
    return;
  }
  // The status text of a failed send is its words: the service's reason, "No Internet Connection" or
  // "Something went wrong".
  snackBar(message === SUGG_NOT_SENT || message === '' ? Strings.textGenericErr : message);
}

export function SuggformContainer({
  onSent,
  onQueriesTapped,
}: {
  readonly onSent: () => Promise<void> | void;
  readonly onQueriesTapped: () => void;
}): ReactElement {
  const vm = useViewModel(_ViewModel.fromStore);
  // "Submitting.." lasts one second; the request for input and the failure stay the usual time.
  const snackBar = useSnackBar();
  const submit = () => {
    onSuggSubmit({ sugg: vm.sugg, send: vm.onSend, clear: vm.onClear, snackBar, onSent }).catch((error: unknown) =>
      debugPrint(`suggformcontainer submit failed: ${String(error)}`),
    );
  };
  return (
    <Suggform
      sugg={vm.sugg}
      onTextChanged={vm.onTextChanged}
      onSubmit={submit}
      textPos={vm.textPos}
      onCursor={vm.onCursor}
      onQueriesTapped={onQueriesTapped}
    />
  );
}
