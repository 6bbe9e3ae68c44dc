import {
  assignFields,
  readTextFields,
  textForm,
  writeTextFields,
  type JsonKeys,
  type RecordFields,
  type RecordInit,
} from './recordfields';

/** The service's key of each field, in declaration order (also the order toJson writes). */
const JSON_KEYS: JsonKeys<keyof RecordFields<CarrierService>> = {
  carrierName: 'CarrierName',
  lcnDescription: 'LcnDescription',
  stationname: 'Stationname',
  countryName: 'CountryName',
  stationId: 'StationId',
  stateCd: 'StateCd',
  serviceName: 'ServiceName',
  carrierId: 'CarrierId',
  stateId: 'StateId',
  serviceId: 'ServiceId',
  isError: 'IsError',
  errorMessage: 'ErrorMessage',
  message: 'Message',
};

/** One carrier service that serves a pincode; every field a text, ids included. */
export class CarrierService {
  carrierName: string | null = null;
  lcnDescription: string | null = null;
  stationname: string | null = null;
  countryName: string | null = null;
  stationId: string | null = null;
  stateCd: string | null = null;
  serviceName: string | null = null;
  carrierId: string | null = null;
  stateId: string | null = null;
  serviceId: string | null = null;
  isError: string | null = null;
  errorMessage: string | null = null;
  message: string | null = null;

  constructor(init?: RecordInit<CarrierService>) {
    assignFields(this, init);
  }

  /** Reads a row of the service's reply; a member that is not a JSON text fails the reply. */
  static fromJson(json: unknown): CarrierService {
    const record = new CarrierService();
    readTextFields(record, json, JSON_KEYS, 'carrier service');
    return record;
  }

  toJson(): Record<string, string | null> {
    return writeTextFields(this, JSON_KEYS);
  }

  // Debug output only; the list of valid services is printed with it.
  toString(): string {
    return textForm<CarrierService>('CarrierService', this);
  }
}
