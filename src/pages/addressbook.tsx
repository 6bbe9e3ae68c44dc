// The address book page: the signed-in customer's consignees as a read-only list. It sends nothing
// itself; the drawer reloads the list as it opens the page, and the page redraws when it arrives.
import { memo, type ReactElement } from 'react';
import { IonContent, IonHeader, IonPage, IonTitle, IonToolbar } from '../widgets/ionic/page';
import type { ConsigneeModel } from '../models/consigneemodel';
import { Strings } from '../resource/strings';
import { useDrawerPage } from '../utility/navigation';
import type { AppStore } from '../utility/store';
import { useViewModel } from '../utility/viewmodel';
import { openPageDrawer } from '../widgets/openpagedrawer';
import { ADDRESS_BOOK_PAGE_KEY } from '../widgets/drawerpages';
import { VirtualList } from '../widgets/virtuallist';

export const NO_CONSIGNEES = 'No saved consignees for this location';

/** What the page says when the book's last load failed and it has no entries to show. */
export const ADDRESS_BOOK_NOT_LOADED = 'Your address book could not be loaded. Open Address Book from the menu to try again.';

/** A consignee's address line: the street line, city, state and country; unset parts are left out. */
export function addressLine(consignee: ConsigneeModel): string {
  return [consignee.address1, consignee.city, consignee.state, consignee.country]
    .filter((part): part is string => part !== null && part !== '')
    .join(', ');
}

/**
 * The body: one card per consignee, in list order, or a centred note when there are none (or when
 * the book could not be loaded: `unloaded`).
 */
export function AddressBook({ consignees, unloaded = false }: { consignees: readonly ConsigneeModel[] | null; unloaded?: boolean }): ReactElement {
  if (consignees === null || consignees.length === 0) {
    return (
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', height: '100%', textAlign: 'center', padding: 16 }}>
        <p>{unloaded ? ADDRESS_BOOK_NOT_LOADED : NO_CONSIGNEES}</p>
      </div>
    );
  }
  return (
    <VirtualList
      className="address-book"
      count={consignees.length}
      estimateSize={CARD_HEIGHT}
      rowKey={(index) => consignees[index]?.consigneeId ?? index}
      renderRow={(index) => {
        const consignee = consignees[index] as ConsigneeModel;
        return <ConsigneeCard name={consignee.customerName ?? ''} address={addressLine(consignee)} />;
      }}
    />
  );
}

// A card's height before it is measured: the name and a one-line address.
const CARD_HEIGHT = 82;

// Drawn again only when its own texts change, not at every change of the state. Plain elements
// with the look of a card holding an item (consigneecard.css, loaded with the app's styles): a row
// is made at every step of a scroll, and Ionic's card and item elements cost many times more.
const ConsigneeCard = memo(function ConsigneeCard({ name, address }: { name: string; address: string }): ReactElement {
  return (
    <div className="consignee-card">
      <h2>{name}</h2>
      <p>{address}</p>
    </div>
  );
});

class _ViewModel {
  constructor(
    readonly consigneeList: ConsigneeModel[] | null,
    readonly unloaded: boolean,
  ) {}

  static fromStore(store: AppStore): _ViewModel {
    const state = store.getState();
    return new _ViewModel(state.consigneeList, state.unloadedLists.includes('consignees'));
  }
}

/** The page; `scaffoldKey` names this opening of it (the drawer gives a new one each time). */
export function AddressBookContainer({ scaffoldKey }: { scaffoldKey?: string }): ReactElement {
  useDrawerPage(ADDRESS_BOOK_PAGE_KEY);
  const vm = useViewModel(_ViewModel.fromStore);
  return (
    <IonPage id={scaffoldKey}>
      <IonHeader>
        <IonToolbar>
          {openPageDrawer()}
          <IonTitle className="title-in-white"><span className="title-text">{Strings.textAddressBook}</span></IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent>
        <AddressBook consignees={vm.consigneeList} unloaded={vm.unloaded} />
      </IonContent>
    </IonPage>
  );
}
