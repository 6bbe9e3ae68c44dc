// A customer's address book, whole ("LcnId" "0") or for one location.
import { areaOf, countryName, regionName } from '../dataset';
import { numberMember, requireHost, textMember, type Handler } from './request';

/**
 * Customers with no matching entry get an empty list, not an error. The short name is the first
 * word of the name in capitals, so "Rohan Iyer" becomes "ROHAN".
 */
export const getConsignees: Handler = ({ body, data, now }) => {
  requireHost(body, 'number');
  const customerId = numberMember(body, 'CustomerId');
  // Location ids are compared as text and customer ids as numbers, both strictly, so neither may
  // change its type here.
  const lcnId = textMember(body, 'LcnId');
  // The value is dropped and does not narrow the list; the call is there for its check of the
  // member.
  numberMember(body, 'CompanyId');
  return data.consignees
    .filter((c) => c.customerId === customerId && (lcnId === '0' || c.lcnId === lcnId))
    .map((c) => {
      // Pincode, city, state and country all come from this one area, so they can't disagree with
      // the location id.
      const area = areaOf(data, c.lcnId);
      // Every member is text, ids included, as the address-book records read them.
      return {
        CustomerName: c.name,
        Company: c.company,
        EmailId: c.email,
        Telephone: c.telephone,
        MobileNo: c.mobile,
        ZipCode: area.pincode,
        Address1: c.address1,
        Address2: c.address2,
        CustomerId: String(c.customerId),
        StateId: area.stateId,
        City: area.city,
        State: regionName(data, area.stateId),
        Country: countryName(data, area.countryId),
        CountryId: area.countryId,
        ConsigneeId: c.consigneeId,
        Shortname: c.name.split(' ')[0]?.toUpperCase() ?? '',
        UserId: String(c.userId),
        fax: '',
        location: c.lcnId,
        JobTitle: c.jobTitle,
        Area: area.name,
        LandMark: c.landmark,
        currentyear: String(now.getFullYear()),
        commnets: '',
        IsError: 'false',
        Message: 'Success',
        ErrorMessage: null,
      };
    });
};
