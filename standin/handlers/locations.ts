// States of a country and served areas of a country or one of its states.
import { idMember, numberMember, page, requireHost, textMember, type Handler } from './request';

export const getStates: Handler = ({ body, data }) => {
  requireHost(body, 'number');
  numberMember(body, 'CompanyId');
  const countryId = textMember(body, 'CountryId');
  return data.regions
    .filter((region) => region.countryId === countryId)
    .map((region) => ({ Text: region.name, Value: region.stateId, IsError: 'false', Message: 'Success', ErrorMessage: null }));
};

/**
 * "StateId" 0 (or "0") means every state of the country; "Search" and "Lcnname" narrow the areas by
 * name, city or pincode; "pagesize" 0 gives all of them, otherwise page "pageno" counted from 1.
 */
export const getAreas: Handler = ({ body, data }) => {
  requireHost(body, 'number');
  const countryId = textMember(body, 'CountryId');
  const stateId = idMember(body, 'StateId');
  const words = [textMember(body, 'Search'), textMember(body, 'Lcnname')].map((w) => w.trim().toLowerCase()).filter(Boolean);
  const found = data.areas.filter(
    (area) =>
      area.countryId === countryId &&
      (stateId === 0 || area.stateId === String(stateId)) &&
      words.every((word) => [area.name, area.city, area.pincode].some((field) => field.toLowerCase().includes(word))),
  );
  return page(found, numberMember(body, 'pageno'), numberMember(body, 'pagesize')).map((area) => ({
    LcnId: area.lcnId,
    Area: area.name,
    IsError: 'false',
    Message: 'Success',
    ErrorMessage: null,
  }));
};
