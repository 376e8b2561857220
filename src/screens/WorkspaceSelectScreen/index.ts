export { WorkspaceSelectScreen } from './WorkspaceSelectScreen';
