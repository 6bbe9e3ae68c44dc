// The pickup request's view: the pickup address page and the drop-off address page side by side,
// moved only by the page's buttons, with a dot per page. Each page has the contact and address
// fields, the address book (a member's, or any booking from a bid) and its save box; the pickup page
// also asks for a GST invoice and the preferred pickup time.
import { useEffect, useRef, useState, type ReactElement } from 'react';
import { IonIcon } from '../../widgets/ionic/icon';
import { Spinner } from '../../widgets/spinner';
import { IonItem } from '../../widgets/ionic/item';
import { IonLabel } from '../../widgets/ionic/label';
import { IonList } from '../../widgets/ionic/list';
import { IonModal } from '../../widgets/ionic/modal';
import { IonCheckbox } from '../../widgets/ionic/checkbox';
import {
  addCircle,
  business,
  call as phoneIcon,
  people,
  navigate,
  locate,
  locationOutline,
  mail as mailIcon,
  person,
  receipt,
  search,
  time,
} from 'ionicons/icons';
import type { ConsigneeModel } from '../../models/consigneemodel';
import { Strings } from '../../resource/strings';
import { FormField, LabelRow } from '../../widgets/formfield';
import { useSnackBar } from '../../widgets/snackbar';
import { ADDRESS_FIELDS, type AddressField, type Side } from './addressfields';
import type { _ViewModel } from './pickupreqdetailscontainer';

const SAVE_DROPOFF_ADDRESS = 'Save dropoff address to address book';
const ADDRESS_BOOK = 'Address book';
/**
 * Shown for an empty or null list whose side is not marked as unloaded; a marked side gets
 * bookNotLoadedText instead.
 */
const NO_CONSIGNEES = 'No saved consignees for this location';
/** What the picker says when the side's address book could not be loaded, with what went wrong. */
export function bookNotLoadedText(reason: string | null): string {
  // The reason becomes a sentence of its own: 'Timed out' turns into ' Timed out.', while 'Try
  // later!' keeps its own mark. The leading space belongs to the reason, so a null one leaves a
  // single space between the two fixed sentences.
  const why = reason === null ? '' : ` ${/[.!?]$/.test(reason) ? reason : `${reason}.`}`;
  return `Your address book could not be loaded.${why} Add a new address below.`;
}
const NEW_ADDRESS = 'New Address';
const FROM_ADDRESS_BOOK = 'Select address from address book';
/**
 * Handed to the snack bar as durationMs, so the hint about the date asks for one second.
 */
const FUTURE_DATE_MS = 1000;

/** The address book shows for a member's new booking, and for any booking from a bid. */
export function offersAddressBook(vm: Pick<_ViewModel, 'isGuestLogin' | 'isQuotePrefilled' | 'bookingFromBid'>): boolean {
  // A booking from a bid overrides both other conditions: a guest with a prefilled quote gets the
  // book if it came from a bid, and not otherwise. AddressPage hangs both the picker button and
  // the save box on this one answer, so they appear and vanish together.
  return (!vm.isGuestLogin && !vm.isQuotePrefilled) || vm.bookingFromBid;
}

/** A dialog row's second line: the entry's address parts, the street only on the drop-off page. */
export function consigneeLine(entry: ConsigneeModel, side: Side): string {
  const parts = side === 'pickup'
    ? [entry.address1, entry.city, entry.state, entry.country]
    : [entry.address1, entry.address2, entry.city, entry.state, entry.country];
  // Null and empty parts go before the join, so no stray commas appear: a pickup entry with
  // address1 '12 Hill Road', no city, state 'Goa' and country 'India' reads '12 Hill Road, Goa,
  // India'.
  return parts.filter((part) => part !== null && part !== '').join(', ');
}

/**
 * What a row needs apart from its value. The field key is looked up in ADDRESS_FIELDS for the
 * page's side, which lets one list of rows serve both pages.
 */
interface FieldSpec {
  readonly field: AddressField;
  readonly label: string;
  readonly icon: string;
  readonly inputMode?: 'text' | 'tel' | 'email';
  readonly capitalize?: 'words';
}

/**
 * The order matters: AddressPage draws the first three rows above the GST box and the rest below
 * it, cutting the list by position. An entry added among the first three pushes 'email' below the
 * box unless both slices change too.
 */
const FIELDS: readonly FieldSpec[] = [
  { field: 'name', label: Strings.textName, icon: person, capitalize: 'words' },
  { field: 'mobile', label: Strings.textMobile, icon: phoneIcon, inputMode: 'tel' },
  { field: 'email', label: Strings.textEmail, icon: mailIcon, inputMode: 'email' },
  { field: 'flat', label: Strings.textAddr, icon: business, capitalize: 'words' },
  { field: 'street', label: Strings.textAddrtwo, icon: navigate, capitalize: 'words' },
  { field: 'area', label: Strings.textArea, icon: search, capitalize: 'words' },
  { field: 'landmark', label: Strings.textLandm, icon: locate, capitalize: 'words' },
];

/**
 * Opened while the side's book could not be loaded, the picker loads it again (reopening it is the
 * page's reload): a spinner, then the book, or what went wrong.
 */
function useReloadWhenUnloaded(vm: _ViewModel, side: Side, open: boolean) {
  const unloaded = vm.unloadedConsignees.includes(side);
  // The reason holds what the last reload resolved with, or the generic error text if it was
  // rejected. It does not tell whether the book is loaded; that comes from the view model's list
  // of unloaded sides.
  const [reload, setReload] = useState<{ busy: boolean; reason: string | null }>({ busy: false, reason: null });
  const { reloadConsignees } = vm;
  useEffect(() => {
    // A picker whose book is already loaded opens without a request, and closing the picker never
    // starts one.
    if (!open || !unloaded) return;
    let current = true;
    setReload({ busy: true, reason: null });
    reloadConsignees(side)
      .then((reason) => current && setReload({ busy: false, reason }))
      .catch(() => current && setReload({ busy: false, reason: Strings.textGenericErr }));
    return () => {
      current = false;
    };
    // Once per opening: the reload itself changes the list and its load flag.
  }, [open]);
  // The unloaded flag is the current render's, not a copy kept in state, so the dialog follows the
  // view model as soon as the side leaves the list.
  return { ...reload, unloaded };
}

/**
 * AddressPage keeps this mounted and only switches open, so the reload hook sees each opening as a
 * change. The dialog's contents are built only while it is open.
 */
function AddressBookDialog({ vm, side, open, onClose }: { vm: _ViewModel; side: Side; open: boolean; onClose: () => void }): ReactElement {
  const entries = side === 'pickup' ? vm.originConsigneeList : vm.destinationConsigneeList;
  const reload = useReloadWhenUnloaded(vm, side, open);
  // Takes a picked entry, or null for a new address. Each field gets a value, with '' for a
  // missing one, so nothing from an earlier choice lingers: an entry without a landmark empties
  // the landmark. The entry's address1 goes to 'flat' and address2 to 'street'.
  const fill = (entry: ConsigneeModel | null) => {
    const values: Record<AddressField, string> = entry === null
      ? { name: '', mobile: '', email: '', flat: '', street: '', area: '', landmark: '' }
      : {
          name: entry.customerName ?? '',
          mobile: entry.mobileNo ?? '',
          email: entry.emailId ?? '',
          flat: entry.address1 ?? '',
          street: entry.address2 ?? '',
          area: entry.area ?? '',
          landmark: entry.landMark ?? '',
        };
    // Makes one call per address field, the same call that typing in a row makes, so picked and
    // typed values reach the booking by one route. The cast is needed because Object.keys is typed
    // as plain strings.
    for (const field of Object.keys(ADDRESS_FIELDS[side]) as AddressField[]) vm.onAddressChanged(side, field, values[field]);
    // A new address is recorded under the id '0', which replaces the id of an entry picked
    // earlier.
    vm.onConsigneeIdChanged(side, entry === null ? '0' : entry.consigneeId);
    if (entry === null) vm.onNewAddressClicked(side);
    onClose();
  };
  // onDidDismiss brings the parent's open flag back to false when the modal closes by itself, as
  // on a backdrop tap. After a choice it calls onClose a second time, which merely sets false
  // again. Inside, a running reload takes precedence over the list, and an empty list over its
  // rows.
  return (
    <IonModal isOpen={open} onDidDismiss={onClose} className="address-book-dialog" aria-label={ADDRESS_BOOK} style={{ '--width': '90%', '--height': '70%', '--border-radius': '8px' }}>
      {open && (
        <div style={{ display: 'flex', flexDirection: 'column', height: '100%', padding: 16, background: '#FFFFFF' }}>
          <h2 style={{ marginTop: 0 }}>{ADDRESS_BOOK}</h2>
          <div style={{ flex: 1, overflowY: 'auto' }}>
            {reload.busy ? (
              <div style={{ textAlign: 'center', marginTop: 40 }}>
                <Spinner label="Loading" />
              </div>
            ) : (entries ?? []).length === 0 ? (
              <div style={{ textAlign: 'center', marginTop: 40 }}>{reload.unloaded ? bookNotLoadedText(reload.reason) : NO_CONSIGNEES}</div>
            ) : (
              <IonList>
                {(entries ?? []).map((entry, index) => (
                  <IonItem key={index} button detail={false} className="consignee-row" onClick={() => fill(entry)}>
                    <IonLabel>
                      <h2>{entry.customerName ?? ''}</h2>
                      <p>{consigneeLine(entry, side)}</p>
                    </IonLabel>
                  </IonItem>
                ))}
              </IonList>
            )}
          </div>
          <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'flex-end', gap: 4, marginTop: 8 }}>
            <IonIcon icon={addCircle} aria-hidden="true" />
            <button type="button" onClick={() => fill(null)} style={{ fontSize: 16, background: 'none', border: 0, color: 'inherit' }}>
              {NEW_ADDRESS}
            </button>
          </div>
        </div>
      )}
    </IonModal>
  );
}

/** A check box that shows the store's flag; a tap asks for the other value. */
function FlagBox({ checked, label, onChange }: { checked: boolean; label: string; onChange: (checked: boolean) => void }): ReactElement {
  return (
    <IonCheckbox
      checked={checked}
      labelPlacement="end"
      justify="start"
      style={{ marginTop: 12 }}
      onIonChange={(event) => {
        const wanted = event.detail.checked;
        // The checkbox has flipped itself by the time this runs, so it is put back to the store's
        // value and the wanted one is passed on. With false in the store, a tap asks for true
        // while the box returns to unticked; it shows the tick once the checked prop changes. A
        // change the handler does not make therefore leaves no false tick.
        (event.target as HTMLIonCheckboxElement).checked = checked;
        onChange(wanted);
      }}
    >
      {label}
    </IonCheckbox>
  );
}

function PickupTime({ vm }: { vm: _ViewModel }): ReactElement {
  const snackBar = useSnackBar();
  // The placeholder always comes first, so null or empty slots give a list of exactly one item,
  // and two slots give three. The next line relies on that count to detect a date without slots.
  const items = [Strings.defPickupTime, ...(vm.timeSlots ?? []).map((slot) => slot.PickupTime ?? '')];
  const onlyPlaceholder = items.length === 1;
  // Tests for the placeholder's text within the selection, not for equality, and only decides
  // whether the closed drop-down is drawn in grey or black.
  const placeholder = vm.selPickupTime.includes(Strings.defPickupTime);
  // A selected time that is not among the items gets an option of its own in front; without it the
  // select would have no option matching its value.
  return (
    <div style={{ display: 'flex', alignItems: 'center', border: '1px solid #9E9E9E', borderRadius: 8, padding: '0 12px', marginTop: 4 }}>
      <select
        aria-label={Strings.textPickTime}
        className="pickup-time"
        value={vm.selPickupTime}
        onMouseDown={(event) => {
          if (!onlyPlaceholder) return;
          // No slots for the chosen date: say so instead of opening an empty list.
          event.preventDefault();
          snackBar(Strings.textEnterFutureDate, { durationMs: FUTURE_DATE_MS });
        }}
        onChange={(event) => vm.onChangePickupTime(event.currentTarget.value)}
        style={{ flex: 1, border: 0, padding: '12px 0', background: 'transparent', fontSize: 16, color: placeholder ? 'rgba(0, 0, 0, 0.54)' : 'black' }}
      >
        {!items.includes(vm.selPickupTime) && <option value={vm.selPickupTime}>{vm.selPickupTime}</option>}
        {items.map((item) => (
          <option key={item} value={item} style={{ color: item.includes(Strings.defPickupTime) ? 'rgba(0, 0, 0, 0.54)' : 'black' }}>
            {item}
          </option>
        ))}
      </select>
      <IonIcon icon={time} aria-hidden="true" />
    </div>
  );
}

/**
 * Draws either side from the same code. Both pages stay mounted, so each has its own picker state,
 * and shown decides only whether the page can be used and whether the pickup name takes the focus.
 */
function AddressPage({ vm, side, shown }: { vm: _ViewModel; side: Side; shown: boolean }): ReactElement {
  const [bookOpen, setBookOpen] = useState(false);
  // May be null: the rows then show empty text and the check boxes are unticked.
  const b = vm.booking;
  const pickup = side === 'pickup';
  const gst = b?.gstChecked === true;
  const book = offersAddressBook(vm);
  const common = { textPos: vm.textPos, onTapped: vm.onTappedCallback };
  const keys = ADDRESS_FIELDS[side];
  // Builds one row from its spec. The value is read through keys from the booking, and an edit
  // goes back through onAddressChanged with the side and field, so the row holds no copy here.
  const field = (spec: FieldSpec) => {
    // Name, mobile and e-mail are required on both pages. The other four are required on the
    // drop-off page, and on the pickup page only while the GST invoice is ticked: pickup 'flat' is
    // optional until then.
    const required = spec.field === 'name' || spec.field === 'mobile' || spec.field === 'email' || !pickup || gst;
    return (
      <div key={spec.field}>
        <LabelRow text={spec.label} required={required} />
        <FormField
          {...common}
          label={`${pickup ? 'Pickup' : 'Drop-off'} ${spec.label}`}
          required={required}
          text={(b?.[keys[spec.field]] as string | null | undefined) ?? ''}
          maxLength={spec.field === 'mobile' ? (pickup ? 15 : 11) : 30}
          inputMode={spec.inputMode}
          capitalize={spec.capitalize}
          icon={pickup && spec.field === 'name' ? locationOutline : spec.icon}
          autoFocus={pickup && spec.field === 'name' && shown}
          onChanged={(text) => vm.onAddressChanged(side, spec.field, text)}
        />
      </div>
    );
  };
  // The dialog is rendered even where the book is not offered, but it stays closed there, because
  // only the button in the book's row opens it.
  return (
    // The page out of view is inert: not read, and out of the tab order. Its end stays clear of the
    // page dots and the floating buttons.
    <div
      className={`address-page ${side}-page`}
      style={{ width: '100%', flexShrink: 0, overflowY: 'auto', padding: 16, paddingBottom: 'calc(var(--float-room, 104px) + 16px)' }}
      inert={!shown}
    >
      <div className="address-page-title" tabIndex={-1} style={{ fontSize: 24 }}>{`${pickup ? 'Pick up from ' : 'Destination '}${String(pickup ? vm.selPickupCity : vm.selDropoffCity)}`}</div>
      {book && (
        <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', marginTop: 8 }}>
          <span>{FROM_ADDRESS_BOOK}</span>
          <button type="button" aria-label={ADDRESS_BOOK} onClick={() => setBookOpen(true)} style={{ background: 'none', border: 0, fontSize: 24 }}>
            <IonIcon icon={people} aria-hidden="true" />
          </button>
        </div>
      )}
      {FIELDS.slice(0, 3).map(field)}
      {pickup && (
        <>
          <FlagBox checked={gst} label={Strings.textGstInvAsk} onChange={vm.onGstCheckChanged} />
          {gst && (
            <>
              <LabelRow text={Strings.textGstno} />
              <FormField {...common} required label={Strings.textGstno} text={b?.GSTNumber ?? ''} maxLength={15} icon={receipt} onChanged={vm.onPickupGstChanged} />
            </>
          )}
        </>
      )}
      {FIELDS.slice(3).map(field)}
      {pickup && (
        <>
          <LabelRow text={Strings.textPickTime} required={false} />
          <PickupTime vm={vm} />
        </>
      )}
      {book && (
        <FlagBox
          checked={(pickup ? b?.savePickupAddrToAddrBookChecked : b?.saveDropOffAddrToAddrBookChecked) === true}
          label={pickup ? Strings.textSavePickupAddr : SAVE_DROPOFF_ADDRESS}
          onChange={(checked) => void vm.onSaveAddrChanged(side, checked)}
        />
      )}
      <AddressBookDialog vm={vm} side={side} open={bookOpen} onClose={() => setBookOpen(false)} />
    </div>
  );
}

/**
 * The page number belongs to the caller: 0 is pickup and 1 is drop-off, and nothing here changes
 * it.
 */
export function Pickupreqdetails({ vm, page }: { vm: _ViewModel; page: number }): ReactElement {
  const pager = useRef<HTMLDivElement>(null);
  // Starts at the page first drawn, so mounting does not pull the focus to a title; only a later
  // change of page does.
  const shownPage = useRef(page);
  // A move to the other address page takes the focus to its title, where a reader starts.
  useEffect(() => {
    if (shownPage.current === page) return;
    shownPage.current = page;
    // The titles are found in document order, so the page number is also the index, and the pages
    // must stay in the order pickup, drop-off. The effect runs after the render that lifts inert
    // from the new page, since an inert title could not take the focus. Scrolling is prevented
    // because the transform does the moving, and a scroll of the clipped container would shift the
    // pages further.
    pager.current?.querySelectorAll<HTMLElement>('.address-page-title')[page]?.focus({ preventScroll: true });
  }, [page]);
  // Each page is as wide as the container and does not shrink, so page 1 moves the strip by -100%,
  // exactly one page. A further page would need its own dot in the list below.
  return (
    <div ref={pager} style={{ position: 'relative', height: '100%', overflow: 'hidden' }}>
      <div
        className="address-pager"
        style={{ display: 'flex', height: '100%', transform: `translateX(-${page * 100}%)`, transition: 'transform 200ms ease-out' }}
      >
        <AddressPage vm={vm} side="pickup" shown={page === 0} />
        <AddressPage vm={vm} side="dropoff" shown={page === 1} />
      </div>
      <div
        style={{ position: 'absolute', bottom: 30, left: 0, right: 0, display: 'flex', justifyContent: 'center', gap: 10, pointerEvents: 'none' }}
        aria-hidden="true"
      >
        {[0, 1].map((dot) => (
          <span
            key={dot}
            className={dot === page ? 'page-dot current' : 'page-dot'}
            style={{ width: 12, height: 12, borderRadius: 6, background: dot === page ? '#356FFF' : '#BDBDBD' }}
          />
        ))}
      </div>
    </div>
  );
}
