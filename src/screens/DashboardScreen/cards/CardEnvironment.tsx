import { createContext, useContext, useMemo, type ReactElement, type ReactNode } from 'react';

import { useIsManager, useMeQuery } from '../../../api/auth';
import { useDataModeSelector, useWorkspaceQuery, type WorkspaceQueryData } from '../../../api/workspace';
import { useDates, type DatesFactory } from '../../../dates';
import { useI18n, type I18nRecord } from '../../../i18n';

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
  const meId = useMeQuery().data?.id;
  const isManager = useIsManager();
  const everybody = useDataModeSelector() === 'all';
  const dates = useDates();
  const { translate } = useI18n();
  const value = useMemo(
    () => ({ workspace, meId, isManager, everybody, dates, translate }),
    [workspace, meId, isManager, everybody, dates, translate],
  );
  return <CardEnvironmentContext.Provider value={value}>{children}</CardEnvironmentContext.Provider>;
}

/**
 * Draws a component with the environment of the nearest provider; one used on its own (a card in a list of swap
 * candidates) brings its own.
 */
export function withCardEnvironment<Props extends object>(
  Component: (props: Props & { environment: CardEnvironment }) => ReactElement | null,
): (props: Props) => ReactElement | null {
  return function WithEnvironment(props: Props) {
    const environment = useContext(CardEnvironmentContext);
    if (!environment) {
      return (
        <CardEnvironmentProvider>
          <WithEnvironment {...props} />
        </CardEnvironmentProvider>
      );
    }
    return <Component {...props} environment={environment} />;
  };
}
