export { authKeys } from './authKeys';
export { MeQueryDocument } from './documents';
