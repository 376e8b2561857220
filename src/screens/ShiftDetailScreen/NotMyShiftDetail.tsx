/*
 * Shows a shift that is not the user's own, with the shared detail body and a way back. The sole
 * action is entering a time off over it, offered to managers for a colleague's shift.
 */
import { useIsManager } from '../../api/auth';
import type { ShiftBase } from '../../api/shifts';
import type { WorkspaceQueryData } from '../../api/workspace';
import { ModalLayout } from '../../components/kit';
import { useI18n } from '../../i18n';
import { useAppNavigation } from '../../navigation';
import { DetailBody } from './DetailBody';

export type NotMyShiftDetailProps = {
  shift: ShiftBase;
  workspace: WorkspaceQueryData;
  /** A colleague's shift of the week, or a swap candidate (read only). */
  variant: 'coworkerShift' | 'swapShift';
};

/** Somebody else's shift. */
export function NotMyShiftDetail({ shift, workspace, variant }: NotMyShiftDetailProps) {
  const { translate } = useI18n();
  const navigation = useAppNavigation();
  const isManager = useIsManager();
  // Both conditions are needed: a manager looking at a swap candidate gets no button, and neither
  // does an employee looking at a colleague's shift.
  const canEnterTimeOff = variant === 'coworkerShift' && isManager;
  return (
    <ModalLayout
      title={translate('SHIFT_DETAIL')}
      onClose={navigation.goBack}
      primaryButtonProps={
        canEnterTimeOff
          ? { label: translate('TIMEOFF'), onPress: () => navigation.open('time-off-editor', { variant: 'create', shift }) }
          : undefined
      }
    >
      <DetailBody shift={shift} workspace={workspace} />
    </ModalLayout>
  );
}
