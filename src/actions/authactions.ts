// Sign-in, one-time codes and registration.

import type { UserModel } from '../models/usermodel';

/**
 * The constant builds the record and the type below it takes the same name, which TypeScript
 * allows because values and types live apart, so one import serves both. `as const` holds `type`
 * to its literal; without it the field would be a plain `string`, and `ActionOf` could no longer
 * pick this record by name.
 */
export const LogInGuest = () => ({ type: 'LogInGuest' as const });
export type LogInGuest = ReturnType<typeof LogInGuest>;

/**
 * A password sign-in sends this after the country, state, city and link selections; one with an
 * expired password ends without it.
 */
export const LogInSuccessful = (user: UserModel | null) => ({ type: 'LogInSuccessful' as const, user });
export type LogInSuccessful = ReturnType<typeof LogInSuccessful>;

/**
 * `error` is `unknown` since a catch can hand over any value, so a reader has to narrow it first.
 * A refused sign-in sends this record, a lost connection does not.
 */
export const LogInFail = (user: UserModel | null, error: unknown) => ({ type: 'LogInFail' as const, user, error });
export type LogInFail = ReturnType<typeof LogInFail>;

export const LogOutSuccessful = (user: UserModel | null) => ({ type: 'LogOutSuccessful' as const, user });
export type LogOutSuccessful = ReturnType<typeof LogOutSuccessful>;

export const CheckLoggedIn = () => ({ type: 'CheckLoggedIn' as const });
export type CheckLoggedIn = ReturnType<typeof CheckLoggedIn>;

export const CheckLoggedInFail = (error: unknown) => ({ type: 'CheckLoggedInFail' as const, error });
export type CheckLoggedInFail = ReturnType<typeof CheckLoggedInFail>;

export const SocialRegistration = () => ({ type: 'SocialRegistration' as const });
export type SocialRegistration = ReturnType<typeof SocialRegistration>;

export const NotSocialRegistration = () => ({ type: 'NotSocialRegistration' as const });
export type NotSocialRegistration = ReturnType<typeof NotSocialRegistration>;

export const ValidMobileNo = () => ({ type: 'ValidMobileNo' as const });
export type ValidMobileNo = ReturnType<typeof ValidMobileNo>;

export const InvalidMobileNo = () => ({ type: 'InvalidMobileNo' as const });
export type InvalidMobileNo = ReturnType<typeof InvalidMobileNo>;

export const ValidOTP = () => ({ type: 'ValidOTP' as const });
export type ValidOTP = ReturnType<typeof ValidOTP>;

export const InvalidOTP = () => ({ type: 'InvalidOTP' as const });
export type InvalidOTP = ReturnType<typeof InvalidOTP>;

/**
 * The record holds the very object it is given, not a copy, so a later change to that user shows
 * through the record as well.
 */
export const UpdateUser = (user: UserModel | null) => ({ type: 'UpdateUser' as const, user });
export type UpdateUser = ReturnType<typeof UpdateUser>;

/**
 * Null is allowed beside page numbers, so a reader must tell it from page 0 and not test for a
 * falsy value.
 */
export const DoChangeRegPage = (page: number | null) => ({ type: 'DoChangeRegPage' as const, page });
export type DoChangeRegPage = ReturnType<typeof DoChangeRegPage>;

/**
 * Building this record sends nothing; it is plain data, and the outcome travels in one of the two
 * records that follow.
 */
export const DoSendOTP = () => ({ type: 'DoSendOTP' as const });
export type DoSendOTP = ReturnType<typeof DoSendOTP>;

export const DoSendOTPSuccessful = () => ({ type: 'DoSendOTPSuccessful' as const });
export type DoSendOTPSuccessful = ReturnType<typeof DoSendOTPSuccessful>;

export const DoSendOTPFailed = (error: unknown) => ({ type: 'DoSendOTPFailed' as const, error });
export type DoSendOTPFailed = ReturnType<typeof DoSendOTPFailed>;

/**
 * The code stays a text so that leading zeros survive: '0042' as a number would be 42.
 */
export const DoChangeOTP = (otp: string | null) => ({ type: 'DoChangeOTP' as const, otp });
export type DoChangeOTP = ReturnType<typeof DoChangeOTP>;

export const DoAuthOTP = () => ({ type: 'DoAuthOTP' as const });
export type DoAuthOTP = ReturnType<typeof DoAuthOTP>;

export const DoAuthOTPSuccessful = () => ({ type: 'DoAuthOTPSuccessful' as const });
export type DoAuthOTPSuccessful = ReturnType<typeof DoAuthOTPSuccessful>;

export const DoAuthOTPFailed = (error: unknown) => ({ type: 'DoAuthOTPFailed' as const, error });
export type DoAuthOTPFailed = ReturnType<typeof DoAuthOTPFailed>;

export const DoRegSuccess = (user: UserModel | null) => ({ type: 'DoRegSuccess' as const, user });
export type DoRegSuccess = ReturnType<typeof DoRegSuccess>;

export const DoRegFail = (error: unknown) => ({ type: 'DoRegFail' as const, error });
export type DoRegFail = ReturnType<typeof DoRegFail>;
