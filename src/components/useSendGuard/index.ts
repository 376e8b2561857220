export { useSendGuard, type SendGuard } from './useSendGuard';
