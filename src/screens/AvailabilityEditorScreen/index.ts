export { AvailabilityEditorScreen } from './AvailabilityEditorScreen';
