// The firm's service, one module per area (tracking.ts, signin.ts, places.ts, …). Each endpoint is
// declared once, in its area's module, as four things side by side:
//
//   /** The courier's last position. */
//   export const runnerTrackingEndpoint = endpoint('apiUrlV1', '/…');   // base and path
//   export function runnerTrackingBody(runnerId: number): RequestBody {   // wire key order
//     return { RunnerId: runnerId, HostId: HOST_ID };
//   }
//   export function readRunnerPosition(rows: readonly unknown[]): RunnerPosition { … }   // the reply reader
//
// A thunk or middleware spreads the endpoint into its sender and adds only what differs for that
// call (a sender profile of servicecall.ts, the texts, the success and fail actions, the print lines):
//
//   serviceCall(store, {
//     ...runnerTrackingEndpoint,
//     ...UNGUARDED,
//     startText: 'unset',
//     body: ({ state }) => runnerTrackingBody(state.runnerId ?? 0),
//     reply: { kind: 'listOrError', parse: (rows, call) => call.dispatch(DoUpdateRunner(readRunnerPosition(rows))) },
//   });
//
// Where two callers send one endpoint with different bodies, the module holds both builders side
// by side, each named for its caller. A reader's debug lines go to an optional `print` argument.
// The stand-in serves every endpoint declared here at its base's root and its path
// (standin/routes.ts); src/api/endpoint.test.ts fails when an endpoint has no stand-in handler.

/** The service bases, by their member names in `Strings` (the stand-in maps the same names). */
export type ServiceBase = 'apiUrl' | 'apiUrlV1' | 'apiUrlV3' | 'apiUrlV4' | 'apiUrlSVC';

/**
 * Each base's root below its origin, declared once: `Strings` appends it to the origin setting and
 * the stand-in serves the base there. (This module imports nothing, so the texts may read it.)
 */
export const SERVICE_ROOTS: Readonly<Record<ServiceBase, string>> = {
  apiUrl: '/V2',
  apiUrlV1: '/V1',
  apiUrlV3: '/V3',
  apiUrlV4: '/V4',
  apiUrlSVC: '/VelmoraService.svc',
};

/** Where an endpoint is: the frame posts to `Strings.serviceBases[service]` + `path`. */
export interface Endpoint {
  readonly service: ServiceBase;
  /** Appended to the base, as the service spells it. */
  readonly path: string;
}

export function endpoint(service: ServiceBase, path: string): Endpoint {
  return Object.freeze({ service, path });
}

/** Where a reader's debug lines go when its caller prints none. */
export function noPrint(_line: string): void {
  // Nothing to print.
}

/** The host id every body carries. */
export const HOST_ID = 14;

/** The company id of the firm, as the bodies that name one carry it. */
export const COMPANY_ID = 1;
