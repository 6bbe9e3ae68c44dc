// The exception log. The app never reads the answer; what it sent is in the journal.
import { numberMember, requireHost, textMember, type Handler } from './request';

export const logException: Handler = ({ body }) => {
  for (const key of ['ExceptionMessage', 'ExceptionStacktrace', 'ServiceCall', 'UserName']) textMember(body, key);
  numberMember(body, 'PNMobileOSType');
  requireHost(body, 'number');
  return { IsError: 'false', ErrorMessage: null, Message: 'Exception logged' };
};
