import { createContext, useContext, useMemo, type ReactElement, type ReactNode } from 'react';

import { useMeQuery } from '../../../api/auth';
import { useWorkspaceQuery, type WorkspaceQueryData } from '../../../api/workspace';
import { useDates, type DatesFactory } from '../../../dates';
import { useI18n, type I18nRecord } from '../../../i18n';

/** What every card reads besides its own entry: the shown week, the signed-in user, the date utility and texts. */
export type CardEnvironment = {
  workspace: WorkspaceQueryData | undefined;
  meId: string | undefined;
  dates: DatesFactory;
  translate: I18nRecord['translate'];
};

const CardEnvironmentContext = createContext<CardEnvironment | null>(null);

/**
 * Reads the week, the user, the dates and the texts once for all cards below it: a day of a large workspace holds
 * hundreds of cards, and each reading them on its own would make the list slow to appear.
 */
export function CardEnvironmentProvider({ children }: { children: ReactNode }) {
  const { data: workspace } = useWorkspaceQuery();
  const meId = useMeQuery().data?.id;
  const dates = useDates();
  const { translate } = useI18n();
  const value = useMemo(() => ({ workspace, meId, dates, translate }), [workspace, meId, dates, translate]);
  return <CardEnvironmentContext.Provider value={value}>{children}</CardEnvironmentContext.Provider>;
}

/**
 * Draws a card with the environment of the nearest provider; a card used on its own (as in a list of swap
 * candidates) brings its own.
 */
export function withCardEnvironment<Props extends object>(
  Card: (props: Props & { environment: CardEnvironment }) => ReactElement | null,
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
    return <Card {...props} environment={environment} />;
  };
}
