export { CenterScreen } from './CenterScreen';
