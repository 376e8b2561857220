import type { Shift, ShiftBase } from '../api/shifts';
import type { TimeOffRequestItem } from '../api/time-off';

// Route names and their parameters. Records that travel whole (a shift, a time-off request) keep their data types,
// imported as types only: they vanish from the build, so this module stays a leaf the transport and the toast layer
// can reach without reaching the data layer or the screens.

/** What the time-off editor reads of the shift it was opened from. */
export type TimeOffEditorShift = Pick<Shift, 'id' | 'userId' | 'userName' | 'period'>;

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
  'shift-detail': { shiftId: string; variant: ShiftDetailVariant; swapShift?: ShiftBase };
  coworkers: { shiftId: string };
  'drop-shift': { shiftId: string };
  'swap-shift': { shiftId: string };
  offers: { initialDate?: string } | undefined;
  'time-off-editor':
    | { variant: 'request' | 'create'; shift?: TimeOffEditorShift }
    | { variant: 'pending' | 'resolved'; timeOffRequest: TimeOffRequestItem };
  'time-preference-editor': { availabilityId?: string } | undefined;
  'time-off-detail': { variant: 'time-off'; timeOffId: string } | { variant: 'time-off-request'; timeOffRequest: TimeOffRequestItem };
  'user-data': undefined;
  'agenda-filters': undefined;
};

export type RouteName = keyof RootStackParamList;
