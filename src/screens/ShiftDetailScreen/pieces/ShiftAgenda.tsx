/*
 * Lists a shift's tasks under a heading and sends each tick to the server. The route's variant
 * decides whether a row gets a change handler, and the update carries the shift, the task and its
 * workspace.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { View } from 'react-native';

import { useAgendaTaskUpdateMutation, type AgendaTask, type ShiftBase } from '../../../api/shifts';
import { capitalizeFirstLetter, Text } from '../../../components/kit';
import { useI18n } from '../../../i18n';
import type { RootStackParamList } from '../../../navigation';
import { ShiftAgendaTask } from './ShiftAgendaTask';

/** The shift's agenda tasks in the shift's own order; only the user's own shift lets them be ticked. */
export function ShiftAgenda({ shift }: { shift: ShiftBase }) {
  const { translate } = useI18n();
  const { variant } = useRoute<RouteProp<RootStackParamList, 'shift-detail'>>().params;
  const update = useAgendaTaskUpdateMutation();
  // Only a missing agenda hides the block; an empty one still shows the heading.
  if (!shift.agenda) return null;
  // Without a start no task is drawn, since each row needs it.
  const shiftStart = shift.period?.start;
  // Sends the opposite of the state last rendered: a task with done true goes out as false.
  const tick = (task: AgendaTask) => () =>
    update.mutate({ id: shift.id, task: task.id, done: !task.done, workspace: shift.workspaceId });
  return (
    <View style={{ gap: 4 }}>
      <Text size="md" weight={700} accessibilityRole="header">
        {capitalizeFirstLetter(translate('EDIT_SHIFT_AGENDA_TITLE'))}
      </Text>
      {shift.agenda.map((task, index) =>
        task && shiftStart ? (
          <ShiftAgendaTask
            key={task.id ?? index}
            agendaTask={task}
            shiftStart={shiftStart}
            onChange={variant === 'my-shift' ? tick(task) : undefined}
          />
        ) : null,
      )}
    </View>
  );
}
