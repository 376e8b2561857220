/**
 * Route names and their parameters. Parameter types of data-bearing routes are filled in by the screens' domains as
 * they are built; they are kept structural here so this module stays a leaf.
 */
export type RootStackParamList = {
  login: undefined;
  'reset-password': undefined;
  'workspace-select': undefined;
  languages: undefined;
  dashboard: undefined;
  center: undefined;
  'shift-detail': Record<string, unknown> | undefined;
  coworkers: Record<string, unknown> | undefined;
  'drop-shift': Record<string, unknown> | undefined;
  'swap-shift': Record<string, unknown> | undefined;
  offers: undefined;
  'agenda-filters': undefined;
  notifications: undefined;
  'user-profile': undefined;
  'user-data': undefined;
  'password-change': undefined;
  'time-offs': undefined;
  'time-off-editor': Record<string, unknown> | undefined;
  'time-preference-editor': Record<string, unknown> | undefined;
  'time-off-detail': Record<string, unknown> | undefined;
};

export type RouteName = keyof RootStackParamList;
