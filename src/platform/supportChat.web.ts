// The chat SDK crashes at import in a browser, so this file never imports it (the type import below is erased).
import type { SupportChat } from './supportChat';

const nothing = async (): Promise<void> => undefined;

/** The browser has no support chat: identity calls do nothing, and opening the messenger fails for its caller. */
export const supportChat: SupportChat = {
  logout: nothing,
  setUserHash: nothing,
  loginWithAttributes: nothing,
  updateUser: nothing,
  present: async () => {
    throw new Error('The support chat is not available in the browser');
  },
};
