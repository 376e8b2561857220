/*
 * Lets the user pick a workspace and enter it, either as the first choice after a log-in or as a
 * switch from the profile. The workspace selected when the screen opened tells the two apart and
 * decides the starting view and the destination. Entering loads the chosen workspace's week, then
 * selects the workspace, then prefetches the rest and resets the navigation. An error along the
 * way ends in a toast and the screen stays open.
 */
import { useMemo, useRef, useState } from 'react';

import { prefetchData } from '../../api';
import { getIsManager, useMeQuery } from '../../api/auth';
import { fetchWorkspaceQuery, useWorkspaceQuery, type WorkspaceQueryData } from '../../api/workspace';
import { Dropdown } from '../../components';
import { capitalizeFirstLetter, ModalLayout } from '../../components/kit';
import { useI18n } from '../../i18n';
import { useAppNavigation } from '../../navigation';
import { AgendaFiltersStore, WorkspaceStore } from '../../stores';
import { useToastsManager } from '../../toasts';

/**
 * Defined outside the component so the selector keeps one identity across renders.
 */
const weekWorkspaceId = (week: WorkspaceQueryData) => week.id;

export function WorkspaceSelectScreen() {
  const { translate, translateApiError } = useI18n();
  const { pushToast } = useToastsManager();
  const navigation = useAppNavigation();
  const me = useMeQuery().data;
  // Taken once: a switch started here must still end where a switch ends, after the selection has changed.
  const [openingWorkspace] = useState(() => WorkspaceStore.getWorkspaceId());
  // Starts at the current workspace, or null on a first choice; the dropdown can set it back to
  // null, which disables the primary button.
  const [chosen, setChosen] = useState<string | null>(openingWorkspace);
  const [busy, setBusy] = useState(false);
  // A ref changes at once, while busy shows only from the next render. Two quick presses could
  // both pass a check on busy; the ref stops the second.
  const running = useRef(false);
  // Disabled, so it reads the cached week without asking for one.
  const cachedWeekId = useWorkspaceQuery({ enabled: false, keepPreviousData: false, select: weekWorkspaceId }).data;
  // Leaving needs both a workspace to return to and its week in the cache.
  const closable = !!openingWorkspace && cachedWeekId === openingWorkspace;

  const items = useMemo(
    () => (me?.workspaces ?? []).map((workspace) => ({ value: workspace.id, label: workspace.name })),
    [me?.workspaces],
  );

  const close = () => navigation.reset('user-profile');

  const enter = async () => {
    if (!chosen || running.current) return;
    running.current = true;
    setBusy(true);
    try {
      // A first choice starts the agenda in the view the user's role suggests; a switch keeps the user's own.
      if (!openingWorkspace) AgendaFiltersStore.updateState({ dataMode: getIsManager(chosen) ? 'all' : 'me' });
      // Loaded before the selection changes: if this fails, the workspace in use stays selected.
      await fetchWorkspaceQuery({ workspaceId: chosen });
      WorkspaceStore.selectWorkspace(chosen);
      await prefetchData();
      navigation.reset(openingWorkspace ? 'user-profile' : 'dashboard');
    } catch (error) {
      pushToast({ variant: 'warning', text: translateApiError(error) });
    } finally {
      // Runs after a failure too, so the user can try again.
      running.current = false;
      setBusy(false);
    }
  };

  // When leaving is not allowed, the modal gets neither the close handler nor the secondary
  // button, so both ways out disappear together.
  return (
    <ModalLayout
      title={capitalizeFirstLetter(translate('WORKSPACE'))}
      subtitle={translate('WORKSPACE_SELECT_SCREEN_SUBTITLE')}
      onClose={closable ? close : undefined}
      secondaryButtonProps={closable ? { label: translate('CLOSE'), onPress: close, disabled: busy } : undefined}
      primaryButtonProps={{ label: translate('ENTER'), onPress: () => void enter(), disabled: !chosen, isLoading: busy }}
    >
      <Dropdown label={translate('WORKSPACE')} items={items} value={chosen} onChange={setChosen} disabled={busy} />
    </ModalLayout>
  );
}
