/*
 * Gathers what is known of one consignment: its current status, both parties, the delivery person,
 * the carrier and the past statuses. Every field starts as null, then the constructor hands init
 * to assignFields. The history class is imported as a type only, so this record builds no entries
 * itself; whoever fills it supplies them.
 */
import type { JsonObject } from './jsonreaders';
import { assignFields, textForm, type RecordInit } from './recordfields';
import type { TrackconhistoryModel } from './trackconhistorymodel';

/** A tracked consignment with its status history. */
export class TrackconModel {
  PODImageMSTrack: string | null = null;
  ConsignmentNo: string | null = null;
  CurrentStatusName: string | null = null;
  CurrentStatusCode: string | null = null;
  CurrentStatusDate: string | null = null;
  ConsOriginLcn: string | null = null;
  ConsDestLcn: string | null = null;
  CustomerName: string | null = null;
  CustomerCompany: string | null = null;
  CustomerAddress: string | null = null;
  CustomerCellNo: string | null = null;
  CustomerCity: string | null = null;
  CustomerAccountType: string | null = null;
  ConsigneeName: string | null = null;
  ConsigneeAddress: string | null = null;
  ConsigneeCompany: string | null = null;
  ConsigneePhoneNumber: string | null = null;
  ConsigneeArea: string | null = null;
  ConsigneeCity: string | null = null;
  DeliveryBoyMobileNo: string | null = null;
  DeliveryBoyName: string | null = null;
  DeliveryBoyUserId: number | null = null;
  CarrierName: string | null = null;
  DateofBooking: string | null = null;
  /**
   * Null until assigned, which is not the same as an empty list, so a reader has to handle both.
   */
  history: TrackconhistoryModel[] | null = null;
  ObjFedexConsTracking: JsonObject | null = null;
  ObjDHLTracking: JsonObject | null = null;
  ObjAramexTracking: JsonObject | null = null;
  SingPODImageMSTrack: string | null = null;

  constructor(init?: RecordInit<TrackconModel>) {
    assignFields(this, init);
  }

  toString(): string {
    return textForm<TrackconModel>('TrackconModel', this);
  }
}
