export { TimeOffEditorScreen } from './TimeOffEditorScreen';
