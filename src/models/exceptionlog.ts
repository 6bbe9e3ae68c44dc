/*
 * Captures the message, request, response, address and user of a failed call through the
 * constructor, then prints them in that order through textForm.
 */
import { textForm } from './recordfields';

/** The report of one failed service call; built once with all its values. */
export class ExceptionLog {
  /**
   * The compiler enforces readonly; nothing freezes the object at run time. Unlike the init-based
   * records, all five arguments are required, with null for an unknown one.
   */
  readonly message: string | null;
  readonly request: string | null;
  readonly response: string | null;
  readonly serviceUrl: string | null;
  readonly username: string | null;

  constructor(
    message: string | null,
    request: string | null,
    response: string | null,
    serviceUrl: string | null,
    username: string | null,
  ) {
    this.message = message;
    this.request = request;
    this.response = response;
    this.serviceUrl = serviceUrl;
    this.username = username;
  }

  toString(): string {
    return textForm<ExceptionLog>('ExceptionLog', this, {
      order: ['message', 'request', 'response', 'serviceUrl', 'username'],
      separator: ',',
    });
  }
}
