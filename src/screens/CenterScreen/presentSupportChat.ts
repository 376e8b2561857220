import { logger } from '../../logger';
import { supportChat } from '../../platform/supportChat';

/** Opens the support messenger; a failure (the browser has none) is only reported, under the caller's message. */
export function presentSupportChat(failureMessage: string): void {
  supportChat.present().catch((error: unknown) => logger.captureError(failureMessage, { error }));
}
