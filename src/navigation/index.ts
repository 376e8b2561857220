export * from './navigationRef';
export type { RootStackParamList, RouteName } from './routes';
