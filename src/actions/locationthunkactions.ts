// Pincode lookups and the hub lookup. A pincode becomes the country, state and city of one place
// group (the pickup, the drop-off or the user's own address) through the location lookup; the hub lookup
// fills the pickup of a gift order from the hub that serves the chosen location.
import { CityModel } from '../models/citymodel';
import { CountryModel } from '../models/countrymodel';
import { hubBody, hubEndpoint } from '../api/places';
import { locationLookupEndpoint, pincodeLookupBody, readServiceareaRow } from '../api/serviceareas';
import { type JsonObject, parseIntText, readText } from '../models/jsonreaders';
import type { ServiceareaModel } from '../models/serviceareamodel';
import { StateModel } from '../models/statemodel';
import { HttpSocketError, HttpTimeoutError } from '../platform/http';
import { settings } from '../resource/settings';
import { Strings } from '../resource/strings';
import { type Call, type CallOutcome, type Sender, ServiceFailure, errorReplyText, failWith, isErrorReply, serviceCall } from '../utility/servicecall';
import type { AppStore } from '../utility/store';
import { UpdateUser } from './authactions';
import type { AppAction } from './appaction';
import {
  ChangeSelDropoffCity,
  ChangeSelDropoffCont,
  ChangeSelDropoffCountry,
  ChangeSelDropoffCt,
  ChangeSelDropoffSt,
  ChangeSelDropoffState,
  ChangeSelPickupCity,
  ChangeSelPickupCont,
  ChangeSelPickupCountry,
  ChangeSelPickupCt,
  ChangeSelPickupSt,
  ChangeSelPickupState,
  UpdateBooking,
} from './bookingactions';
import { UpdateMessage } from './defactions';
import { UpdateIsDulcaraPincodeValid } from './dulcaraactions';
import { ChangeSelCity, ChangeSelCont, ChangeSelCountry, ChangeSelSt, ChangeSelState } from './profileactions';

// ---------------------------------------------------------------------------------------------
// The pincode lookups

/** The three selections a matched location makes. */
interface Selections {
  readonly country: CountryModel;
  readonly state: StateModel;
  readonly city: CityModel;
}

function selectionsOf(match: ServiceareaModel): Selections {
  return {
    country: new CountryModel({ CountryId: String(match.CountryId ?? 0), CountryName: match.CountryName }),
    state: new StateModel({ Text: match.State, Value: String(match.StateId ?? 0) }),
    city: new CityModel({ CityId: String(match.LcnId ?? 0), CityName: match.Area }),
  };
}

/** What one lookup does with its reply: on the first record, and when there is none. */
interface LookupVariant {
  readonly name: string;
  readonly onMatch: (call: Call, match: ServiceareaModel, selections: Selections) => void;
  readonly onNoMatch: (call: Call) => void;
}

function isSocketFailure(failure: unknown): boolean {
  return failure instanceof HttpSocketError || failure instanceof HttpTimeoutError;
}

function pincodeSender(variant: LookupVariant, pincode: string, hooks: {
  readonly onFailure?: (failure: unknown) => void;
  readonly endActions?: () => readonly AppAction[];
}): Sender<void> {
  return {
    ...locationLookupEndpoint,
    startText: 'empty',
    body: () => pincodeLookupBody(pincode),
    // A status other than 200 fails like any other failure: the form must be able to say so.
    reply: {
      kind: 'objectOrList',
      parse: (decoded, call) => {
        if (Array.isArray(decoded)) {
          // Every record is read, so a bad later one fails the lookup, though only the first is used.
          const records = decoded.map(readServiceareaRow);
          const match = records[0];
          if (match === undefined) {
            variant.onNoMatch(call);
            return;
          }
          variant.onMatch(call, match, selectionsOf(match));
          call.message = 'success';
          return;
        }
        if (isErrorReply(decoded)) failWith(errorReplyText(decoded));
      },
    },
    failActions: (failure) => {
      hooks.onFailure?.(failure);
      return [];
    },
    endActions: hooks.endActions,
    print: {
      request: `${variant.name} jsonBody==`,
      reply: `${variant.name} responseBody==`,
      failure: (text) => [`${variant.name} error==${text}`],
    },
  };
}

/** The pickup or the drop-off group: the six selections of a match, the city reset of none. */
function bookingSideVariant(name: string, isPickup: boolean, onNoMatch?: () => void): LookupVariant {
  return {
    name,
    onMatch: (call, match, { country, state, city }) => {
      const actions = isPickup
        ? [ChangeSelPickupCountry(match.CountryName), ChangeSelPickupCont(country), ChangeSelPickupState(match.State), ChangeSelPickupSt(state), ChangeSelPickupCity(match.Area), ChangeSelPickupCt(city)]
        : [ChangeSelDropoffCountry(match.CountryName), ChangeSelDropoffCont(country), ChangeSelDropoffState(match.State), ChangeSelDropoffSt(state), ChangeSelDropoffCity(match.Area), ChangeSelDropoffCt(city)];
      for (const action of actions) call.dispatch(action);
    },
    onNoMatch: (call) => {
      call.dispatch(isPickup ? ChangeSelPickupCity(Strings.defCity) : ChangeSelDropoffCity(Strings.defCity));
      call.message = isPickup ? 'invalid-pincode-pickup' : 'invalid-pincode-dropoff';
      onNoMatch?.();
    },
  };
}

/**
 * Fills the pickup group (`isPickup`) or the drop-off group from the pincode's first location.
 * Yields the call's outcome, so the form can say in words why a lookup failed.
 */
export async function doFetchCityFromPincode(store: AppStore, pincode: string, isPickup: boolean): Promise<CallOutcome<void>> {
  return serviceCall(store, pincodeSender(bookingSideVariant('doFetchCityFromPincode', isPickup), pincode, {}));
}

/**
 * As `doFetchCityFromPincode`, and yields whether the pincode is served: false when no location is
 * known for it or the lookup fails other than for want of a connection. Stored as
 * `AppState.isDulcaraPincodeValid`. Undefined when refused because another request is running.
 */
export async function doFetchLocationFromPincode(store: AppStore, pincode: string, isPickup: boolean): Promise<boolean | undefined> {
  let valid = true;
  const variant = bookingSideVariant('doFetchLocationFromPincode', isPickup, () => {
    valid = false;
  });
  const outcome = await serviceCall(
    store,
    pincodeSender(variant, pincode, {
      onFailure: (failure) => {
        if (!isSocketFailure(failure)) valid = false;
      },
      endActions: () => [UpdateIsDulcaraPincodeValid(valid)],
    }),
  );
  return outcome.ran ? valid : undefined;
}

/**
 * Fills the user's own address from the pincode's first location and copies it into the current user.
 * Yields the call's outcome, so the form can say in words why a lookup failed.
 */
export async function doLocationFromPincodeThunk(store: AppStore, pincode: string): Promise<CallOutcome<void>> {
  const variant: LookupVariant = {
    name: 'doLocationFromPincodeThunk',
    onMatch: (call, match, { country, state }) => {
      for (const action of [
        ChangeSelCountry(match.CountryName),
        ChangeSelCont(country),
        ChangeSelState(match.State),
        ChangeSelSt(state),
        ChangeSelCity(match.Area),
        ChangeSelPickupCity(match.Area),
      ]) {
        call.dispatch(action);
      }
      const now = call.getState();
      const user = now.currentUser;
      if (user === null) return;
      user.country = now.selCountry;
      user.state = now.selState;
      user.city = now.selCity;
      user.CountryId = match.CountryId;
      user.StateId = match.StateId;
      const lcnId = parseIntText(match.locationId, Number.NaN);
      user.LcnId = Number.isNaN(lcnId) ? null : lcnId;
      call.dispatch(UpdateUser(user));
    },
    onNoMatch: (call) => {
      call.dispatch(ChangeSelCountry(Strings.defCountry));
      call.dispatch(ChangeSelCont(new CountryModel({ CountryId: '0', CountryName: Strings.defCountry })));
      call.dispatch(ChangeSelState(Strings.defState));
      call.dispatch(ChangeSelSt(new StateModel({ Text: Strings.defState, Value: '0' })));
      call.dispatch(ChangeSelCity(Strings.defCity));
      const user = call.getState().currentUser;
      if (user !== null) {
        // The user's state id keeps its value.
        user.country = Strings.defCountry;
        user.CountryId = 0;
        user.state = Strings.defState;
        user.city = Strings.defCity;
        user.LcnId = 0;
        call.dispatch(UpdateUser(user));
      }
      call.message = 'invalid-pincode';
    },
  };
  return serviceCall(store, pincodeSender(variant, pincode, {}));
}

// ---------------------------------------------------------------------------------------------
// The hub of a location

/** The pickup name of a hub that names no person in charge. */
export const DEFAULT_HUB_PICKUP_NAME = 'Tessel Express';

/** A text member; absent, null or empty give `fallback`. */
function textWithDefault(row: JsonObject, key: string, fallback: string): string {
  const value = readText(row, key);
  return value === null || value === '' ? fallback : value;
}

// The service's answer that no hub serves the location: a verdict, not a lookup that failed.
class NoHubAnswer extends ServiceFailure {}

/**
 * How a hub lookup ended: a hub found, the service's answer that there is none (with its reason), or
 * no answer to go by: refused while another request ran, no connection, or a failure of any other kind.
 */
export type HubLookup = { readonly kind: 'found' } | { readonly kind: 'none'; readonly reason: string } | { readonly kind: 'unchecked'; readonly why: 'busy' | 'socket' | 'failed' };

/**
 * Fills the pickup of the booking being built from the hub of the chosen pickup location, and
 * selects the hub's location as both the pickup and the drop-off city. The message stays empty on
 * success. The service's answer that no hub serves the location makes it "no-location" (logged
 * with its own text): it names no hub, so it must not blank the booking's pickup and cities as if
 * it did. Any other failure leaves the failure's words: the location could not be checked, which
 * is not the same as not served.
 */
export async function doFetchHubDetailsBasedOnLocation(store: AppStore): Promise<HubLookup> {
  const sender: Sender<void> = {
    ...hubEndpoint,
    startText: 'empty',
    body: ({ state }) => hubBody(state.selPickupCt?.CityId ?? null),
    // The error form is read here, so that it can be told from a lookup that failed.
    replyTest: { rule: 'none' },
    reply: {
      kind: 'object',
      parse: (hub, call) => {
        if (isErrorReply(hub)) throw new NoHubAnswer(errorReplyText(hub));
        const booking = call.getState().currentBooking;
        // Field by field: a bad member stops here, keeping what was already written.
        if (booking !== null) {
          booking.FromCity = readText(hub, 'LcnDescription');
          booking.PickupName = textWithDefault(hub, 'LocationIncharge1', DEFAULT_HUB_PICKUP_NAME);
          booking.PickupArea = readText(hub, 'Address');
          booking.PickupBuildingNo = '';
          booking.PickupLandmark = '';
          booking.PickupStreetAddress = '';
          booking.PickupEmailId = textWithDefault(hub, 'EmailId1', settings.contactEmail);
          booking.PickupMobileNumber = textWithDefault(hub, 'PhoneNumber1', '');
          booking.PickupPincode = textWithDefault(hub, 'Pincode', '');
          booking.ToCity = readText(hub, 'LcnDescription');
        }
        const city = new CityModel({ CityId: readText(hub, 'LcnId'), CityName: readText(hub, 'LcnDescription') });
        if (booking !== null) call.dispatch(UpdateBooking(booking));
        call.dispatch(ChangeSelPickupCt(city));
        call.dispatch(ChangeSelDropoffCt(city));
      },
    },
    print: {
      request: 'doFetchHubDetailsBasedOnLocation jsonBody==',
      reply: 'doFetchHubDetailsBasedOnLocation responseBody==',
      failure: (text) => [`doFetchHubDetailsBasedOnLocation error==${text}`],
    },
  };
  const outcome = await serviceCall(store, sender);
  if (!outcome.ran) return { kind: 'unchecked', why: 'busy' };
  if (outcome.ok) return { kind: 'found' };
  if (outcome.failure instanceof NoHubAnswer) {
    store.dispatch(UpdateMessage('no-location'));
    return { kind: 'none', reason: outcome.failure.message };
  }
  return { kind: 'unchecked', why: outcome.socket ? 'socket' : 'failed' };
}
