// Input checks shared by the forms.

// The address syntax the forms accept: dot-separated runs of ordinary characters or a quoted text
// before the "@"; a bracketed numeric host or dot-separated labels ending in two or more letters after it.
const EMAIL =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;

export class Validator {
  /** True for a well-formed e-mail address; an unset or empty text is invalid. */
  static validateEmail(text: string | null | undefined): boolean {
    if (text === null || text === undefined || text === '') return false;
    return EMAIL.test(text);
  }
}
