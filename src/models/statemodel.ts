/*
 * Holds a state or region as nullable texts, filled by name and printed in declaration order.
 */
import { assignFields, textForm, type RecordInit } from './recordfields';

/** One state or region of a country. */
export class StateModel {
  Text: string | null = null;
  Value: string | null = null;
  /**
   * A text here, not a boolean.
   */
  IsError: string | null = null;
  Message: string | null = null;
  ErrorMessage: string | null = null;

  constructor(init?: RecordInit<StateModel>) {
    assignFields(this, init);
  }

  toString(): string {
    return textForm<StateModel>('StateModel', this);
  }
}
