/*
 * Lets the user choose whose shifts, which positions and which localities the agenda shows. The
 * current filters are copied into local state on the first render, each dropdown replaces one
 * field of that copy, and only save writes it to the store before going back. Closing just
 * navigates, so the copy is lost. The people and localities controls depend on rights and
 * workspace settings, but their fields stay in the copy even while hidden.
 */
import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useCanRequestCoworkerData } from '../../api/auth';
import { useDataModeSelector, useLocalities, usePositions, useWorkspaceQuery, type WorkspaceQueryData } from '../../api/workspace';
import { Dropdown, type DropdownItem } from '../../components';
import { capitalizeFirstLetter, ModalLayout } from '../../components/kit';
import { useI18n } from '../../i18n';
import { useAppNavigation } from '../../navigation';
import { AgendaFiltersStore, type AgendaFilters } from '../../stores';

/**
 * The fields this screen edits; others in the same store, such as selectedDate, are not part of
 * what save writes.
 */
type Choice = Pick<AgendaFilters, 'dataMode' | 'positionIds' | 'localityIds'>;

/**
 * A missing plugin list, a missing entry or an enabled value other than true all count as off.
 */
const localitiesEnabled = (data: WorkspaceQueryData) =>
  (data.plugins ?? []).some((entry) => entry?.plugin === 'localities' && entry.enabled === true);

/**
 * An entry with a null or empty name shows its id, so no option is left without a label.
 */
const named = (entries: readonly { id: string; name?: string | null }[]): DropdownItem[] =>
  entries.map((entry) => ({ value: entry.id, label: entry.name || entry.id }));

/** What the agenda shows, edited on a copy that reaches the store only on save. */
export function AgendaFiltersScreen() {
  const { translate } = useI18n();
  const navigation = useAppNavigation();
  const canSeeCoworkers = useCanRequestCoworkerData();
  const dataMode = useDataModeSelector();
  const positions = usePositions();
  const localities = useLocalities();
  // Needs both the enabled module and at least one locality; while the query has no data the
  // control stays hidden.
  const showLocalities = useWorkspaceQuery({ select: localitiesEnabled }).data === true && localities.length > 0;
  // The initializer runs once, so later store changes do not overwrite edits. dataMode comes from
  // the selector and not from the raw store, because the stored value may not apply to this user.
  const [choice, setChoice] = useState<Choice>(() => {
    const { positionIds, localityIds } = AgendaFiltersStore.getState();
    return { dataMode, positionIds, localityIds };
  });

  const peopleItems = useMemo<DropdownItem[]>(
    () => [
      { value: 'all', label: translate('EVERYBODY') },
      // Beside a name the word may be lower case (English "me"); as an option of its own it takes a capital.
      { value: 'me', label: capitalizeFirstLetter(translate('MA_MY_SHIFT')) },
    ],
    [translate],
  );
  const positionItems = useMemo(() => named(positions), [positions]);
  const localityItems = useMemo(() => named(localities), [localities]);

  const save = () => {
    // Writes all three fields, so a list whose control is hidden is saved back as it was copied.
    AgendaFiltersStore.updateState(choice);
    navigation.goBack();
  };

  return (
    <ModalLayout
      title={translate('FILTER')}
      onClose={navigation.goBack}
      primaryButtonProps={{ label: translate('SAVE'), onPress: save }}
    >
      <View style={styles.controls}>
        {canSeeCoworkers ? (
          <Dropdown
            label={translate('PEOPLES')}
            items={peopleItems}
            value={choice.dataMode}
            zIndex={3}
            onChange={(value) => {
              // Picking the chosen entry again reports nothing: the choice cannot be emptied.
              if (value === 'all' || value === 'me') setChoice((old) => ({ ...old, dataMode: value }));
            }}
          />
        ) : null}
        <Dropdown
          multiple
          label={translate('POSITION')}
          items={positionItems}
          value={choice.positionIds}
          zIndex={2}
          onChange={(positionIds) => setChoice((old) => ({ ...old, positionIds }))}
        />
        {showLocalities ? (
          <Dropdown
            multiple
            label={translate('LOCALITY')}
            items={localityItems}
            value={choice.localityIds}
            zIndex={1}
            onChange={(localityIds) => setChoice((old) => ({ ...old, localityIds }))}
          />
        ) : null}
      </View>
    </ModalLayout>
  );
}

const styles = StyleSheet.create({ controls: { gap: 20 } });
