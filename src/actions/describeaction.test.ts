/*
 * Pins the debug text that `describeAction` gives for action records, character by character, and
 * checks the whole set of creators against it. A table compares sample records with their exact
 * texts, including forms that leave out the closing brace or print a different name. Separate
 * tests cover records that carry a user or a one-time code, whose secrets must not appear. The
 * last tests run over the creators collected from the action files, so a new record is covered
 * there without a row of its own.
 */
import { describe, expect, it } from 'vitest';
import { CommodityModel } from '../models/commoditymodel';
import { maskSecret } from '../models/format';
import { ProductModel } from '../models/productmodel';
import { StateModel } from '../models/statemodel';
import { TimeslotModel } from '../models/timeslotmodel';
import { UserModel } from '../models/usermodel';
import type { AppAction } from './appaction';
import { LogInFail, LogInSuccessful, LogOutSuccessful, UpdateUser, DoChangeOTP, DoRegSuccess } from './authactions';
import { DoCancelBidFailed, DoFetchBidsFail, DoUpdateBidMessages } from './bidactions';
import {
  ChangePage,
  ChangePickupPage,
  ChangeSelComm,
  ChangeSelPkgCont,
  FetchPickupCitiesSuccess,
  UpdateConsigneeList,
  UpdateIsPincodeMandatory,
  UpdateOriginConsigneeList,
  UpdateTimeslotsSuccess,
} from './bookingactions';
import { DoChangePageNo, DoChangeStopFetch, DoLogException, DoUpdateTextPos, UpdateMessage } from './defactions';
import { describeAction } from './describeaction';
import { UpdateIsFromDulcara, UpdateOccasion } from './dulcaraactions';
import { StartLoading } from './loadingactions';
import { DoUpdateLocation } from './locationactions';
import { DoFetchMainCategoryProductsSuccessful } from './mainactions';
import { DoChangeMainPage } from './mainpageactions';
import { DoDeleteNotificationSuccessful } from './notificationactions';
import { DoUpdateLastMapPos } from './offactions';
import { FetchStatesSuccess, GoViewMode } from './profileactions';
import { DoUpdateRunner } from './runneractions';
import { DoCheckSrvArea, DoFetchSrvAreasSuccessful } from './srvareaactions';
import { TrackFail } from './trackactions';

/**
 * Creators take different arguments, so they are typed loosely here; the loops below call them
 * with nulls, or with a user in the first two places.
 */
type Creator = (...args: unknown[]) => AppAction;

// Every action file, found by name so that a new file is checked too; thunk files hold no records.
const actionFiles = import.meta.glob<Record<string, Creator>>(['./*actions.ts', '!./*thunk*'], { eager: true });
/**
 * Type exports vanish at run time, so the entries are the creators alone. Flattening to pairs,
 * rather than merging into one object, keeps a name exported by two files twice, which the
 * duplicate check below needs.
 */
const creators = Object.values(actionFiles).flatMap((file) => Object.entries(file));

const delhi = new StateModel({ Text: 'Delhi', Value: '7' });
/**
 * Has no Value, so a record with an unset field also goes through the list form.
 */
const goa = new StateModel({ Text: 'Goa' });
const docs = new CommodityModel({ Text: 'Docs', Value: 3 });
const cake = new ProductModel({ ProductId: 5, Title: 'Truffle', SubTitle: 'Cakes' });
const slot = new TimeslotModel({ PickupTime: '10:00 - 12:00' });

describe('describeAction', () => {
  // Expected texts of models are built with their own toString(), so those rows check the wrapping
  // and not the model's format. A text without the closing brace matches an `unclosed` entry of
  // the table, and a name that differs from the creator's comes from an entry's prefix.
  it.each<[string, AppAction, string]>([
    ['a record without fields prints its name', StartLoading(), 'StartLoading'],
    ['a record with a field but no text form prints only its name', GoViewMode(true), 'GoViewMode'],
    ['an exception log is never printed', DoLogException(null), 'DoLogException'],
    ['a text', UpdateMessage('Saved'), 'UpdateMessage{message: Saved}'],
    ['an unset text', UpdateMessage(null), 'UpdateMessage{message: null}'],
    ['an empty text', UpdateMessage(''), 'UpdateMessage{message: }'],
    ['an integer in decimal', DoChangePageNo(12), 'DoChangePageNo{pageNo: 12}'],
    ['a position in decimal', DoUpdateTextPos(0), 'DoUpdateTextPos{pos: 0}'],
    ['a boolean', DoChangeStopFetch(false), 'DoChangeStopFetch{stopFetch: false}'],
    ['a prefix of another name, no brace', DoChangeMainPage('login'), 'ChangeMainPage{page: login'],
    ['an empty list, no brace', FetchStatesSuccess([]), 'FetchStatesSuccess{states: []'],
    ['an empty list of cities, no brace', FetchPickupCitiesSuccess([]), 'FetchPickupCitiesSuccess{cities: []'],
    [
      'a list of records by their own text forms',
      FetchStatesSuccess([delhi, goa]),
      `FetchStatesSuccess{states: [${delhi.toString()}, ${goa.toString()}]`,
    ],
    ['a record by its own text form', ChangeSelComm(docs), `ChangeSelComm{selComm: ${docs.toString()}`],
    ['an unset record', ChangeSelComm(null), 'ChangeSelComm{selComm: null'],
    ['a text with nothing after it', ChangeSelPkgCont('Box'), 'ChangeSelPkgCont{selPkgCont: Box'],
    ['page 0 of the quote form', ChangePage(0), 'ChangePage{page: 0}'],
    ['the pickup page has no text form', ChangePickupPage(0), 'ChangePickupPage'],
    ['time slots', UpdateTimeslotsSuccess([slot]), `UpdateTimeslotsSuccess{timeSlots: [${slot.toString()}]}`],
    [
      "the pincode flag under another record's name",
      UpdateIsPincodeMandatory(true),
      'UpdateConsigneeList{isPincodeMandatory: true}',
    ],
    ['the origin list under another name', UpdateOriginConsigneeList([]), 'UpdateConsigneeList{consigneeList: []}'],
    ['the consignee list under its field name', UpdateConsigneeList([]), 'UpdateConsigneeList{destConsigneeList: []}'],
    ['a list with nothing after it', DoUpdateBidMessages([]), 'DoUpdateBidMessages{bidMessages: []'],
    ['a parenthesis in place of the brace', DoCheckSrvArea(1), 'DoCheckSrvArea(srvAreaOption: 1}'],
    ['a deleted id', DoDeleteNotificationSuccessful(7), 'DoDeleteNotificationSuccessful{id: 7}'],
    ['a flag with nothing after it', UpdateIsFromDulcara(true), 'UpdateIsFromDulcara{isFromDulcara: true'],
    ['the occasion under its field name', UpdateOccasion('Happy 30th'), 'UpdateMessageOnItem{messageOnItem: Happy 30th'],
    ['an unset list', DoFetchSrvAreasSuccessful(null), 'DoFetchSrvAreasSuccessful{serviceAreas: null}'],
    ['a failure text under a shorter name', DoFetchBidsFail('timeout'), 'FetchBidsFail{error: timeout}'],
    ['a failure object by its own text form', DoCancelBidFailed(new Error('gone')), 'DoCancelBidFailed{message: Error: gone}'],
    ['a failure without a text form by its class', TrackFail({ status: 500 }), 'TrackFail{error: Instance of Object}'],
    [
      'a map position, whole degrees with a decimal',
      DoUpdateLastMapPos({ latitude: 17, longitude: 78.4867 }),
      'DoUpdateLastMapPost{lastMapPost: MapPosition(17.0, 78.4867)}',
    ],
    ['the runner position', DoUpdateRunner({ latitude: -33.5, longitude: 0 }), 'DoUpdateRunner{pos: MapPosition(-33.5, 0.0)}'],
    ['no device position', DoUpdateLocation(null), 'DoUpdateLocation{location: null}'],
    [
      'a map of lists, in insertion order',
      DoFetchMainCategoryProductsSuccessful(new Map([['Gifts', []], ['Cakes', [cake]]])),
      `DoFetchMainCategoryProductsSuccessful{categoryProducts: {Gifts: [], Cakes: [${cake.toString()}]}}`,
    ],
  ])('%s', (_, action, text) => {
    expect(describeAction(action)).toBe(text);
  });

  it('prints the user id of a sign-in, not the user', () => {
    const user = new UserModel({ UserId: 42, firstName: 'Asha' });
    expect(describeAction(LogInSuccessful(user))).toBe('LoginInSuccessful{userid: 42}');
    // `user?.UserId` is undefined for a null user, and describeValue prints undefined as 'null'.
    expect(describeAction(LogInSuccessful(null))).toBe('LoginInSuccessful{userid: null}');
  });

  it('prints only the error of a failed sign-in', () => {
    const error = new Error('auth-fail');
    const first = describeAction(LogInFail(new UserModel({ UserId: 1 }), error));
    expect(first).toBe('LogInFail{There was an error logging in: Error: auth-fail}');
    // Two different users with the same error must give the same text, which shows that nothing of
    // the user gets in.
    expect(describeAction(LogInFail(new UserModel({ UserId: 2, firstName: 'Ravi' }), error))).toBe(first);
  });

  it.each(['482913', ''])('masks the one-time code %j', (otp) => {
    const text = describeAction(DoChangeOTP(otp));
    expect(text).toBe(`DoChangeOTP{otp: ${maskSecret(otp)}}`);
    // Every string contains the empty string, so for '' this check could not pass; the exact
    // comparison above covers that case.
    if (otp) expect(text).not.toContain(otp);
  });

  it.each([
    ['LogOutSuccessful', LogOutSuccessful],
    ['DoRegSuccess', DoRegSuccess],
  ])('%s prints the user with its passwords masked', (name, make) => {
    const user = new UserModel({ firstName: 'Asha', password: 'Kx9-pass', newPassw: 'Kx9-new' });
    const text = describeAction(make(user));
    expect(text).toBe(`${name}{user: ${user.toString()}}`);
    // The first name must still show, so a blank text cannot satisfy the password check below by
    // printing nothing.
    expect(text).toContain('Asha');
    expect(text).not.toContain('Kx9');
  });

  it('shows no password through any record that carries a user', () => {
    const user = new UserModel({ password: 'Kx9-pass', passwtwo: 'Kx9-pass', oldPassw: 'Kx9-old' });
    for (const [, make] of creators) {
      // The user goes in for both arguments, so it also lands in fields meant for something else,
      // such as the error of LogInFail, and is printed from there. Creators with fewer parameters
      // ignore the surplus.
      expect(describeAction(make(user, user))).not.toContain('Kx9');
    }
    // UpdateUser has a null entry in the table, so its text holds nothing of the user it carries.
    expect(describeAction(UpdateUser(user))).toBe('UpdateUser');
  });
});

describe('action records', () => {
  it('has one creator per record, each making a record whose type is its name', () => {
    const names = creators.map(([name]) => name);
    expect(new Set(names).size).toBe(names.length);
    // A fixed total: adding or removing a creator means changing it here. It also fails when the
    // file search finds too few files, which the loops alone would pass in silence.
    expect(names).toHaveLength(185);
    for (const [name, make] of creators) {
      // `make.length` counts the declared parameters, so DoSaveComplFail gets one null and
      // DoFetchComplaints none. The type has to match because describeAction looks up its text
      // form by it.
      expect(make(...Array<null>(make.length).fill(null)).type).toBe(name);
    }
  });

  it('describes every record with unset fields without failing', () => {
    for (const [name, make] of creators) {
      const text = describeAction(make(...Array<null>(make.length).fill(null)));
      // Either the bare name or a form whose value is the unset "null".
      expect(text === name || /null\}?$/.test(text), text).toBe(true);
    }
  });
});
