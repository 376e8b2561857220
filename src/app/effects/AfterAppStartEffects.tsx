import { WorkspaceStore } from '../../stores';
import { useIntercom } from './useIntercom';
import { useUserLanguageChanged } from './useUserLanguageChanged';
import { useUserLastMobileAppUseUpdater } from './useUserLastMobileAppUseUpdater';
import { WorkspaceEffects } from './WorkspaceEffects';

/** The work beside the screens once the first route is known; lives as long as the app and draws nothing itself. */
export function AfterAppStartEffects() {
  useUserLanguageChanged();
  useUserLastMobileAppUseUpdater();
  useIntercom();
  const workspaceId = WorkspaceStore.useWorkspaceId();
  return workspaceId ? <WorkspaceEffects /> : null;
}
