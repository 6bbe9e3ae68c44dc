// Where the stand-in serves an endpoint of the app's catalogue (src/api/): the root of its base,
// then its path. The paths are the app's own, so the two cannot drift apart.
import type { Endpoint, ServiceBase } from '../src/api/endpoint';

/** The roots of the service bases, as the app's `Strings.apiUrl…` end. */
export const bases: Readonly<Record<ServiceBase, string>> = {
  apiUrl: '/V2',
  apiUrlV1: '/V1',
  apiUrlV3: '/V3',
  apiUrlV4: '/V4',
  apiUrlSVC: '/VelmoraService.svc',
};

/** The full path the stand-in serves the endpoint at, e.g. "/V2/TrackingConsignmentNoV2". */
export function route(endpoint: Endpoint): string {
  return bases[endpoint.service] + endpoint.path;
}
