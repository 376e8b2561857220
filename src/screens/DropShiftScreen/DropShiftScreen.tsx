/*
 * Collects a reason and sends it as an offer of type `drop` for the shift named in the route. The
 * reason lives in local state, while the mutation's pending flag drives the locked and loading
 * look of the whole form. Sending passes through the send guard, and closing goes back in the
 * navigation.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useCreateOfferMutation } from '../../api/offers';
import { useSendGuard } from '../../components';
import { Input, ModalLayout, ScrollBox } from '../../components/kit';
import { useI18n } from '../../i18n';
import { useAppNavigation, type RootStackParamList } from '../../navigation';
import { DropShiftPendingWarning } from '../ShiftDetailScreen';

/** Asks colleagues to take over the user's shift, with the reason why. */
export function DropShiftScreen() {
  const { shiftId } = useRoute<RouteProp<RootStackParamList, 'drop-shift'>>().params;
  const { translate } = useI18n();
  const navigation = useAppNavigation();
  const create = useCreateOfferMutation();
  const [reason, setReason] = useState('');
  // Locks the layout and the input and shows the button as loading, so the reason on screen stays
  // the one being sent.
  const sending = create.isPending;

  // Sent as typed: a reason of blanks is still the user's reason.
  const guard = useSendGuard();
  // Repeats the button's own condition: with an empty reason the callback gives false and no
  // request starts. Otherwise it hands the guard the mutation's promise. A single space passes, as
  // nothing is trimmed.
  const send = () => guard(() => reason !== '' && create.mutateAsync({ shiftId, reason, type: 'drop' }));

  return (
    <ModalLayout
      title={translate('DROP_SHIFT_SCREEN_TITLE')}
      onClose={navigation.goBack}
      disabled={sending}
      secondaryButtonProps={{ label: translate('CLOSE'), onPress: navigation.goBack }}
      primaryButtonProps={{ label: translate('SEND'), onPress: send, disabled: reason === '', isLoading: sending }}
    >
      <ScrollBox style={styles.scroll} contentContainerStyle={styles.content}>
        <Input
          required
          label={translate('REASON')}
          placeholder={translate('DROP_SHIFT_REASON_PLACEHOLDER')}
          value={reason}
          onChangeText={setReason}
          disabled={sending}
        />
      </ScrollBox>
      <View style={styles.notice}>
        <DropShiftPendingWarning />
      </View>
    </ModalLayout>
  );
}

/**
 * The scroll area takes the free height, so the notice stays below it and does not scroll away
 * with the input.
 */
const styles = StyleSheet.create({
  scroll: { flex: 1 },
  content: { paddingBottom: 16 },
  notice: { paddingTop: 8 },
});
