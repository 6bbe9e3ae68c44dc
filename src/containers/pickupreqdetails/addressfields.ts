// The address fields of the pickup request's two pages and the booking field behind each.
import type { BookingModel } from '../../models/bookingmodel';

/** The booking fields of one side's address, as the address book knows them. */
export type AddressField = 'name' | 'mobile' | 'email' | 'flat' | 'street' | 'area' | 'landmark';

export type Side = 'pickup' | 'dropoff';

/** The booking's text fields. */
export type TextKey = { [K in keyof BookingModel]: BookingModel[K] extends string | null ? K : never }[keyof BookingModel];

/** The booking field behind each address field of a side. */
export const ADDRESS_FIELDS: Record<Side, Record<AddressField, TextKey>> = {
  pickup: {
    name: 'PickupName',
    mobile: 'PickupMobileNumber',
    email: 'PickupEmailId',
    flat: 'PickupBuildingNo',
    street: 'PickupStreetAddress',
    area: 'PickupArea',
    landmark: 'PickupLandmark',
  },
  dropoff: {
    name: 'DropOffName',
    mobile: 'DropOffMobileNumber',
    email: 'DropOffEmailId',
    flat: 'DropOffBuildingNo',
    street: 'DropOffStreet',
    area: 'DropOffArea',
    landmark: 'DropOffLandmark',
  },
};

