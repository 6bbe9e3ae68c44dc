/*
 * Holds a suggestion with the ids sent beside it; the constructor ignores undeclared names, and
 * unset fields print as null.
 */
import { assignFields, textForm, type RecordInit } from './recordfields';

/** One suggestion being written or sent. */
export class SuggestionModel {
  HostId: number | null = null;
  Suggestion: string | null = null;
  UserId: number | null = null;
  CompanyId: number | null = null;

  constructor(init?: RecordInit<SuggestionModel>) {
    assignFields(this, init);
  }

  toString(): string {
    return textForm<SuggestionModel>('SuggestionModel', this);
  }
}
