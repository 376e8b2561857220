export * from './navigationRef';
export type { RootStackParamList, RouteName, TimeOffEditorShift } from './routes';
export { useAppNavigation, type AppNavigation } from './useAppNavigation';
