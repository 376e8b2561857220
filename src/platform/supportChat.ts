import Intercom from '@intercom/intercom-react-native';

/** What the support chat is told about the user; fields left out are not sent. */
export type SupportChatUserAttributes = {
  userId?: string;
  email?: string;
  name?: string;
  signedUpAt?: number;
  phone?: string;
  languageOverride?: string;
  companies?: { id: string; name?: string; createdAt?: number }[];
  customAttributes?: Record<string, string>;
};

export type SupportChat = {
  logout: () => Promise<void>;
  setUserHash: (hash: string) => Promise<void>;
  loginWithAttributes: (attributes: SupportChatUserAttributes) => Promise<void>;
  updateUser: (attributes: SupportChatUserAttributes) => Promise<void>;
  present: () => Promise<void>;
};

const done = (): void => undefined;

/** The in-app support chat of the phone builds. */
export const supportChat: SupportChat = {
  logout: () => Intercom.logout().then(done),
  setUserHash: (hash) => Intercom.setUserHash(hash).then(done),
  loginWithAttributes: (attributes) => Intercom.loginUserWithUserAttributes(attributes).then(done),
  updateUser: (attributes) => Intercom.updateUser(attributes).then(done),
  present: () => Intercom.present().then(done),
};
