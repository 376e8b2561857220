export { ToastsContext, useToastsManager, type ToastsContextValue } from './ToastsContext';
export { ToastsManager } from './ToastsManager';
export type { PushToast, ToastRequest, ToastVariant } from './types';
export { useBottomOffset } from './useBottomOffset';
