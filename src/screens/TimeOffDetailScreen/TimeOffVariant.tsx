/*
 * Shows one time-off looked up by id in the loaded week and lets the person it belongs to attach
 * another file. The record passes through shownData into TimeOffData for display. An upload goes
 * the other way: a document is picked, joined with the ids of the files already there and sent as
 * a bulk update of one entry. Nothing is added to the shown list here, so a new file appears once
 * useTimeOff returns a newer record. An id the week does not hold leaves the frame without
 * content.
 */
import { useRef } from 'react';
import { StyleSheet } from 'react-native';

import { useMeRequired } from '../../api/auth';
import { useTimeOffBulkUpdateMutation } from '../../api/time-off';
import { useTimeOff, type TimeOff } from '../../api/workspace';
import { ModalLayout, ScrollBox } from '../../components/kit';
import { useI18n } from '../../i18n';
import { logger } from '../../logger';
import { useAppNavigation } from '../../navigation';
import { useDocumentSelection } from '../TimeOffEditorScreen/components';
import { TimeOffData, type TimeOffShownData } from './TimeOffData';

/**
 * Flattens each attachment from a nested file to a fileId and filename pair. Missing attachments
 * stay undefined instead of becoming an empty list.
 */
function shownData(timeOff: TimeOff): TimeOffShownData {
  return {
    userId: timeOff.userId,
    userName: timeOff.userName,
    categoryId: timeOff.categoryId,
    period: timeOff.period,
    workMinutes: timeOff.workMinutes,
    note: timeOff.note,
    recurrence: timeOff.recurrence,
    attachments: timeOff.attachments?.map(({ file }) => ({ fileId: file.id, filename: file.filename })),
  };
}

/** A time-off of the loaded week; its owner can add attachments to it here. */
export function TimeOffVariant({ timeOffId }: { timeOffId: string }) {
  const { translate } = useI18n();
  const navigation = useAppNavigation();
  const timeOff = useTimeOff(timeOffId);
  const meId = useMeRequired()?.id;
  const update = useTimeOffBulkUpdateMutation();
  const { handleDocumentSelection } = useDocumentSelection();
  // The picker stays open a while: the upload joins the attachments the week holds by the time a file is chosen.
  const latest = useRef(timeOff);
  // Assigned on every render, because addAttachment otherwise keeps the record of the render in
  // which the button was pressed.
  latest.current = timeOff;

  const pending = !!timeOff?.requestPendingAction;
  // Both sides must exist before they are compared, so an absent user and an absent time-off never
  // count as a match.
  const isOwner = !!timeOff && !!meId && timeOff.userId === meId;

  const addAttachment = async () => {
    let document;
    try {
      document = await handleDocumentSelection();
    } catch (error) {
      // A picker that fails ends the upload here, before anything is sent.
      logger.captureError('TimeOffDetailScreen document selection failed', { error });
      return;
    }
    const current = latest.current;
    // Checked after the wait: no document may have been chosen, or the time-off may have left the
    // week meanwhile.
    if (!document || !current?.id || update.isLoading) return;
    // The ids already attached go along with the new document, and entries without a string id are
    // dropped. With one file attached, the update carries one id and one document.
    const attachments = (current.attachments ?? []).map(({ file }) => file?.id).filter((id): id is string => typeof id === 'string');
    await update.mutate([{ id: current.id, documents: [document], attachments }]);
  };

  return (
    <ModalLayout
      title={translate('TIMEOFF')}
      onClose={navigation.goBack}
      disabled={update.isLoading}
      primaryButtonProps={
        isOwner
          ? { label: translate('ATTACHMENT_UPLOAD'), onPress: () => void addAttachment(), disabled: pending, isLoading: update.isLoading }
          : undefined
      }
    >
      {timeOff ? (
        <ScrollBox style={styles.scroll} contentContainerStyle={styles.content}>
          <TimeOffData data={shownData(timeOff)} status={pending ? 'pending' : 'approved'} statusText={translate(pending ? 'REQUEST' : 'APPROVED')} />
        </ScrollBox>
      ) : null}
    </ModalLayout>
  );
}

const styles = StyleSheet.create({ scroll: { flex: 1 }, content: { paddingBottom: 24 } });
