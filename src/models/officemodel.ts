/*
 * Holds an office with its place and contact details, filled by name through assignFields and
 * printed by textForm.
 */
import { assignFields, textForm, type RecordInit } from './recordfields';

/** One office found by the office finder. */
export class OfficeModel {
  LcnId: number | null = null;
  BranchType: number | null = null;
  LcnShortName: string | null = null;
  Address: string | null = null;
  EmailId1: string | null = null;
  HostId: number | null = null;
  CompanyId: number | null = null;
  Nearest: string | null = null;
  PhoneNumber1: string | null = null;
  Latitude: number | null = null;
  Longitude: number | null = null;
  distance: number | null = null;
  ErrorMessage: string | null = null;
  Message: string | null = null;
  IsError: boolean | null = null;

  constructor(init?: RecordInit<OfficeModel>) {
    assignFields(this, init);
  }

  toString(): string {
    // Reals must be listed because a number does not remember its fraction: latitude 17 prints as
    // "17.0", while an unlisted LcnId of 17 stays "17".
    return textForm<OfficeModel>('OfficeModel', this, { reals: ['Latitude', 'Longitude', 'distance'] });
  }
}
