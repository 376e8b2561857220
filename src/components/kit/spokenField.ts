/** What a screen reader says for a control that shows its value: native readers announce the value beside the name. */
export function spokenField(name: string, value: string | undefined): { accessibilityLabel: string; accessibilityValue?: { text: string } } {
  return value ? { accessibilityLabel: name, accessibilityValue: { text: value } } : { accessibilityLabel: name };
}
