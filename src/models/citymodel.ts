/*
 * Describes a place by id, name and state, with a Text and Value pair beside them; all start null
 * before assignFields takes init.
 */
import { assignFields, textForm, type RecordInit } from './recordfields';

/** One city, area or location. */
export class CityModel {
  Text: string | null = null;
  /**
   * A text, while CommodityModel's Value is a number.
   */
  Value: string | null = null;
  CityId: string | null = null;
  CityName: string | null = null;
  IsError: string | null = null;
  Message: string | null = null;
  ErrorMessage: string | null = null;
  StateName: string | null = null;

  constructor(init?: RecordInit<CityModel>) {
    assignFields(this, init);
  }

  toString(): string {
    return textForm<CityModel>('CityModel', this);
  }
}
