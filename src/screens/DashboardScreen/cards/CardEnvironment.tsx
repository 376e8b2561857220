import { createContext, useContext, useMemo, type ReactElement, type ReactNode } from 'react';

import { allowDisplayingCoworkerDataSelector, isManagerSelector, useMeQuery } from '../../../api/auth';
import { useWorkspaceQuery, type WorkspaceQueryData } from '../../../api/workspace';
import { useDates, type DatesFactory } from '../../../dates';
import { useI18n, type I18nRecord } from '../../../i18n';
import { AgendaFiltersStore, WorkspaceStore } from '../../../stores';

/**
 * What every day and card of the agenda reads besides its own entries: the shown week, the signed-in user and their
 * rights, the date utility and the texts.
 */
export type CardEnvironment = {
  workspace: WorkspaceQueryData | undefined;
  meId: string | undefined;
  isManager: boolean;
  /** Everybody's data is shown (data mode "all"). */
  everybody: boolean;
  dates: DatesFactory;
  translate: I18nRecord['translate'];
};

const CardEnvironmentContext = createContext<CardEnvironment | null>(null);

/**
 * Reads the week, the user, the dates and the texts once for everything below it: a day of a large workspace holds
 * hundreds of cards, and each reading them on its own would make the list slow to appear.
 */
export function CardEnvironmentProvider({ children }: { children: ReactNode }) {
  const { data: workspace } = useWorkspaceQuery();
  return <WeekEnvironmentProvider workspace={workspace}>{children}</WeekEnvironmentProvider>;
}

/** The same for a week its caller has already read (the agenda holds the week it shows). */
export function WeekEnvironmentProvider({ workspace, children }: { workspace: WorkspaceQueryData | undefined; children: ReactNode }) {
  const me = useMeQuery().data;
  const meId = me?.id;
  const workspaceId = WorkspaceStore.useWorkspaceId();
  const storedMode = AgendaFiltersStore.store((state) => state.dataMode);
  // The permission rules over the one cached user read here (the rights of `useDataModeSelector`).
  const isManager = isManagerSelector({ workspaceId, me });
  const everybody = storedMode === 'all' && (isManager || allowDisplayingCoworkerDataSelector({ workspaceId, me }));
  const dates = useDates();
  const { translate } = useI18n();
  const value = useMemo(
    () => ({ workspace, meId, isManager, everybody, dates, translate }),
    [workspace, meId, isManager, everybody, dates, translate],
  );
  return <CardEnvironmentContext.Provider value={value}>{children}</CardEnvironmentContext.Provider>;
}

type WithEnvironment<Props> = (props: Props & { environment: CardEnvironment }) => ReactElement | null;

/**
 * Draws a component with the environment of the nearest provider; one used on its own (a card in a list of swap
 * candidates) brings its own. `Drawn` is the component itself, for a list that already holds the environment and
 * draws many of them.
 */
export function withCardEnvironment<Props extends object>(
  Component: WithEnvironment<Props>,
): ((props: Props) => ReactElement | null) & { Drawn: WithEnvironment<Props> } {
  function FromEnvironment(props: Props) {
    const environment = useContext(CardEnvironmentContext);
    if (!environment) {
      return (
        <CardEnvironmentProvider>
          <FromEnvironment {...props} />
        </CardEnvironmentProvider>
      );
    }
    return <Component {...props} environment={environment} />;
  }
  return Object.assign(FromEnvironment, { Drawn: Component });
}
