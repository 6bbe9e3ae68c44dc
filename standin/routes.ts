// Where the stand-in serves an endpoint of the app's catalogue (src/api/): the root of its base,
// then its path. The paths are the app's own, so the two cannot drift apart.
import { SERVICE_ROOTS, type Endpoint } from '../src/api/endpoint';

/** The full path the stand-in serves the endpoint at, e.g. "/V2/TrackingConsignmentNoV2". */
export function route(endpoint: Endpoint): string {
  return SERVICE_ROOTS[endpoint.service] + endpoint.path;
}
