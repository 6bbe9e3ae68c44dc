/*
 * Holds a price with its charges, taxes and weights. The constructor copies named values over the
 * null initial ones, and toString prints the fields in declaration order, with the amounts and
 * weights marked as reals.
 */
import { assignFields, textForm, type RecordInit } from './recordfields';

/** One carrier's and service's price, with its charge break-up as the service sends it. */
export class QuoteModel {
  FOV: number | null = null;
  FreightRate: number | null = null;
  FuelSurCharge: number | null = null;
  DocketCharge: number | null = null;
  TopayCharges: number | null = null;
  CodCharges: number | null = null;
  ODACharges: number | null = null;
  SubTotal: number | null = null;
  TotalTax: number | null = null;
  CGST: number | null = null;
  SGST: number | null = null;
  IGST: number | null = null;
  GrandTotal: number | null = null;
  ActualWeight: number | null = null;
  VolWeight: number | null = null;
  ChargableWeight: number | null = null;
  CarrierId: number | null = null;
  ServiceId: number | null = null;
  CarrierName: string | null = null;
  ServicesName: string | null = null;
  IsError: boolean | null = null;
  ErrorMessage: string | null = null;
  Message: string | null = null;
  /**
   * The percentages are texts, unlike the tax amounts above, so they stay out of the list of
   * reals.
   */
  CGSTPercentage: string | null = null;
  SGSTPercentage: string | null = null;
  IGSTPercentage: string | null = null;

  constructor(init?: RecordInit<QuoteModel>) {
    assignFields(this, init);
  }

  toString(): string {
    // A new amount or weight needs its name here as well as a field: GrandTotal 590 prints as
    // "590.0", whereas the unlisted CarrierId 4 prints as "4".
    return textForm<QuoteModel>('QuoteModel', this, {
      reals: [
        'FOV', 'FreightRate', 'FuelSurCharge', 'DocketCharge', 'TopayCharges', 'CodCharges',
        'ODACharges', 'SubTotal', 'TotalTax', 'CGST', 'SGST', 'IGST', 'GrandTotal', 'ActualWeight',
        'VolWeight', 'ChargableWeight',
      ],
    });
  }
}
