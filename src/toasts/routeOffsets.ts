import type { RouteName } from '../navigation';

// Keeps toasts above the bottom buttons of the modal screens and above the floating tab bar.
const offsetTable: Partial<Record<RouteName, number>> = {
  dashboard: 104,
  center: 104,
  'workspace-select': 90,
  'reset-password': 90,
  'shift-detail': 90,
  'drop-shift': 90,
  'swap-shift': 90,
  'time-off-editor': 90,
  'time-preference-editor': 90,
  'time-off-detail': 90,
  'user-profile': 90,
  'password-change': 90,
  'agenda-filters': 90,
  login: 74,
};

const OTHER_ROUTES_OFFSET = 24;

// A map, so that a name such as "constructor" finds nothing inherited.
const offsets = new Map<string, number>(Object.entries(offsetTable));

/** The route's part of the toast layer's bottom offset, in pixels. */
export function routeOffset(name: string): number {
  return offsets.get(name) ?? OTHER_ROUTES_OFFSET;
}
