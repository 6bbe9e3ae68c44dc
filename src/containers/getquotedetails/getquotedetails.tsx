// The get-quote body: the form (places, date, goods, insurance) while `quotePage` is 0, else the
// rates list. It keeps nothing of its own but the open date picker: every value comes from the view
// model and every change leaves through its callbacks.
import { useEffect, useRef, type CSSProperties, type ReactElement } from 'react';
import { CentredProgress } from '../../widgets/centredprogress';
import { IonCheckbox } from '../../widgets/ionic/checkbox';
import { IonRadio, IonRadioGroup } from '../../widgets/ionic/radio';
import { barbell, calendar, list, pin, receipt } from 'ionicons/icons';
import { parseRealText } from '../../models/jsonreaders';
import { networkNow } from '../../platform/networktime';
import { Strings } from '../../resource/strings';
import { debugPrint } from '../../utility/debugprint';
import { focusPageTitle } from '../../utility/pagefocus';
import { memoShown } from '../../utility/shownprops';
import { DateField, type DateRange } from '../../widgets/datepicker';
import { DIGITS, FieldError, FormField, LabelRow, ReadOnlyBox, decimalEdit } from '../../widgets/formfield';
import { BookingCitydropdownContainer, CountrydropoffdropdownContainer } from '../placepickers';
import type { _ViewModel, TextField } from './getquotedetailscontainer';
import { QuoteList } from './quotelist';

const DAY_MS = 24 * 60 * 60 * 1000;

/** Tomorrow to a year from now, by network time. */
export async function pickupDateRange(): Promise<DateRange> {
  const now = await networkNow();
  const first = new Date(now.getTime() + DAY_MS);
  return { initial: first, first, last: new Date(now.getTime() + 365 * DAY_MS) };
}

/** Whether the parcel parts (pieces, sizes, package content) show. */
export function showsParcel(vm: Pick<_ViewModel, 'isQuotePrefilled' | 'isDocs' | 'booking'>): boolean {
  return vm.isQuotePrefilled ? vm.booking?.ConsType === 2 : vm.isDocs === 1;
}

/** The pincode verdicts the last check left in the message; an empty pincode is never marked. */
export function pincodeVerdicts(vm: Pick<_ViewModel, 'message' | 'inProgress'>): { pickup: boolean; dropoff: boolean } {
  const message = String(vm.message).toLowerCase();
  const booking = vm.inProgress;
  const filled = (value: string | null | undefined) => value !== null && value !== undefined && value !== '';
  return {
    pickup: message.includes('invalid-pincode-pickup') && filled(booking?.PickupPincode),
    dropoff: message.includes('invalid-pincode-dropoff') && filled(booking?.DropOffPincode),
  };
}

/** A field's text: the member booking's, replaced by the guest booking's where a guest has one. */
function fieldText(vm: _ViewModel, key: TextField | 'PickupPincode' | 'DropOffPincode' | 'PackageContent'): string {
  const guestValue = vm.isGuest ? vm.guestBooking?.[key] : null;
  return guestValue ?? vm.booking?.[key] ?? '';
}

const PICKUP_PINCODE_ERROR = 'pickup-pincode-error';
const DROPOFF_PINCODE_ERROR = 'dropoff-pincode-error';

const DATE_STYLE: CSSProperties = {
  display: 'flex', alignItems: 'center', width: '100%', border: '1px solid #9E9E9E', borderRadius: 8, padding: 12,
  marginTop: 4, background: 'transparent', fontSize: 16, color: 'black', textAlign: 'left',
};
const DATE_STYLE_PREFILLED: CSSProperties = { ...DATE_STYLE, color: 'var(--app-grey)' };

// The form's parts below are drawn again only when what they show changes (see shownprops.ts): a
// key in a field redraws that field alone.

/** Documents or a parcel. */
const KindChoice = memoShown(function KindChoice({ isDocs, quoteForBid, onChanged }: { isDocs: number; quoteForBid: boolean; onChanged: (choice: number) => void }): ReactElement {
  return (
    <IonRadioGroup value={isDocs} onIonChange={(event) => onChanged(Number(event.detail.value))} style={{ display: 'flex', flexWrap: 'wrap', gap: 16 }}>
      {!quoteForBid && (
        <IonRadio value={0} labelPlacement="end">
          {Strings.actionDocs}
        </IonRadio>
      )}
      <IonRadio value={1} labelPlacement="end">
        {Strings.actionNonDocs}
      </IonRadio>
    </IonRadioGroup>
  );
});

/** The package insurance box. */
const InsuranceBox = memoShown(function InsuranceBox({ checked, onChanged }: { checked: boolean; onChanged: (checked: boolean) => void }): ReactElement {
  return (
    <div style={{ display: 'flex', alignItems: 'center', marginTop: 12 }}>
      <IonCheckbox
        checked={checked}
        labelPlacement="end"
        style={{ '--size': '27px', fontSize: 14 } as CSSProperties}
        onIonChange={(event) => {
          const wanted = event.detail.checked;
          // The box shows the store's flag; the tap only asks for the other value.
          (event.target as HTMLIonCheckboxElement).checked = checked;
          onChanged(wanted);
        }}
      >
        {Strings.textPackageInsurance}
      </IonCheckbox>
    </div>
  );
});

function Form({ vm }: { vm: _ViewModel }): ReactElement {
  const prefilled = vm.isQuotePrefilled;
  const parcel = showsParcel(vm);
  const verdicts = pincodeVerdicts(vm);
  const common = { textPos: vm.textPos, onTapped: vm.onTappedCallback, disabled: prefilled, required: true };
  const textField = (key: TextField) => (text: string) => vm.onTextChanged(key, text);
  const weightHint = vm.quoteForBid ? '50.0' : vm.isDocs === 1 ? '1.0' : '0.5';
  const invoiceShown = prefilled ? parseRealText(vm.booking?.InvoiceValue, 0) > 0 : vm.isDocs === 1 && vm.isInsuranceChecked;

  return (
    <div className="quote-form" style={{ padding: 16, paddingBottom: 96 }}>
      {vm.quoteForBid && <div style={{ fontWeight: 'bold', color: 'var(--app-grey)', marginBottom: 20 }}>{Strings.textBidNote}</div>}
      <LabelRow text={Strings.textFromCity} />
      <ReadOnlyBox text={vm.selPickupCountry} label="Pickup country" />
      <LabelRow text={Strings.textPincodeFrom} />
      <FormField
        {...common}
        label={Strings.textPincodeFrom}
        text={fieldText(vm, 'PickupPincode')}
        maxLength={6}
        inputMode="numeric"
        accept={DIGITS}
        icon={pin}
        invalid={verdicts.pickup}
        errorId={verdicts.pickup ? PICKUP_PINCODE_ERROR : undefined}
        onChanged={(text) => void vm.onPincodeFromChanged(text)}
        onSubmitted={vm.onPincodeFromSubmitted}
      />
      {prefilled ? <ReadOnlyBox text={vm.selPickupCity} /> : <BookingCitydropdownContainer side="pickup" />}
      {verdicts.pickup && <FieldError id={PICKUP_PINCODE_ERROR} text={Strings.textPincodeInvalidPickup} style={{ marginBottom: 20 }} />}
      <LabelRow text={Strings.textToCity} />
      {vm.isDomestic || prefilled ? <ReadOnlyBox text={vm.selDropoffCountry} label="Drop-off country" /> : <CountrydropoffdropdownContainer />}
      {(vm.isDomestic || vm.isToPincodeMandatory || vm.bookingFromBid) && (
        <>
          <LabelRow text={Strings.textPincodeTo} />
          <FormField
            {...common}
            label={Strings.textPincodeTo}
            text={fieldText(vm, 'DropOffPincode')}
            maxLength={6}
            inputMode="numeric"
            accept={DIGITS}
            icon={pin}
            invalid={verdicts.dropoff}
            errorId={verdicts.dropoff ? DROPOFF_PINCODE_ERROR : undefined}
            onChanged={(text) => void vm.onPincodeToChanged(text)}
            onSubmitted={vm.onPincodeToSubmitted}
          />
        </>
      )}
      {prefilled ? <ReadOnlyBox text={vm.selDropoffCity} /> : <BookingCitydropdownContainer side="dropoff" />}
      {verdicts.dropoff && <FieldError id={DROPOFF_PINCODE_ERROR} text={Strings.textPincodeInvalidDropoff} />}

      <LabelRow text={Strings.textPickupDate} />
      <DateField
        label={Strings.textPickupDate}
        shown={vm.date}
        className="date-field"
        icon={calendar}
        range={pickupDateRange}
        onPicked={(picked) => vm.onDateChanged(picked).catch((error: unknown) => debugPrint(`date change failed: ${String(error)}`))}
        style={prefilled ? DATE_STYLE_PREFILLED : DATE_STYLE}
      />

      <div style={{ display: 'flex', flexWrap: 'wrap', alignItems: 'center', justifyContent: 'space-between', marginTop: 12 }}>
        <span style={{ fontWeight: 'bold' }}>{Strings.textProdType}</span>
        {prefilled ? (
          <span style={{ fontWeight: 'bold' }}>{vm.booking?.ConsType === 2 ? Strings.textNonDocs : Strings.textDocs}</span>
        ) : (
          <KindChoice isDocs={vm.isDocs} quoteForBid={vm.quoteForBid} onChanged={vm.onIsDocsChanged} />
        )}
      </div>

      {parcel && (
        <>
          <LabelRow text={vm.booking?.ConsType === 2 ? Strings.textNoOfPiece : Strings.textNoOfDocuments} />
          <FormField {...common} label={Strings.textNoOfPiece} text={fieldText(vm, 'NoOfPieces')} maxLength={3} inputMode="numeric" accept={DIGITS} icon={list} onChanged={textField('NoOfPieces')} />
          <div style={{ display: 'flex', gap: 10 }}>
            {(
              [
                ['Length', Strings.textLengthU],
                ['Breadth', Strings.textBreadthU],
                ['Height', Strings.textHeightU],
              ] as const
            ).map(([key, label]) => (
              <div key={key} style={{ flex: 1, minWidth: 0 }}>
                <LabelRow text={label} />
                <FormField {...common} label={label} text={fieldText(vm, key)} maxLength={3} inputMode="decimal" format={(t) => decimalEdit(t, 3, 2)} onChanged={textField(key)} />
              </div>
            ))}
          </div>
        </>
      )}
      <LabelRow text={vm.isDocs === 1 ? Strings.textWeight : Strings.textWgt} />
      <FormField
        {...common}
        label={vm.isDocs === 1 ? Strings.textWeight : Strings.textWgt}
        text={fieldText(vm, 'Weight')}
        // Up to 999.9 kg, with one decimal place.
        maxLength={5}
        inputMode="decimal"
        format={(t) => decimalEdit(t, 3, 1)}
        hint={weightHint}
        icon={barbell}
        onChanged={textField('Weight')}
      />
      {parcel && (
        <>
          <LabelRow text={Strings.textPkgCont} />
          {prefilled && !vm.bookingFromBid ? (
            <ReadOnlyBox text={vm.selPkgCont ?? ''} label={Strings.textPkgCont} />
          ) : (
            <FormField {...common} label={Strings.textPkgCont} text={fieldText(vm, 'PackageContent')} maxLength={40} capitalize="words" icon={barbell} onChanged={vm.onPkgContChanged} />
          )}
        </>
      )}
      {!prefilled && vm.isDocs === 1 && (
        <InsuranceBox checked={vm.isInsuranceChecked} onChanged={vm.onIsInsuranceChecked} />
      )}
      {invoiceShown && (
        <>
          <LabelRow text={Strings.textInvoice} />
          <FormField {...common} label={Strings.textInvoice} text={fieldText(vm, 'InvoiceValue')} maxLength={5} inputMode="decimal" format={(t) => decimalEdit(t, 5, 2)} hint="0.0" icon={receipt} onChanged={textField('InvoiceValue')} />
        </>
      )}
      <p style={{ marginTop: 16, color: '#424242' }}>{Strings.textNewNote}</p>
    </div>
  );
}

export function Getquotedetails({ vm }: { vm: _ViewModel }): ReactElement {
  // While a request runs the spinner takes the body's place; the form stays mounted underneath, so
  // its dialogs are never torn out of the page half-way through closing. Hiding the form takes the
  // focus from its field, so the field gets it back when the body shows again; when the rates take
  // the form's place, the page's title (now "Quote") takes it.
  const body = useRef<HTMLDivElement>(null);
  const lastFocused = useRef<HTMLElement | null>(null);
  const shownView = useRef(vm.quotePage);
  useEffect(() => {
    if (vm.isLoading || body.current === null) return;
    if (shownView.current !== vm.quotePage) {
      shownView.current = vm.quotePage;
      focusPageTitle(body.current);
      return;
    }
    const field = lastFocused.current;
    // Lost: on the page body, or on the page's title, where the route stack puts a focus that
    // dropped as the form was hidden for the request.
    const active = document.activeElement;
    const onTitle = active?.matches('ion-title') === true && body.current.closest('.ion-page')?.contains(active) === true;
    const lost = active === null || active === document.body || onTitle;
    if (lost && field?.isConnected === true) field.focus({ preventScroll: true });
  }, [vm.isLoading, vm.quotePage]);
  return (
    <>
      {vm.isLoading && <CentredProgress />}
      <div ref={body} style={{ display: vm.isLoading ? 'none' : 'block' }} onFocus={(event) => (lastFocused.current = event.target)}>
        {vm.quotePage === 0 ? <Form vm={vm} /> : <QuoteList quotes={vm.quotes} quoteForBid={vm.quoteForBid} isGuest={vm.isGuest} />}
      </div>
    </>
  );
}
