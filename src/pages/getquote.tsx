// The get-quote page: the form and then the rates in one body, with the quote button. Its title
// follows the quote's mode; a back action on the rates returns to the form, and on the form leaves
// the page.
import { useCallback, type ReactElement } from 'react';
import { IonContent, IonHeader, IonPage, IonTitle, IonToolbar } from '../widgets/ionic/page';
import { ChangePage } from '../actions/bookingactions';
import { GetquotedetailsContainer } from '../containers/getquotedetails/getquotedetailscontainer';
import { QuoteFABContainer } from '../containers/quotefab/quotefabcontainer';
import type { AppState } from '../models/appstate';
import { Strings } from '../resource/strings';
import { useBackGuard } from '../utility/navigation';
import type { AppStore } from '../utility/store';
import { useAppStore, useViewModel } from '../utility/viewmodel';
import { PageBackButton } from '../widgets/pagebackbutton';
import { submitOnEnter } from '../widgets/submitsonenter';

/** The app bar's title: "Book Now" for a prefilled quote, "Quote" on the rates, else by bid mode. */
export function quoteTitle(state: Pick<AppState, 'isQuotePrefilled' | 'quotePage' | 'quoteForBid'>): string {
  if (state.isQuotePrefilled === true) return Strings.actionBook;
  if ((state.quotePage ?? 0) !== 0) return Strings.textQuote;
  if (state.quoteForBid === true) return Strings.textGetBidQuote;
  return Strings.textGetQuote;
}

/** A back action: on the rates it returns to the form and keeps the page (false); on the form it may leave. */
export function quoteBack(store: AppStore): boolean {
  if ((store.getState().quotePage ?? 0) !== 0) {
    store.dispatch(ChangePage(0));
    return false;
  }
  return true;
}

export function Getquotepage(): ReactElement {
  const title = useViewModel((store) => quoteTitle(store.getState()));
  const store = useAppStore();
  const onWillPop = useCallback(() => quoteBack(store), [store]);
  useBackGuard(onWillPop);
  return (
    <IonPage className="get-quote-page" onKeyDown={submitOnEnter}>
      <IonHeader>
        <IonToolbar>
          <PageBackButton mayLeave={onWillPop} />
          <IonTitle className="title-in-white"><span className="title-text">{title}</span></IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent>
        <GetquotedetailsContainer />
      </IonContent>
      <QuoteFABContainer />
    </IonPage>
  );
}
