/*
 * Feeds action records to the root reducer and compares the state before and after, field by field
 * and by identity. Most checks start from a state whose fields hold distinct marker objects, so a
 * value that is copied, swapped or dropped shows up as a change. Tables pair record creators with
 * the fields they set, and separate tests cover fixed texts, fields that go back to null, lists
 * that are carried along and debug output. The last group calls the smaller field reducers
 * directly, without a whole state around them.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { AppAction } from '../actions/appaction';
import { DoAgree, DoDisagree } from '../actions/agreeactions';
import {
  DoChangeOTP,
  DoChangeRegPage,
  DoRegFail,
  DoRegSuccess,
  InvalidMobileNo,
  InvalidOTP,
  LogInFail,
  LogInSuccessful,
  LogOutSuccessful,
  NotSocialRegistration,
  SocialRegistration,
  UpdateUser,
  ValidMobileNo,
  ValidOTP,
} from '../actions/authactions';
import {
  DoChangeBookingFromBid,
  DoFetchBidMessagesSuccessful,
  DoFetchBids,
  DoFetchBidsSuccessful,
  DoSaveBidMessageSuccessful,
  DoSaveBidSuccessful,
  DoUpdateBid,
  DoUpdateBidMessage,
  DoUpdateBidMessages,
} from '../actions/bidactions';
import { DSRVerificationFailure, DSRVerificationSuccess } from '../actions/billactions';
import {
  ChangePage,
  ChangePickupPage,
  ChangeSelComm,
  ChangeSelCommId,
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
  ChangeSelPkgCont,
  ChangeSelType,
  DoCheckInsurance,
  DoQuotePrefill,
  DoSaveBookingSuccessful,
  DoUncheckInsurance,
  DomesticBooking,
  FetchBookings,
  FetchBookingsSuccessful,
  FetchDropoffCitiesSuccess,
  FetchDropoffStatesSuccess,
  FetchPickupCitiesSuccess,
  FetchPickupStatesSuccess,
  InternationalBooking,
  UndoQuotePrefill,
  UpdateBooking,
  UpdateConsigneeList,
  UpdateDestinationConsigneeList,
  UpdateIsPincodeMandatory,
  UpdateOriginConsigneeList,
  UpdateSelPickupTime,
  UpdateTimeslotsSuccess,
  UpdateValidCarrierServiceList,
} from '../actions/bookingactions';
import {
  DoFetchComplaintsSuccessful,
  DoSaveComplSuccessful,
  DoUpdateCompl,
} from '../actions/complactions';
import {
  DoChangePageNo,
  DoChangeStopFetch,
  DoLogException,
  DoUpdateTextPos,
  UpdateMessage,
} from '../actions/defactions';
import {
  UpdateCakeModel,
  UpdateIsDulcaraPincodeValid,
  UpdateIsFromDulcara,
  UpdateOccasion,
} from '../actions/dulcaraactions';
import { DoUpdateGuestBooking } from '../actions/guestbookingactions';
import { StartLoading, StopLoading } from '../actions/loadingactions';
import { DoUpdateLocation } from '../actions/locationactions';
import {
  DoFetchMainBids,
  DoFetchMainCategoryProductsSuccessful,
  DoFetchMainCommsSuccessful,
  DoFetchMainCountriesSuccessful,
  DoFetchMainProductsSuccessful,
} from '../actions/mainactions';
import { DoChangeMainPage } from '../actions/mainpageactions';
import { DoChangeCurrentNotif, DoFetchNotificationsSuccessful } from '../actions/notificationactions';
import { DoObscure, UndoObscure } from '../actions/obscureactions';
import { DoFetchNearbyOfficesSuccessful, DoUpdateLastMapPos } from '../actions/offactions';
import {
  ChangeSelCity,
  ChangeSelCont,
  ChangeSelCountry,
  ChangeSelSt,
  ChangeSelState,
  DoChangeProfileUpdated,
  FetchCitiesSuccess,
  FetchCountriesSuccess,
  FetchStates,
  FetchStatesSuccess,
  GoEditMode,
  GoViewMode,
  LinkFb,
  LinkGl,
  UnlinkFb,
  UnlinkGl,
  UpdateUserPincode,
} from '../actions/profileactions';
import { DoUpdateQuoteForBid, DoUpdateQuotes, SelectQuote } from '../actions/quoteactions';
import { DoChangeRunnerId, DoUpdateRunner } from '../actions/runneractions';
import {
  DoCheckSrvArea,
  DoCheckSrvPincode,
  DoFetchSrvAreasSuccessful,
  DoUpdateSrvAreaText,
} from '../actions/srvareaactions';
import { DoChangeSrvInput } from '../actions/srvinputactions';
import { DoSuggSuccessful, DoUpdateSugg } from '../actions/suggactions';
import { Track, TrackFail, TrackSuccessful } from '../actions/trackactions';
import { EnterConsigNoSuccess } from '../actions/trackfieldactions';
import { AppState, type AppStateFields, type AppStateInit } from '../models/appstate';
import { ExceptionLog } from '../models/exceptionlog';
import { UserModel } from '../models/usermodel';
import { Strings } from '../resource/strings';
import { debugPrint } from '../utility/debugprint';
import { appReducer } from './appreducer';
import { authReducer } from './authreducer';
import { bidMessageReducer } from './bidmessagereducer';
import { bidReducer } from './bidreducer';
import { currComplReducer } from './currcomplreducer';
import { editReducer } from './editreducer';
import { fbLinkReducer } from './fblinkreducer';
import { glLinkReducer } from './gllinkreducer';
import { srvAreaOptionReducer } from './srvareaoptionreducer';
import { suggReducer } from './suggreducer';
import { combineTypedReducers, typedReducer, type FieldReducer } from './typedreducer';

// Hoisted above the imports, so the reducers get this spy in place of the real printer and the
// debug tests can read its calls.
vi.mock('../utility/debugprint', () => ({ debugPrint: vi.fn() }));

type Field = keyof AppStateFields;
/**
 * Taken from a default state, so the comparison covers each field that instance has as an own
 * enumerable property. A field the constructor leaves off the instance would go unchecked.
 */
const FIELDS = Object.keys(new AppState()) as Field[];
/**
 * These come out as null after an ordinary action, as the later tests show. Left filled in the
 * starting state, they would be reported as changed and hide the one field a row is about.
 */
const ALWAYS_UNSET: Field[] = ['offMarkers', 'pincodeResults', 'toZipcodeRegx', 'exceptionLog'];

/** A state whose every field holds a value of its own, so a field that moves is seen. */
function filledState(unset: readonly Field[] = ALWAYS_UNSET): AppState {
  const init: Record<string, unknown> = {};
  // For example, bids gets { was: 'bids' } and cities gets { was: 'cities' }. Each is a new
  // object, so no two fields can be mistaken for each other. The markers ignore the declared field
  // types, which is why init is cast below.
  for (const field of FIELDS) init[field] = unset.includes(field) ? null : { was: field };
  return new AppState(init as AppStateInit);
}

/** The fields whose value is not the same object or value in the two states. */
function changedFields(before: AppState, after: AppState): Field[] {
  // Identity is the measure, not content: a reducer that rebuilt an equal list or object would be
  // reported here. The result follows the order of FIELDS, so a check on several fields would have
  // to list them in that order.
  return FIELDS.filter((field) => !Object.is(before[field], after[field]));
}

/**
 * A parameter of type never lets creators with different parameter types share one table. The
 * price is that callers must cast their argument, and the compiler no longer checks that it suits
 * the creator.
 */
type Creator = (value: never) => AppAction;

beforeEach(() => {
  // The spy is shared by the whole module, and the debug tests compare its full call list, so
  // calls left by earlier tests would break them.
  vi.mocked(debugPrint).mockClear();
});

describe('appReducer: records that carry a field value', () => {
  // Each row is one group of fields; each entry a record creator and the field its value goes to.
  const groups: [string, [Creator, Field][]][] = [
    [
      'sign-in, registration and profile',
      [
        [LogInSuccessful, 'currentUser'],
        [LogOutSuccessful, 'currentUser'],
        [UpdateUser, 'currentUser'],
        [DoRegSuccess, 'currentUser'],
        [GoEditMode, 'isEditing'],
        [GoViewMode, 'isEditing'],
        [LinkFb, 'isFbLink'],
        [UnlinkFb, 'isFbLink'],
        [LinkGl, 'isGlLink'],
        [UnlinkGl, 'isGlLink'],
        [DoChangeProfileUpdated, 'profileUpdated'],
        [DoChangeRegPage, 'regPage'],
        [DoChangeOTP, 'OTP'],
        [DoChangeMainPage, 'mainPage'],
        [UpdateMessage, 'message'],
      ],
    ],
    [
      "the user's own address",
      [
        [ChangeSelCountry, 'selCountry'],
        [ChangeSelState, 'selState'],
        [ChangeSelCity, 'selCity'],
        [UpdateUserPincode, 'userPincode'],
        [ChangeSelCont, 'selCont'],
        [ChangeSelSt, 'selSt'],
        [FetchCountriesSuccess, 'countries'],
        [DoFetchMainCountriesSuccessful, 'countries'],
        [FetchStatesSuccess, 'states'],
        [FetchCitiesSuccess, 'cities'],
      ],
    ],
    [
      'the pickup address',
      [
        [ChangeSelPickupCountry, 'selPickupCountry'],
        [ChangeSelPickupState, 'selPickupState'],
        [ChangeSelPickupCity, 'selPickupCity'],
        [ChangeSelPickupCont, 'selPickupCont'],
        [ChangeSelPickupSt, 'selPickupSt'],
        [ChangeSelPickupCt, 'selPickupCt'],
        [FetchPickupStatesSuccess, 'pickupStates'],
        [FetchPickupCitiesSuccess, 'pickupCities'],
        [UpdateOriginConsigneeList, 'originConsigneeList'],
      ],
    ],
    [
      'the drop-off address',
      [
        [ChangeSelDropoffCountry, 'selDropoffCountry'],
        [ChangeSelDropoffState, 'selDropoffState'],
        [ChangeSelDropoffCity, 'selDropoffCity'],
        [ChangeSelDropoffCont, 'selDropoffCont'],
        [ChangeSelDropoffSt, 'selDropoffSt'],
        [ChangeSelDropoffCt, 'selDropoffCt'],
        [FetchDropoffStatesSuccess, 'dropoffStates'],
        [FetchDropoffCitiesSuccess, 'dropoffCities'],
        [UpdateDestinationConsigneeList, 'destinationConsigneeList'],
        [UpdateIsPincodeMandatory, 'isPincodeMandatory'],
      ],
    ],
    [
      'the quote, pickup and booking forms',
      [
        [ChangePage, 'quotePage'],
        [ChangePickupPage, 'pickupPage'],
        [ChangeSelType, 'selPayType'],
        [ChangeSelPkgCont, 'selPkgCont'],
        [ChangeSelComm, 'selComm'],
        [ChangeSelCommId, 'selCommId'],
        [UpdateTimeslotsSuccess, 'timeSlots'],
        [UpdateSelPickupTime, 'selPickupTime'],
        [DoUpdateQuotes, 'quotes'],
        [SelectQuote, 'selQuote'],
        [DoUpdateQuoteForBid, 'quoteForBid'],
        [DoSaveBookingSuccessful, 'currentBooking'],
        [UpdateBooking, 'currentBooking'],
        [DoUpdateGuestBooking, 'guestBooking'],
        [UpdateConsigneeList, 'consigneeList'],
        [UpdateValidCarrierServiceList, 'validCarrierServicesList'],
      ],
    ],
    [
      'the fetched lists',
      [
        [FetchBookingsSuccessful, 'bookings'],
        [DoFetchBidsSuccessful, 'bids'],
        [DoFetchComplaintsSuccessful, 'complaints'],
        [DoFetchNotificationsSuccessful, 'notifications'],
        [DoFetchMainCommsSuccessful, 'commodities'],
        [DoFetchMainProductsSuccessful, 'products'],
        [DoFetchMainCategoryProductsSuccessful, 'categoryProducts'],
        [DoFetchNearbyOfficesSuccessful, 'offices'],
        [DoFetchSrvAreasSuccessful, 'serviceAreas'],
      ],
    ],
    [
      'bids, queries, suggestions and notifications',
      [
        [DoSaveBidSuccessful, 'currentBid'],
        [DoUpdateBid, 'currentBid'],
        [DoFetchBidMessagesSuccessful, 'bidMessages'],
        [DoUpdateBidMessages, 'bidMessages'],
        [DoSaveBidMessageSuccessful, 'currBidMessage'],
        [DoUpdateBidMessage, 'currBidMessage'],
        [DoChangeBookingFromBid, 'bookingFromBid'],
        [DoChangePageNo, 'pageNo'],
        [DoChangeStopFetch, 'stopFetch'],
        [DoSaveComplSuccessful, 'currComplaint'],
        [DoUpdateCompl, 'currComplaint'],
        [DoSuggSuccessful, 'sugg'],
        [DoUpdateSugg, 'sugg'],
        [DoChangeCurrentNotif, 'currentNotif'],
      ],
    ],
    [
      'tracking, maps and the service-area search',
      [
        [TrackSuccessful, 'tracking'],
        [EnterConsigNoSuccess, 'consigNo'],
        [DoUpdateTextPos, 'textPos'],
        [DoUpdateLocation, 'location'],
        [DoUpdateRunner, 'runnerPos'],
        [DoUpdateLastMapPos, 'lastMapPos'],
        [DoChangeRunnerId, 'runnerId'],
        [DoCheckSrvPincode, 'srvAreaOption'],
        [DoCheckSrvArea, 'srvAreaOption'],
        [DoUpdateSrvAreaText, 'srvAreaText'],
        [DoChangeSrvInput, 'srvInputNumber'],
      ],
    ],
    [
      'the gift order',
      [
        [UpdateCakeModel, 'cakeModel'],
        [UpdateOccasion, 'occasion'],
        [UpdateIsFromDulcara, 'isFromDulcara'],
        [UpdateIsDulcaraPincodeValid, 'isDulcaraPincodeValid'],
      ],
    ],
  ];

  // A group is one test that loops over its rows, so the first failing row ends it and the rows
  // after it are not tried.
  it.each(groups)('%s: each record sets its field to what it carries and nothing else', (_group, rows) => {
    for (const [creator, field] of rows) {
      // A fresh state for each row keeps one record's change out of the next comparison, which
      // matters where two records set the same field, such as LinkFb and UnlinkFb.
      const before = filledState();
      // A plain object stands in for booleans, numbers and lists alike. This works as long as
      // creator and reducer hand the value on untouched; one that converted or inspected it would
      // need a test of its own.
      const carried = { carried: field };
      const action = creator(carried as never);
      const after = appReducer(before, action);
      // The type appears on both sides so that a failure names the record, which the test title
      // does not. For ChangePage the expected pair is its type and ['quotePage'].
      expect([action.type, changedFields(before, after)]).toEqual([action.type, [field]]);
      // The list above proves that the right field moved; this proves that it moved to the very
      // object the record carried.
      expect(after[field]).toBe(carried);
    }
  });

  // Mostly falsy values: null, an empty text, false and 0 must land as given, where a fallback
  // written with || would replace them. The edit and link rows also show that the carried value
  // decides, not the record's name: GoViewMode(true) turns editing on.
  it.each([
    ['UpdateMessage with unset makes the message unset', UpdateMessage(null), 'message', null],
    ['UpdateMessage with an empty text makes it empty', UpdateMessage(''), 'message', ''],
    ['GoEditMode carrying false sets edit mode false', GoEditMode(false), 'isEditing', false],
    ['GoViewMode carrying true sets edit mode true', GoViewMode(true), 'isEditing', true],
    ['LinkFb carrying false unlinks', LinkFb(false), 'isFbLink', false],
    ['UnlinkGl carrying true links', UnlinkGl(true), 'isGlLink', true],
    ['ChangePage to 0', ChangePage(0), 'quotePage', 0],
    ['ChangePickupPage to 0', ChangePickupPage(0), 'pickupPage', 0],
    ['DoFetchSrvAreasSuccessful with no list', DoFetchSrvAreasSuccessful(null), 'serviceAreas', null],
  ] as [string, AppAction, Field, unknown][])('%s', (_what, action, field, value) => {
    // Each field starts away from its expected value, or the check could pass without any change.
    // In the GoEditMode(false) row isEditing starts as !false, so true; the page rows start from 2
    // and 3 and have to reach 0.
    const before = new AppState({
      message: 'x',
      isEditing: !value,
      isFbLink: !value,
      isGlLink: !value,
      quotePage: 2,
      pickupPage: 3,
      serviceAreas: [],
    });
    expect(appReducer(before, action)[field]).toBe(value);
  });
});

describe('appReducer: flag pairs', () => {
  // The order in each row matters: the field, the record that sets it true, then the one that sets
  // it false.
  const pairs: [Field, AppAction, AppAction][] = [
    ['isLoading', StartLoading(), StopLoading()],
    ['isSocialReg', SocialRegistration(), NotSocialRegistration()],
    ['isAgreed', DoAgree(), DoDisagree()],
    ['passwObscure', DoObscure(), UndoObscure()],
    ['isQuotePrefilled', DoQuotePrefill(), UndoQuotePrefill()],
    ['isInsuranceChecked', DoCheckInsurance(), DoUncheckInsurance()],
    ['isDSRVerificationSuccess', DSRVerificationSuccess(), DSRVerificationFailure()],
    ['isDomestic', DomesticBooking(), InternationalBooking()],
    ['isMobileNoValid', ValidMobileNo(), InvalidMobileNo()],
    ['isValidOTP', ValidOTP(), InvalidOTP()],
  ];

  it.each(pairs)('%s: one record sets it true, the other false, and nothing else moves', (field, on, off) => {
    // The flag starts as a marker object, so setting it to true counts as a change whatever its
    // default would be.
    const before = filledState();
    const set = appReducer(before, on);
    expect(set[field]).toBe(true);
    expect(changedFields(before, set)).toEqual([field]);
    // Continues from the state just set, so the flag really goes from true to false and shows up
    // in the changed fields.
    const cleared = appReducer(set, off);
    expect(cleared[field]).toBe(false);
    expect(changedFields(set, cleared)).toEqual([field]);
    // Sending the same record twice must leave the flag false, which rules out a reducer that
    // merely flips it.
    expect(appReducer(cleared, off)[field]).toBe(false);
  });
});

describe('appReducer: the status text of a failed sign-in or registration', () => {
  it('LogInFail keeps the user and shows the fixed text, until the next UpdateMessage', () => {
    const user = new UserModel({ firstName: 'Asha' });
    const before = new AppState({ currentUser: user, message: 'success' });
    // The failure carries a different, blank user, so the identity check on the next line shows
    // that the carried one is not taken over.
    const failed = appReducer(before, LogInFail(new UserModel(), new Error('auth-fail')));
    expect(failed.currentUser).toBe(user);
    expect(failed.message).toBe(Strings.textAuthFail);
    // The constant ties the reducer to the string table, while the literal pins the wording
    // itself; a changed text passes the first check and fails this one.
    expect(failed.message).toBe('Authentication failed!');
    // UpdateMessage passes its text through as given, even when it reads like an error code, and
    // so replaces the fixed text.
    expect(appReducer(failed, UpdateMessage('auth-fail')).message).toBe('auth-fail');
  });

  it('DoRegFail shows the fixed text whatever error it carries', () => {
    // The error here is a plain string rather than an Error, and none of it appears in the
    // message.
    const failed = appReducer(new AppState({ message: 'x' }), DoRegFail('socket closed'));
    expect(failed.message).toBe('Registration failed!');
  });
});

describe('appReducer: a new state for every action', () => {
  it.each([
    ['a request record', DoFetchMainBids()],
    ['another request record', DoFetchBids()],
    ['a request with a field', Track('123')],
    ['a failure record', TrackFail(new Error('down'))],
    ['a record no field takes', FetchBookings()],
  ] as [string, AppAction][])('%s gives a new object with every field the same', (_what, action) => {
    const before = filledState();
    const after = appReducer(before, action);
    // Code that compares whole states by identity therefore sees a change after these actions too.
    // Whether anything moved can be told from the fields, which keep their identity.
    expect(after).not.toBe(before);
    expect(after).toBeInstanceOf(AppState);
    expect(changedFields(before, after)).toEqual([]);
  });

  it("yields a state for the store's own start-up record, with or without a state", () => {
    // Redux dispatches a record of this kind when a store is created, with a type outside the
    // app's own union, hence the double cast. The reducer has to accept it without knowing it.
    const init = { type: '@@redux/INIT.x.y.z' } as unknown as AppAction;
    const first = appReducer(undefined, init);
    // Two separate instances cannot be equal by identity, so their texts are compared instead.
    expect(first.toString()).toBe(new AppState().toString());
    const before = filledState();
    // With a state already present, the same record must not reset it to the defaults.
    expect(changedFields(before, appReducer(before, init))).toEqual([]);
  });
});

describe('appReducer: fields that never take a value and fields fixed by the first state', () => {
  it.each([
    ['a record no row names', FetchStates()],
    ['a record that sets another field', UpdateMessage('x')],
    ['the exception record itself', DoLogException(null)],
  ] as [string, AppAction][])('after %s, the marker, pincode and pattern fields are unset', (_what, action) => {
    // The empty list leaves no field unset, so these three start as marker objects and the nulls
    // below show that the reducer dropped them. Starting from the usual filled state would prove
    // nothing, as they would be null beforehand.
    const after = appReducer(filledState([]), action);
    expect(after.offMarkers).toBeNull();
    expect(after.pincodeResults).toBeNull();
    expect(after.toZipcodeRegx).toBeNull();
  });

  it('holds the exception log only for the state right after DoLogException', () => {
    const log = new ExceptionLog('boom', '{}', '', '/TrackingConsignmentNoV2', 'Asha');
    const logged = appReducer(new AppState(), DoLogException(log));
    expect(logged.exceptionLog).toBe(log);
    // StopLoading has nothing to do with the log, yet it is enough to clear it. A consumer has to
    // read the log from the state that DoLogException produced, before another action is reduced.
    expect(appReducer(logged, StopLoading()).exceptionLog).toBeNull();
  });

  it('carries the four option lists of the first state, the same objects, through any actions', () => {
    const lists = {
      types: ['Online'],
      pkgCont: ['Select Package'],
      comm: ['Select Commodity'],
      pickupTimes: ['Select Pick up Time'],
    };
    const first = new AppState(lists);
    // Several of these set a selection that belongs to one of the lists: ChangeSelType fills
    // selPayType, for instance, and must leave types alone. DoLogException is included because it
    // touches a field with rules of its own.
    const actions: AppAction[] = [
      StartLoading(),
      ChangeSelType('Cash'),
      ChangeSelPkgCont('Documents'),
      ChangeSelComm(null),
      UpdateSelPickupTime('10:00'),
      DoUpdateQuotes([]),
      StopLoading(),
      DoLogException(null),
    ];
    // Each result becomes the state for the next action, so a list lost at any step would still be
    // missing at the end.
    const last = actions.reduce(appReducer, first);
    expect(last.types).toBe(lists.types);
    expect(last.pkgCont).toBe(lists.pkgCont);
    expect(last.comm).toBe(lists.comm);
    expect(last.pickupTimes).toBe(lists.pickupTimes);
  });
});

describe('appReducer: debug lines', () => {
  it('prints the consignment number and the package content when they are entered', () => {
    appReducer(new AppState(), EnterConsigNoSuccess('5012345'));
    appReducer(new AppState(), ChangeSelPkgCont('Documents'));
    // Each inner array holds the arguments of one call, so this pins the wording, the order and
    // the fact that each record prints once.
    expect(vi.mocked(debugPrint).mock.calls).toEqual([['return consig 5012345'], ['returning pkg cont Documents']]);
  });

  it('prints nothing for any other action', () => {
    // A sample of records close to the two that print: ChangeSelType is another form selection,
    // and Track carries a consignment number as EnterConsigNoSuccess does, but as a request.
    for (const action of [StartLoading(), UpdateMessage('x'), ChangeSelType('Cash'), DoFetchMainBids(), Track('1')]) {
      appReducer(new AppState(), action);
    }
    expect(debugPrint).not.toHaveBeenCalled();
  });
});

describe('combined field reducers', () => {
  it('typedReducer applies to its own record type only', () => {
    // The callback gets the current value and the matching record. Its result becomes the new
    // value, and the type string is what lets action.message be read here.
    const reducer = typedReducer('UpdateMessage', (_text: string | null, action) => action.message);
    expect(reducer('before', UpdateMessage('after'))).toBe('after');
    expect(reducer('before', StartLoading())).toBe('before');
  });

  it('combineTypedReducers passes the value through its list in order', () => {
    // All the reducers built here answer to the same record, so the combined result shows whether
    // each one ran and in which order.
    const append = (suffix: string): FieldReducer<string> =>
      typedReducer('StartLoading', (value: string) => value + suffix);
    // The value goes from '' to 'a', then 'ab', then 'abc'. Reverse order would give 'cba', and
    // stopping at the first match would give 'a'.
    expect(combineTypedReducers(append('a'), append('b'), append('c'))('', StartLoading())).toBe('abc');
    // No reducer in the list matches StopLoading, so the value comes back as it went in.
    expect(combineTypedReducers(append('a'))('x', StopLoading())).toBe('x');
  });

  // Created while the tests are being collected, because the table below needs it before any
  // beforeEach runs. The last test shares it.
  const user = new UserModel({ firstName: 'Asha' });
  it.each([
    [
      'authReducer',
      authReducer,
      [LogInSuccessful(user), LogOutSuccessful(user), UpdateUser(user), DoRegSuccess(user)],
      user,
    ],
    ['editReducer', editReducer, [GoEditMode(true), GoViewMode(true)], true],
    ['fbLinkReducer', fbLinkReducer, [LinkFb(true), UnlinkFb(true)], true],
    ['glLinkReducer', glLinkReducer, [LinkGl(true), UnlinkGl(true)], true],
    ['srvAreaOptionReducer', srvAreaOptionReducer, [DoCheckSrvPincode(1), DoCheckSrvArea(1)], 1],
  ] as [string, FieldReducer<unknown>, AppAction[], unknown][])(
    '%s takes the value from each of its records and ignores others',
    (_name, reducer, actions, value) => {
      // Every record starts again from 'previous', so one record's result cannot hide another that
      // does nothing. For authReducer this includes LogOutSuccessful, which puts in the user it
      // carries rather than clearing the field.
      for (const action of actions) expect(reducer('previous', action)).toBe(value);
      expect(reducer('previous', DoFetchMainBids())).toBe('previous');
    },
  );

  it.each([
    ['suggReducer', suggReducer, DoSuggSuccessful, DoUpdateSugg],
    ['currComplReducer', currComplReducer, DoSaveComplSuccessful, DoUpdateCompl],
    ['bidReducer', bidReducer, DoSaveBidSuccessful, DoUpdateBid],
    ['bidMessageReducer', bidMessageReducer, DoSaveBidMessageSuccessful, DoUpdateBidMessage],
  ] as [string, FieldReducer<unknown>, Creator, Creator][])(
    '%s takes the record from its save and its update, the same object',
    (_name, reducer, saved, updated) => {
      // The identity checks below mean that later changes to this object would be visible through
      // the state, since neither the save nor the update record leads to a copy.
      const record = { id: 1 };
      expect(reducer('previous', saved(record as never))).toBe(record);
      expect(reducer('previous', updated(record as never))).toBe(record);
      expect(reducer('previous', StartLoading())).toBe('previous');
    },
  );

  it('authReducer keeps the user on LogInFail, whatever user the failure carries', () => {
    // The same rule as for the whole state above, checked on the field reducer alone and with a
    // string as the error instead of an Error.
    expect(authReducer(user, LogInFail(new UserModel(), 'denied'))).toBe(user);
  });
});
