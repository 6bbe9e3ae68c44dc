// Reference lists every user sees: countries, commodities and the product catalogue.
import { numberMember, requireHost, type Handler } from './request';

/**
 * The company id must be a number but does not narrow the list: the countries are the same
 * whichever is sent.
 */
export const getCountries: Handler = ({ body, data }) => {
  requireHost(body, 'number');
  numberMember(body, 'CompanyId');
  return data.countries.map((country) => ({
    CountryId: country.countryId,
    CountryName: country.name,
    CountryCode: country.code,
    IsError: 'false',
    Message: 'Success',
    ErrorMessage: null,
  }));
};

/**
 * Unlike the other two lists, these items carry only a text and a value, with no IsError or
 * message members.
 */
export const bindContents: Handler = ({ body, data }) => {
  requireHost(body, 'number');
  return data.commodities.map((commodity) => ({ Text: commodity.text, Value: commodity.value }));
};

/** "ProductId" 0 asks for the whole catalogue, any other id for that one product. */
export const getProducts: Handler = ({ body, data, fileUrl }) => {
  requireHost(body, 'number');
  const productId = numberMember(body, 'ProductId');
  numberMember(body, 'CompanyId');
  // An id that matches no product gives an empty list, not an error reply. Ids are compared as
  // numbers and sent out as texts, so product 3 is answered as '3' with the image name
  // product-3.png passed through fileUrl.
  return data.products
    .filter((product) => productId === 0 || product.productId === productId)
    .map((product) => ({
      Result: '1',
      Message: 'Success',
      ErrorMessage: null,
      IsError: 'false',
      ProductId: String(product.productId),
      Title: product.title,
      SubTitle: product.category,
      Image: fileUrl(`product-${product.productId}.png`),
      Description: product.description,
      CreatedBy: '1',
      CompanyId: '1',
      ModifiedBy: '1',
    }));
};
