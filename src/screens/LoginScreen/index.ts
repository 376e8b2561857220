export { minPasswordLength } from './checkLoginForm';
export { isEmail } from './isEmail';
export { LoginScreen } from './LoginScreen';
export { useLoginMutation } from './useLoginMutation';
