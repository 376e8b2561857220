export * from './navigationRef';
export type { RootStackParamList, RouteName } from './routes';
export { useAppNavigation, type AppNavigation } from './useAppNavigation';
