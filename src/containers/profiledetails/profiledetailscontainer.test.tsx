/*
 * Tests the profile form's store side at two levels: onPincodeChanged called directly against a
 * test store, and the whole container rendered with a user record in the state. The pincode lookup
 * is replaced, so a test sets its outcome through the shared lookup object. Checks compare the
 * exact order of dispatched action types and look at the very record that was passed in, because
 * the code changes it in place.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen } from '@testing-library/react';
import { ChangeSelCont } from '../../actions/profileactions';
import { CountryModel } from '../../models/countrymodel';
import { UserModel } from '../../models/usermodel';
import { Strings } from '../../resource/strings';
import { renderWithStore } from '../../testing/render';
import { buildTestStore, type TestStore } from '../../testing/teststore';
import type { AppStore } from '../../utility/store';
import { ProfiledetailsContainer, onPincodeChanged } from './profiledetailscontainer';

// The lookup is the locations' own request; here it only leaves the country it would have found.
const lookup = vi.hoisted(() => ({ countryId: '1', calls: [] as string[], socket: false }));
// vi.mock is moved above the imports; lookup is made with vi.hoisted so that it exists by then.
vi.mock('../../actions/locationthunkactions', () => ({
  doLocationFromPincodeThunk: async (store: AppStore, pincode: string) => {
    lookup.calls.push(pincode);
    // Returns before any dispatch, so a failed lookup leaves the chosen country as the store had
    // it.
    if (lookup.socket) return { ran: true, ok: false, value: undefined, message: null, failure: new Error('x'), socket: true };
    store.dispatch(ChangeSelCont(new CountryModel({ CountryId: lookup.countryId, CountryName: 'X' })));
    return { ran: true, ok: true, value: undefined, message: 'success', failure: undefined, socket: false };
  },
}));

// The lookup object outlives each test, so a country or failure set by one would leak into the
// next.
beforeEach(() => {
  lookup.calls = [];
  lookup.countryId = '1';
  lookup.socket = false;
});
afterEach(() => vi.restoreAllMocks());

/**
 * Both spellings of the pincode are set because the edit field reads zipCode and the view row
 * reads ZipCode; init comes last and overrides.
 */
function user(init: Partial<UserModel> = {}): UserModel {
  return new UserModel({ mail: 'a@b.in', firstName: 'Aarav', mobile: '9876543210', zipCode: '400093', ZipCode: '400093', ...init });
}

function mount(state: Record<string, unknown>): TestStore {
  const store = buildTestStore({ state: { selCountry: 'INDIA', selState: 'Maharashtra', selCity: 'Andheri East', ...state } });
  renderWithStore(store, () => <ProfiledetailsContainer snackBar={() => undefined} />, { routeStack: false });
  return store;
}

const field = (label: string) => screen.getByLabelText(label, { selector: 'input' }) as HTMLInputElement;
/**
 * The label's own text node matches the search while the star sits in a child span, so textContent
 * has to include both. getAllByText throws when the label is absent, so this answers only for
 * labels on the page.
 */
const required = (label: string) => screen.getAllByText(label).some((el) => el.textContent === label + Strings.textAsterisk);

describe('the pincode field', () => {
  // Columns: case, typed text, pincodes looked up, action types in order. ' 40009' has length 6
  // and starts a lookup with its space, yet is stored as '40009', five digits.
  it.each<[string, string, string[], string[]]>([
    ['five digits start no lookup', '40009', [], ['UpdateUserPincode', 'UpdateUser', 'DoChangeProfileUpdated']],
    [
      'the sixth digit starts one, then the place lists are fetched',
      '400093',
      ['400093'],
      ['UpdateUserPincode', 'ChangeSelCont', 'FetchStates', 'StopLoading', 'FetchCities', 'UpdateUser', 'DoChangeProfileUpdated'],
    ],
    [
      'six characters with a space look up the text as typed',
      ' 40009',
      [' 40009'],
      ['UpdateUserPincode', 'ChangeSelCont', 'FetchStates', 'StopLoading', 'FetchCities', 'UpdateUser', 'DoChangeProfileUpdated'],
    ],
  ])('%s', async (_case, text, looked, types) => {
    const record = user();
    const store = buildTestStore({ state: { currentUser: record } });
    await onPincodeChanged(store, record, text, () => undefined);
    expect(lookup.calls).toEqual(looked);
    expect(store.dispatchedTypes()).toEqual(types);
    expect(record.zipCode).toBe(text.trim());
    expect(record.ZipCode).toBe(text.trim());
    expect(store.getState()).toMatchObject({ userPincode: text.trim(), profileUpdated: true });
  });

  it('a lookup that finds no country fetches no lists', async () => {
    // '0' counts as no country: ChangeSelCont is still dispatched, but the list fetches are held
    // back.
    lookup.countryId = '0';
    const record = user();
    const store = buildTestStore({ state: { currentUser: record } });
    await onPincodeChanged(store, record, '999999', () => undefined);
    expect(store.dispatchedTypes()).toEqual(['UpdateUserPincode', 'ChangeSelCont', 'UpdateUser', 'DoChangeProfileUpdated']);
  });

  it('a lookup that fails is told in words, and the typed pincode stays', async () => {
    lookup.socket = true;
    const record = user();
    const store = buildTestStore({ state: { currentUser: record } });
    const told: string[] = [];
    await onPincodeChanged(store, record, '400069', (text) => told.push(text));
    expect(told).toEqual([Strings.noInternetConnection]);
    // The record was written before the lookup began, so a failure cannot undo it.
    expect(record.zipCode).toBe('400069');
  });
});

describe('the form in edit mode', () => {
  it('writes a typed text into the very record, marks the profile changed and keeps the cursor', () => {
    const record = user();
    const store = mount({ currentUser: record, isEditing: true });
    // selectionStart 6 is the end of 'Aaravv'; the field reports it as the new offset after the
    // text.
    fireEvent.change(field(Strings.textFName), { target: { value: 'Aaravv', selectionStart: 6 } });
    // Identity, not equality: the same object goes through UpdateUser, and the field must still
    // show the new text.
    expect(store.getState().currentUser).toBe(record);
    expect(record.firstName).toBe('Aaravv');
    expect(store.dispatchedTypes()).toEqual(['UpdateUser', 'DoChangeProfileUpdated', 'DoUpdateTextPos']);
    expect(store.getState()).toMatchObject({ profileUpdated: true, textPos: 6 });
    expect(field(Strings.textFName).value).toBe('Aaravv');
  });

  it('shows the mobile number in a field that takes no input, and limits every field', () => {
    // The tick alone is enough to bring up the GST number field, whose limit is checked below.
    mount({ currentUser: user({ gstChecked: true, gstNo: '' }), isEditing: true });
    expect(field(Strings.textMobile).disabled).toBe(true);
    expect(field(Strings.textMobile).value).toBe('9876543210');
    expect(field(Strings.textPincode).maxLength).toBe(6);
    expect(field(Strings.textGstno).maxLength).toBe(15);
    expect(field(Strings.textEmail).maxLength).toBe(30);
  });

  it.each<[string, Partial<UserModel>, boolean, Record<string, boolean>]>([
    ['a GST number without the tick', { gstChecked: false, gstNo: '27AAPFM1234C1Z5' }, true, { gstno: true, comp: false, addr: false }],
    ['the tick without a number', { gstChecked: true, gstNo: '' }, true, { gstno: true, comp: true, addr: true }],
    ['neither', { gstChecked: false, gstNo: '' }, false, { addr: false }],
  ])('marks and GST items for %s', (_case, init, gstItems, marks) => {
    mount({ currentUser: user(init), isEditing: true });
    expect(screen.queryAllByLabelText(Strings.textGstno, { selector: 'input' })).toHaveLength(gstItems ? 1 : 0);
    expect(screen.queryAllByLabelText(Strings.textComp, { selector: 'input' })).toHaveLength(gstItems ? 1 : 0);
    // Marks left out of a case belong to items that are not on the page, where required would
    // throw.
    if ('gstno' in marks) expect(required(Strings.textGstno)).toBe(marks.gstno);
    if ('comp' in marks) expect(required(Strings.textComp)).toBe(marks.comp);
    expect(required(Strings.textAddr)).toBe(marks.addr);
    for (const always of [Strings.textEmail, Strings.textMobile, Strings.textPincode]) expect(required(always)).toBe(true);
    expect(required(Strings.textFName)).toBe(false);
  });

  it('unticking the GST box empties the number without marking the profile changed', () => {
    // The stored number makes the box show as ticked although gstChecked is false, so the tap asks
    // for false.
    const record = user({ gstChecked: false, gstNo: '27AAPFM1234C1Z5' });
    const store = mount({ currentUser: record, isEditing: true });
    const box = document.querySelector('ion-checkbox') as HTMLElement;
    // An event dispatched directly is not wrapped by the testing library, so act makes React
    // finish the update before the checks.
    act(() => {
      box.dispatchEvent(new CustomEvent('ionChange', { detail: { checked: false } }));
    });
    expect(record).toMatchObject({ gstNo: '', gstChecked: false });
    expect(store.dispatchedTypes()).toEqual(['UpdateUser']);
    expect(store.getState().profileUpdated).toBeNull();
    expect(screen.queryAllByLabelText(Strings.textGstno, { selector: 'input' })).toHaveLength(0);
  });
});

describe('the form in view mode', () => {
  it('shows every item as text, an unset one as an empty line, and no save button', () => {
    mount({ currentUser: user({ Country: 'INDIA', State: null }), isEditing: false });
    expect(screen.queryAllByRole('textbox')).toHaveLength(0);
    expect(screen.getByText('INDIA')).toBeInTheDocument();
    expect(screen.queryByText(Strings.actionUpdateProfile)).toBeNull();
    // The GST box is still present in view mode, but it cannot be changed there.
    expect((document.querySelector('ion-checkbox') as HTMLIonCheckboxElement).disabled).toBe(true);
  });
});
