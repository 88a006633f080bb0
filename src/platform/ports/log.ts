/** Diagnostic log. Every line passes through credential removal first. */
export interface LogPort {
  debug(text: string): void;
  error(text: string): void;
}
