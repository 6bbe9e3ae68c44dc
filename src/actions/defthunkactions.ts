// Reporting a failed service call to the service's exception log.
import { exceptionLogBody, exceptionLogEndpoint } from '../api/exceptionlog';
import type { ExceptionLog } from '../models/exceptionlog';
import { postJson } from '../platform/http';
import { isIOS } from '../platform/platform';
import { settings } from '../resource/settings';
import { Strings } from '../resource/strings';
import { debugPrint, maskSecrets } from '../utility/debugprint';
import { Usersession } from '../utility/usersession';

const JSON_HEADERS = { 'Content-Type': 'application/json', Accept: 'application/json' } as const;

/**
 * Posts the log to the service's exception log. Callers start it without waiting; the answer is
 * never read, and a failure of this request is neither reported nor logged again. Passwords, keys,
 * one-time codes and tokens in the message, request and response texts go out as the empty text.
 */
export async function doLogException(log: ExceptionLog, sessionPhone: string = Usersession.phone): Promise<void> {
  const url = Strings.serviceBases[exceptionLogEndpoint.service] + exceptionLogEndpoint.path;
  const body = JSON.stringify(
    exceptionLogBody({
      // A failure's text can quote the reply it could not read.
      message: clean(log.message),
      request: clean(log.request),
      response: clean(log.response),
      osType: isIOS() ? 2 : 1,
      serviceUrl: clean(log.serviceUrl),
      // The session's phone (as the failed request found it), not the log's own user name.
      userName: sessionPhone,
    }),
  );
  debugPrint('Exception json body1 ' + body);
  try {
    await postJson(url, body, JSON_HEADERS, { timeoutMs: settings.writeTimeoutMs });
  } catch {
    // Nothing to do: reporting the report's own failure would only loop.
  }
}

function clean(text: string | null): string {
  return text === null ? 'null' : maskSecrets(text, '');
}
