// The service's exception log: every failed request (but this one) is reported here.
import { HOST_ID, endpoint } from './endpoint';

export const exceptionLogEndpoint = endpoint('apiUrlV1', '/ExceptionForMobileWebApi');

/** The report; the caller has masked the secrets in its texts. */
export interface ExceptionReport {
  readonly message: string;
  readonly request: string;
  readonly response: string;
  /** 2 on iOS, 1 elsewhere. */
  readonly osType: number;
  readonly serviceUrl: string;
  readonly userName: string;
}

export function exceptionLogBody(report: ExceptionReport) {
  return {
    ExceptionMessage: report.message,
    ExceptionStacktrace: `request: ${report.request}, response: ${report.response}`,
    PNMobileOSType: report.osType,
    ServiceCall: report.serviceUrl,
    UserName: report.userName,
    HostId: HOST_ID,
  };
}
