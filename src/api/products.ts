// The product catalogue: loaded at start-up, reloaded through the store, shown by the product pages
// and the home page's category cards.
import { asObject, readInt, readText, ReplyShapeError } from '../models/jsonreaders';
import { ProductModel } from '../models/productmodel';
import { COMPANY_ID, HOST_ID, endpoint } from './endpoint';

export const productListEndpoint = endpoint('apiUrlV1', '/GetProductsList');

/** Every product (id 0), the same for every user. */
export const productListBody = () => ({ HostId: HOST_ID, ProductId: 0, CompanyId: COMPANY_ID });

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
