/*
 * Draws a single agenda entry as a row, with an optional checkbox and the name on the left and the
 * time span, position badge and attributes on the right. The task carries only minute offsets, so
 * clock times are worked out from the shift start that the parent passes in. The row holds no
 * state of its own: a tick goes out through onChange, and the box changes when a new done value
 * comes in.
 */
import { StyleSheet, View } from 'react-native';

import type { AgendaTask } from '../../../api/shifts';
import { usePosition } from '../../../api/workspace';
import { PositionBadge } from '../../../components';
import { Checkbox, Text } from '../../../components/kit';
import { useDates } from '../../../dates';
import { AttributesList } from './AttributesList';

export type ShiftAgendaTaskProps = {
  agendaTask: AgendaTask;
  /** The shift's start; the task's own start is counted in minutes from it. */
  shiftStart: string;
  /** Without it the task is read only and shows no box. */
  onChange?: (done: boolean) => void;
};

/** One task of a shift's agenda: its box, name, time, position and flags. */
export function ShiftAgendaTask({ agendaTask, shiftStart, onChange }: ShiftAgendaTaskProps) {
  const dates = useDates();
  const position = usePosition(agendaTask.positionId);
  // Both hooks stay above this return so that they run on every render. A start of 0 is still a
  // number, so a task at the very beginning of the shift is drawn.
  if (typeof agendaTask.start !== 'number' || typeof agendaTask.duration !== 'number') return null;
  // With a shift start of 08:00, a start of 90 and a duration of 30, the row reads from 09:30 to
  // 10:00.
  const begin = dates(shiftStart).add(agendaTask.start, 'minute');
  const end = begin.add(agendaTask.duration, 'minute');
  const special = !!agendaTask.special || (agendaTask.customAttributes?.length ?? 0) > 0;
  return (
    <View style={styles.row}>
      <View style={styles.name}>
        {onChange ? (
          <Checkbox checked={!!agendaTask.done} onChange={onChange} accessibilityLabel={agendaTask.name} />
        ) : null}
        <Text size="sm" weight={500} color="secondary.900" style={{ flex: 1 }}>
          {agendaTask.name}
        </Text>
      </View>
      <View style={styles.details}>
        <Text size="sm" color="secondary.900">{`${begin.format('LT')} - ${end.format('LT')}`}</Text>
        <PositionBadge position={position} size="sm" abbreviate />
        {special ? (
          <AttributesList special={!!agendaTask.special} customAttributes={agendaTask.customAttributes} />
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'space-between', gap: 12, paddingVertical: 8 },
  name: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 10, minHeight: 24 },
  details: { flexShrink: 1, flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-end', alignItems: 'center', gap: 6 },
});
