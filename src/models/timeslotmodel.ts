import { assignFields, textForm, type RecordInit } from './recordfields';

/** One pickup time slot. */
export class TimeslotModel {
  PickupTime: string | null = null;

  constructor(init?: RecordInit<TimeslotModel>) {
    assignFields(this, init);
  }

  // Printed like the other records, so debug output of the slot list stays readable.
  toString(): string {
    return textForm<TimeslotModel>('TimeslotModel', this);
  }
}
