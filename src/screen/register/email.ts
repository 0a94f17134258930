// Written as a plain pattern text: its escaped quote and hyphen are identity escapes that a `u` RegExp refuses.
const emailPattern = new RegExp(
  String.raw`^(([^<>()[\]\\.,;:\s@\"]+(\.[^<>()[\]\\.,;:\s@\"]+)*)|(\".+\"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$`,
);

/** The whole text, untrimmed: dot-separated local runs or a quoted text, then a bracketed IPv4 or a named domain. */
export function isEmail(text: string): boolean {
  return emailPattern.test(text);
}
