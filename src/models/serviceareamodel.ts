/*
 * Holds a served location with its codes and names. Values arrive by name through assignFields,
 * which drops names the class does not declare, and toString prints the rest of the work's result
 * through textForm without a layout.
 */
import { assignFields, textForm, type RecordInit } from './recordfields';

/** One served location. */
export class ServiceareaModel {
  locationId: string | null = null;
  Stationname: string | null = null;
  LcnDescription: string | null = null;
  CountryId: number | null = null;
  CountryName: string | null = null;
  Area: string | null = null;
  StateCd: string | null = null;
  CountryCd: string | null = null;
  LcnId: number | null = null;
  StateId: number | null = null;
  /**
   * Names are matched by exact case, so a value given as "Text" would not land here.
   */
  text: string | null = null;
  StationCd: number | null = null;
  LcnShortName: string | null = null;
  Pincode: number | null = null;
  Code: string | null = null;
  Location: string | null = null;
  State: string | null = null;
  Region: string | null = null;
  City: string | null = null;
  Saver: string | null = null;
  Ground: string | null = null;
  Platinum: string | null = null;
  Fedex: string | null = null;
  Aramex: string | null = null;
  LocationCd: string | null = null;
  Cityname: string | null = null;
  StateName: string | null = null;
  IsError: boolean | null = null;
  ErrorMessage: string | null = null;
  Message: string | null = null;

  constructor(init?: RecordInit<ServiceareaModel>) {
    assignFields(this, init);
  }

  toString(): string {
    // Without a layout the printed order is the declaration order, so moving a field changes the
    // text.
    return textForm<ServiceareaModel>('ServiceareaModel', this);
  }
}
