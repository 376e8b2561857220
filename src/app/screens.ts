// Phones carry every screen in their one bundle.
export { LoginScreen } from '../screens/LoginScreen';
export * from './laterScreens';

/** Nothing to fetch on a phone. */
export function preloadScreens(): void {}
