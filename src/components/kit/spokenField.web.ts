/**
 * What a screen reader says for a control that shows its value. A browser gives a button no value of its own, so the
 * value joins the name, and the name then holds the text a user sees on the control.
 */
export function spokenField(name: string, value: string | undefined): { accessibilityLabel: string; accessibilityValue?: { text: string } } {
  return { accessibilityLabel: value ? `${name}, ${value}` : name };
}
