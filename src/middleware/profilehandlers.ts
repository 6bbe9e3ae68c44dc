// The profile middleware's request actions that have no work of their own: the country list of the
// user's own address comes with the start-up lists, the profile is read at sign-in, and the profile
// save and the password change send their requests from their own buttons. Each handler serves its
// own action type and passes it on untouched.
import type { Middleware } from 'redux';
import { passOn, typedMiddleware } from './typedmiddleware';

export function createFetchCountriesMiddleware(): Middleware {
  return typedMiddleware('FetchCountries', passOn);
}

export function createFetchProfileMiddleware(): Middleware {
  return typedMiddleware('FetchProfile', passOn);
}

export function createUpdateProfileMiddleware(): Middleware {
  return typedMiddleware('UpdateProfile', passOn);
}

export function createDoChangePasswordMiddleware(): Middleware {
  return typedMiddleware('DoChangePassword', passOn);
}
