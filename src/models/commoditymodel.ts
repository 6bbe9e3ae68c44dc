/*
 * Pairs a Text with a numeric Value, both null until the constructor hands init to assignFields.
 */
import { assignFields, textForm, type RecordInit } from './recordfields';

/** One commodity of the commodity list. */
export class CommodityModel {
  Text: string | null = null;
  Value: number | null = null;

  constructor(init?: RecordInit<CommodityModel>) {
    assignFields(this, init);
  }

  toString(): string {
    return textForm<CommodityModel>('CommodityModel', this);
  }
}
