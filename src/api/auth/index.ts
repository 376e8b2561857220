export { authKeys } from './authKeys';
export { devicePlatform } from './devicePlatform';
export { MeQueryDocument, MeUpdateMutationDocument, PasswordForgottenMutationDocument } from './documents';
export type { Me, MeWorkspace, UserUpdateInputData } from './documents';
export {
  fetchMeQuery,
  getMeQueryData,
  getMeRequired,
  useIsLoggedIn,
  useMeQuery,
  useMeRequired,
} from './me';
export {
  useMeUpdateMutation,
  useMeUpdateOptimisticMutation,
  usePasswordForgottenMutation,
  type MeUpdateVariables,
} from './mutations';
export {
  allowDisplayingCoworkerDataSelector,
  getAllowDisplayingCoworkerData,
  getCanRequestCoworkerData,
  getIsManager,
  isManagerSelector,
  useAllowDisplayingCoworkerData,
  useCanRequestCoworkerData,
  useIsManager,
} from './permissions';
export { getSessionToken, setSessionToken, useSessionToken } from './session';
export { useLogout } from './useLogout';
export { LoginMutationDocument, sendLoginMutation, type LoginCredentials } from './login';
export { registerDeviceMutation, RegisterDeviceMutationDocument } from './registerDevice';
