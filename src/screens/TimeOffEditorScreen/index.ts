export { TimeOffEditorScreen } from './TimeOffEditorScreen';
export { useSingleRun } from './useSingleRun';
