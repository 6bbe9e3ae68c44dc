// Endpoints of the customer service: the office finder.
import { officeFinderEndpoint } from '../../src/api/offices';
import { offices, type Office } from '../fixtures/offices';
import { type Handler, BadRequest, numberMember, requireHost } from './request';
import { route } from '../routes';

/** How far the finder looks around the position asked about. */
export const SEARCH_RADIUS_KM = 400;

/** Great-circle distance in kilometres. */
function distanceKm(fromLat: number, fromLong: number, toLat: number, toLong: number): number {
  const rad = (degrees: number) => (degrees * Math.PI) / 180;
  const dLat = rad(toLat - fromLat);
  const dLong = rad(toLong - fromLong);
  const a = Math.sin(dLat / 2) ** 2 + Math.cos(rad(fromLat)) * Math.cos(rad(toLat)) * Math.sin(dLong / 2) ** 2;
  return 6371 * 2 * Math.asin(Math.min(1, Math.sqrt(a)));
}

// Every value as text, as the service sends it.
const row = (office: Office, distance: number) => ({
  LcnId: office.lcnId,
  BranchType: office.branchType,
  LcnShortName: office.name,
  Address: office.address,
  EmailId1: office.email,
  HostId: '14',
  CompanyId: '1',
  Nearest: distance < 25 ? 'true' : 'false',
  PhoneNumber1: office.phone,
  Latitude: String(office.latitude),
  Longitude: String(office.longitude),
  distance: distance.toFixed(2),
  ErrorMessage: null,
  Message: null,
  IsError: 'false',
});

/** The offices within the search radius of the position, nearest first. */
const findOffices: Handler = ({ body }) => {
  requireHost(body, 'number');
  if (numberMember(body, 'CompanyId') !== 1) throw new BadRequest('unknown CompanyId');
  const latitude = numberMember(body, 'Latitude');
  const longitude = numberMember(body, 'Longitude');
  return offices
    .map((office) => ({ office, distance: distanceKm(latitude, longitude, office.latitude, office.longitude) }))
    .filter(({ distance }) => distance <= SEARCH_RADIUS_KM)
    .sort((a, b) => a.distance - b.distance)
    .map(({ office, distance }) => row(office, distance));
};

/** Each endpoint of this group: its full path and its handler. */
export const officesEndpoints: ReadonlyArray<readonly [string, Handler]> = [[route(officeFinderEndpoint), findOffices]];
