/**
 * Route names and their parameters. This module stays a leaf (the transport and the toast layer reach the navigator
 * without reaching the screens), so records that travel whole (a shift, a time-off request) are typed structurally
 * here; the screen that receives one reads it as its domain type.
 */
type Travelling = { id: string } & Record<string, unknown>;

export type ShiftDetailVariant = 'my-shift' | 'not-my-shift' | 'offer-shift';

export type RootStackParamList = {
  dashboard: undefined;
  center: undefined;
  login: undefined;
  'user-profile': undefined;
  notifications: undefined;
  'time-offs': undefined;
  'workspace-select': undefined;
  'reset-password': undefined;
  'password-change': undefined;
  languages: undefined;
  'shift-detail': { shiftId: string; variant: ShiftDetailVariant; swapShift?: Travelling };
  coworkers: { shiftId: string };
  'drop-shift': { shiftId: string };
  'swap-shift': { shiftId: string };
  offers: { initialDate?: string } | undefined;
  'time-off-editor':
    | { variant: 'request' | 'create'; shift?: Travelling }
    | { variant: 'pending' | 'resolved'; timeOffRequest: Travelling };
  'time-preference-editor': { availabilityId?: string } | undefined;
  'time-off-detail': { variant: 'time-off'; timeOffId: string } | { variant: 'time-off-request'; timeOffRequest: Travelling };
  'user-data': undefined;
  'agenda-filters': undefined;
};

export type RouteName = keyof RootStackParamList;
