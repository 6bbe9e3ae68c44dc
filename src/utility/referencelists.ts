// The reference lists every user sees, signed in or not: countries, commodities and the product
// catalogue. Start-up and the reload handlers send the same requests and read the rows alike.
import { CommodityModel } from '../models/commoditymodel';
import { CountryModel } from '../models/countrymodel';
import { asObject, readInt, readText, ReplyShapeError } from '../models/jsonreaders';
import { ProductModel } from '../models/productmodel';
import { Strings } from '../resource/strings';

// Each request as the frame takes it: base, path and body (the same for every user).
export const countriesRequest = () => ({
  base: Strings.apiUrl,
  path: '/GetCountryV2',
  body: () => ({ HostId: 14, CompanyId: 1 }),
});

// The commodity list still lives on the legacy service.
export const commoditiesRequest = () => ({
  base: Strings.apiUrlSVC,
  path: '/Bindcontents',
  body: () => ({ HostId: 14 }),
});

export const productsRequest = () => ({
  base: Strings.apiUrlV1,
  path: '/GetProductsList',
  body: () => ({ HostId: 14, ProductId: 0, CompanyId: 1 }),
});

/** A country of the reply, or null for a row without id, name or code (such rows are not offered). */
export function readCountryRow(element: unknown): CountryModel | null {
  const row = asObject(element, 'country');
  const country = new CountryModel({
    CountryId: readText(row, 'CountryId'),
    CountryName: readText(row, 'CountryName'),
    CountryCode: readText(row, 'CountryCode'),
    IsError: readText(row, 'IsError'),
    Message: readText(row, 'Message'),
    ErrorMessage: readText(row, 'ErrorMessage'),
  });
  if (country.CountryId === null || country.CountryName === null || country.CountryCode === null) return null;
  return country;
}

export function readCommodityRow(element: unknown): CommodityModel {
  const row = asObject(element, 'commodity');
  return new CommodityModel({ Text: readText(row, 'Text'), Value: readInt(row, 'Value') });
}

/** The entry start-up offers when the commodity list could not be reached at all. */
export function offlineCommodity(): CommodityModel {
  return new CommodityModel({ Text: '', Value: 0 });
}

/**
 * A product of the reply, or null when the row reports an error. The error test is case-sensitive:
 * only "false" written in lower case clears it. The keys after the flag are read only for an
 * accepted row, so a rejected row cannot fail the reply.
 */
export function readProductRow(element: unknown): ProductModel | null {
  const row = asObject(element, 'product');
  const product = new ProductModel({
    Result: readInt(row, 'Result'),
    Message: readText(row, 'Message'),
    ErrorMessage: readText(row, 'ErrorMessage'),
  });
  const isError = readText(row, 'IsError');
  product.IsError = isError !== null && !isError.includes('false');
  if (product.IsError) return null;
  product.ProductId = readInt(row, 'ProductId');
  product.Title = readText(row, 'Title');
  product.SubTitle = readText(row, 'SubTitle');
  const image = readText(row, 'Image');
  if (image === null) throw new ReplyShapeError('"Image" is missing');
  product.Image = image.trim();
  product.Description = readText(row, 'Description');
  product.CreatedBy = readInt(row, 'CreatedBy');
  product.CompanyId = readInt(row, 'CompanyId');
  product.ModifiedBy = readInt(row, 'ModifiedBy');
  return product;
}

/**
 * The catalogue grouped by category (`SubTitle`), categories in the order they first appear. A
 * product without a category goes under the unset key, although the state's map is typed by
 * category text: readers of the map must allow for it.
 */
export type CategoryMap = Map<string | null, ProductModel[]>;

/** Adds an accepted product to the list and under its category. */
export function addProduct(products: ProductModel[], categories: CategoryMap, product: ProductModel): void {
  products.push(product);
  let category = categories.get(product.SubTitle);
  if (!category) {
    category = [];
    categories.set(product.SubTitle, category);
  }
  category.push(product);
}
