// After lower-casing, the whole text must be: a dotted run of atoms or a quoted string, one at sign, and either
// four bracketed number groups or dot-separated labels ending in a label of two or more letters. `\s` is exactly
// the white space that may not stand in an atom, and `.` stops at line terminators, as a quoted part must.
const emailPattern =
  /^(?:[^<>()[\]\\.,;:\s@"]+(?:\.[^<>()[\]\\.,;:\s@"]+)*|".+")@(?:\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\]|(?:[a-z0-9-]+\.)+[a-z]{2,})$/;

/** Whether the text is an e-mail address; nothing is trimmed, so surrounding spaces make it invalid. */
export function isEmail(text: string): boolean {
  return emailPattern.test(text.toLowerCase());
}
