// What the list readers share beyond the JSON readers of the models.
import { CityModel } from '../models/citymodel';
import { asObject, readText } from '../models/jsonreaders';

/** Which road reads a reply: start-up (before the store exists) or a reload through the store. */
export type Road = 'startup' | 'reload';

/** A parse that found no number (NaN) as unset. */
export function orNull(value: number): number | null {
  return Number.isNaN(value) ? null : value;
}

/** A served area of "/GetAreaByCountryV3": its location id and name. */
export function readAreaRow(element: unknown): CityModel {
  const row = asObject(element, 'area');
  return new CityModel({
    CityId: readText(row, 'LcnId'),
    CityName: readText(row, 'Area'),
    IsError: readText(row, 'IsError'),
    Message: readText(row, 'Message'),
    ErrorMessage: readText(row, 'ErrorMessage'),
  });
}
