/*
 * Carries a country's id, name and code as texts beside the error fields; assignFields applies
 * init over the nulls, and textForm prints the record.
 */
import { assignFields, textForm, type RecordInit } from './recordfields';

/** One country of a country list. */
export class CountryModel {
  CountryId: string | null = null;
  CountryName: string | null = null;
  CountryCode: string | null = null;
  Value: string | null = null;
  IsError: string | null = null;
  Message: string | null = null;
  ErrorMessage: string | null = null;

  constructor(init?: RecordInit<CountryModel>) {
    assignFields(this, init);
  }

  toString(): string {
    return textForm<CountryModel>('CountryModel', this);
  }
}
