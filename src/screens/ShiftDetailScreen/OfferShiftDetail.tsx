/*
 * Shows an offer from a colleague and lets the user accept or reject it. For a swap, the
 * exchangeable shifts are loaded as well, and one must be chosen before accepting. Both answers go
 * through one guard to the same kind of mutation, addressed by the id of the offer's announce
 * action. Once that action carries a reply, the buttons and the shift choice are no longer drawn.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useMeQuery } from '../../api/auth';
import { useOfferReplayMutation, type Offer } from '../../api/offers';
import { useExchangesQuery, type ShiftBase } from '../../api/shifts';
import type { WorkspaceQueryData } from '../../api/workspace';
import { Dropdown, useSendGuard } from '../../components';
import { Center, Divider, ModalLayout, Spinner, Text } from '../../components/kit';
import { useDates } from '../../dates';
import { useI18n } from '../../i18n';
import { useAppNavigation } from '../../navigation';
import { DetailBody } from './DetailBody';
import { formatSwapsDropdownItems } from './formatSwapsDropdownItems';
import { useSubtitle } from './useSubtitle';

export type OfferShiftDetailProps = { offer: Offer & { shift: ShiftBase }; workspace: WorkspaceQueryData };

/** A colleague's offer addressed to the user, with the answer and, for a swap, the user's shift to give. */
export function OfferShiftDetail({ offer, workspace }: OfferShiftDetailProps) {
  const { translate } = useI18n();
  const dates = useDates();
  const navigation = useAppNavigation();
  const meId = useMeQuery().data?.id;
  const subtitle = useSubtitle(offer);
  // One handle per button, so each shows its own spinner.
  const accept = useOfferReplayMutation();
  const reject = useOfferReplayMutation();
  // Stays null for offers that are not swaps. The parent keys this component by offer id, so a
  // choice made for one offer is not carried over to another.
  const [swapShiftId, setSwapShiftId] = useState<string | null>(null);
  const isSwap = offer.type === 'swap';
  // The hook must be called on each render, so for other offers it is switched off through
  // `enabled` instead of being skipped.
  const exchanges = useExchangesQuery({ shiftId: offer.shiftId, enabled: isSwap });

  const actionId = offer.announceAction?.id;
  // Needs an action to answer and no earlier reply: a stored "yes" hides both buttons just as a
  // "no" does.
  const canAnswer = !!actionId && !offer.announceAction?.myReply?.reply;
  // Locks the dropdown during either answer, so the shift on display stays the one that was sent.
  const replying = accept.isPending || reject.isPending;

  // One guard for both buttons: while one answer is on its way no second one may start.
  const guard = useSendGuard();
  const answer = (reply: 'yes' | 'no') =>
    guard(() => {
      // The buttons are hidden without an id, but the check also narrows the type for the calls
      // below; false means nothing was sent.
      if (!actionId) return false;
      if (reply === 'no') return reject.mutateAsync({ action: actionId, reply: 'no' });
      // The chosen shift travels under `data` only if there is one. Accepting a plain drop sends
      // just the action and "yes", while a swap adds the id picked in the dropdown.
      return accept.mutateAsync(swapShiftId ? { action: actionId, reply: 'yes', data: { shift: swapShiftId } } : { action: actionId, reply: 'yes' });
    });

  return (
    <ModalLayout
      title={translate('OFFER_DETAIL')}
      onClose={navigation.goBack}
      secondaryButtonProps={
        canAnswer
          ? { label: translate('REJECT'), onPress: () => answer('no'), isLoading: reject.isPending, disabled: accept.isPending }
          : undefined
      }
      primaryButtonProps={
        canAnswer
          ? {
              label: translate('ACCEPT'),
              // For a swap this stays disabled until a shift is picked, which keeps `answer` from
              // accepting without one. Rejecting needs no choice.
              onPress: () => answer('yes'),
              isLoading: accept.isPending,
              disabled: reject.isPending || (isSwap && !swapShiftId),
            }
          : undefined
      }
    >
      {subtitle ? (
        <Text size="sm" weight={500} color="muted.600" align="center" style={styles.subtitle}>
          {subtitle}
        </Text>
      ) : null}
      <DetailBody shift={offer.shift} workspace={workspace} offer={offer}>
        {isSwap && canAnswer ? (
          <View style={styles.swap}>
            <Divider />
            <Text size="sm" weight={500} color="secondary.900">
              {translate('MA_SWAP_FOR')}
            </Text>
            {exchanges.data ? (
              <Dropdown
                items={formatSwapsDropdownItems({ exchanges: exchanges.data, offer, meId, workspace, dates })}
                value={swapShiftId}
                onChange={setSwapShiftId}
                required
                disabled={replying}
                dropDownDirection="TOP"
              />
            ) : (
              <Center style={{ paddingVertical: 12 }}>
                <Spinner size={56} color="primary.600" />
              </Center>
            )}
          </View>
        ) : null}
      </DetailBody>
    </ModalLayout>
  );
}

const styles = StyleSheet.create({
  subtitle: { paddingBottom: 12 },
  swap: { gap: 12 },
});
