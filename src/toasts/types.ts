export type ToastVariant = 'success' | 'warning';

export type ToastRequest = Readonly<{
  variant: ToastVariant;
  /** Already translated. */
  text: string;
  /** Milliseconds before the toast shows; 300 when absent or not below the display time. */
  delay?: number;
}>;

export type ShownToast = Readonly<{ id: number; variant: ToastVariant; text: string }>;

export type PushToast = (request: ToastRequest) => void;
