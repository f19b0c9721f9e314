/** The app's error with a code beside its message. */
export class CodedError extends Error {
  readonly code: number | string;

  constructor(message: string, code: number | string) {
    super(message);
    this.name = 'CodedError';
    this.code = code;
  }
}
