import type { SupportChat } from '../supportChat';

// Test double: every call of the chat service succeeds.
export const supportChat = {
  logout: jest.fn(async () => undefined),
  setUserHash: jest.fn(async () => undefined),
  loginWithAttributes: jest.fn(async () => undefined),
  updateUser: jest.fn(async () => undefined),
  present: jest.fn(async () => undefined),
} satisfies SupportChat;
