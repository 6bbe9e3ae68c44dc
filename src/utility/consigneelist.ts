// The user's whole address book. Only the reload handler fetches it; start-up does not.
import { ConsigneeModel } from '../models/consigneemodel';
import { Strings } from '../resource/strings';

// On the V2 base, unlike the other user lists.
export const consigneeListAddress = () => ({ base: Strings.apiUrl, path: '/GetConsigneeListV2' });

export function consigneeListBody(customerId: number) {
  return { HostId: 14, CustomerId: customerId, LcnId: '0', CompanyId: 1 };
}

/** One entry; an element that is no object, or a member that is no text, fails the reply. */
export function readConsigneeRow(element: unknown): ConsigneeModel {
  return ConsigneeModel.fromJson(element);
}
