/*
 * Pins which keys a provider sign-in and a stored linked account keep, and in what order. The
 * entry lists are compared as returned, without passing them to the writers, so a key added to the
 * shared kept sign-in fails a test here unless the matching exclusion set names it.
 */
import { describe, expect, it } from 'vitest';
import { UserModel } from '../models/usermodel';
import { keptLinkedUser, keptProviderSignIn } from './providerkept';

describe('what a provider sign-in and a link keep', () => {
  const keys = (entries: readonly { key: string }[]) => entries.map((entry) => entry.key);

  it('a provider sign-in writes its keys in its order, in three groups, the link key last', () => {
    // The two company names differ on purpose, so the checks below can tell which field fed
    // "company".
    const kept = keptProviderSignIn(new UserModel({ company: 'C', UserCompanyName: 'UC' }), 'google');
    expect(keys(kept.started)).toEqual([
      'userisloggedin', 'guestisloggedin', 'userid', 'username', 'firstname', 'lastname', 'useremail', 'userphone',
      'usermob', 'hostid', 'customerid', 'address', 'companyid', 'company', 'area', 'zipcode', 'flataddress',
      'landmark', 'country', 'state', 'city', 'gstno', 'password',
    ]);
    expect(keys(kept.awaited)).toEqual(['LcnId', 'LcnDescription', 'State', 'City', 'Country', 'CountryId', 'StateId', 'StationCd', 'GSTNumber']);
    // The groups are cut by position, not by key, so "zipcode" and "lastname" appear here again
    // after the first group. The two login flags are filtered out and then appended.
    expect(keys(kept.rest)).toEqual([
      'userstatus', 'customershortname', 'customername', 'usercompanyname', 'emailid', 'type', 'mobileno', 'zipcode',
      'useraddress2', 'useraddress3', 'customerlogintype', 'lastname', 'fblogin', 'googleLogin',
    ]);
    expect(kept.link).toEqual({ key: 'linkgoogle', kind: 'bool', value: true });
    expect(kept.started.find((entry) => entry.key === 'company')?.value).toBe('UC');
    expect(keptProviderSignIn(new UserModel({ company: 'C', UserCompanyName: 'UC' }), 'facebook').started.find((e) => e.key === 'company')?.value).toBe('C');
  });

  it('storing a linked account writes its own keys only', () => {
    // No "usermob" and no run from "LcnId" to "GSTNumber" here, and "pnregid" is appended last.
    expect(keys(keptLinkedUser(new UserModel()))).toEqual([
      'userisloggedin', 'guestisloggedin', 'userid', 'username', 'firstname', 'lastname', 'useremail', 'userphone',
      'hostid', 'customerid', 'address', 'companyid', 'company', 'area', 'zipcode', 'flataddress', 'landmark',
      'country', 'state', 'city', 'gstno', 'password', 'userstatus', 'customershortname', 'customername',
      'usercompanyname', 'emailid', 'type', 'mobileno', 'zipcode', 'useraddress2', 'useraddress3',
      'customerlogintype', 'lastname', 'pnregid',
    ]);
  });
});
