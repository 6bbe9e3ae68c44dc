// Reloading the main lists.

import type { CommodityModel } from '../models/commoditymodel';
import type { LoadedList } from '../models/appstate';
import type { CountryModel } from '../models/countrymodel';
import type { CategoryProducts, ProductModel } from '../models/productmodel';

/**
 * Plain action creators for the main lists: a creator without a parameter returns only its `type`
 * tag, while a "Successful" one wraps the value it is given without copying or checking it. `as
 * const` keeps each tag a literal type, so code handling a union of these actions can narrow on
 * `type` and get the right payload. Each creator shares its name with a type taken from its return
 * value, so changing a payload here changes the type with it. Nothing here sends a request or
 * touches state; that happens only where an action is dispatched and handled.
 */
export const DoFetchMainCountries = () => ({ type: 'DoFetchMainCountries' as const });
export type DoFetchMainCountries = ReturnType<typeof DoFetchMainCountries>;

/**
 * `null` is passed through as it is, so a handler must tell it apart from an empty array.
 */
export const DoFetchMainCountriesSuccessful = (countries: CountryModel[] | null) => ({
  type: 'DoFetchMainCountriesSuccessful' as const,
  countries,
});
export type DoFetchMainCountriesSuccessful = ReturnType<typeof DoFetchMainCountriesSuccessful>;

export const DoFetchMainComms = () => ({ type: 'DoFetchMainComms' as const });
export type DoFetchMainComms = ReturnType<typeof DoFetchMainComms>;

export const DoFetchMainCommsSuccessful = (commodities: CommodityModel[] | null) => ({
  type: 'DoFetchMainCommsSuccessful' as const,
  commodities,
});
export type DoFetchMainCommsSuccessful = ReturnType<typeof DoFetchMainCommsSuccessful>;

export const DoFetchMainProducts = () => ({ type: 'DoFetchMainProducts' as const });
export type DoFetchMainProducts = ReturnType<typeof DoFetchMainProducts>;

export const DoFetchMainProductsSuccessful = (products: ProductModel[] | null) => ({
  type: 'DoFetchMainProductsSuccessful' as const,
  products,
});
export type DoFetchMainProductsSuccessful = ReturnType<typeof DoFetchMainProductsSuccessful>;

export const DoFetchMainCategoryProductsSuccessful = (categoryProducts: CategoryProducts | null) => ({
  type: 'DoFetchMainCategoryProductsSuccessful' as const,
  categoryProducts,
});
export type DoFetchMainCategoryProductsSuccessful = ReturnType<typeof DoFetchMainCategoryProductsSuccessful>;

export const DoFetchMainBookings = () => ({ type: 'DoFetchMainBookings' as const });
export type DoFetchMainBookings = ReturnType<typeof DoFetchMainBookings>;

export const DoFetchMainBids = () => ({ type: 'DoFetchMainBids' as const });
export type DoFetchMainBids = ReturnType<typeof DoFetchMainBids>;

export const DoFetchMainComplaints = () => ({ type: 'DoFetchMainComplaints' as const });
export type DoFetchMainComplaints = ReturnType<typeof DoFetchMainComplaints>;

export const DoFetchMainNotifications = () => ({ type: 'DoFetchMainNotifications' as const });
export type DoFetchMainNotifications = ReturnType<typeof DoFetchMainNotifications>;

export const DoFetchConsigneeList = () => ({ type: 'DoFetchConsigneeList' as const });
export type DoFetchConsigneeList = ReturnType<typeof DoFetchConsigneeList>;

/** A load of one of the lists a screen shows has ended: `loaded` false when it failed. */
export const ListLoadEnded = (list: LoadedList, loaded: boolean) => ({ type: 'ListLoadEnded' as const, list, loaded });
/**
 * Carries no rows: in the office finder the list travels in its own action first, and this one
 * follows last, after the busy state has ended.
 */
export type ListLoadEnded = ReturnType<typeof ListLoadEnded>;
