import { useMutation } from '@tanstack/react-query';

import { translate, translateApiError } from '../../i18n';
import { WorkspaceStore } from '../../stores';
import { useToastsManager } from '../../toasts/ToastsContext';
import type { OfferType } from '../enums';
import { graphqlRequest } from '../graphqlRequest';
import { isUnknownOutcome } from '../unknownOutcome';
import { queryClient } from '../queryClient';
import { patchWeek, shiftSelector, shownWeekKey } from '../shifts';
import { actionReplayMutation, type ActionReplayVariables } from './actionReplay';
import { CancelOfferMutationDocument, CreateOfferMutationDocument, type Offer, type OfferOptions } from './documents';
import { openRoute, sendingScreen } from './openRoute';

export type CreateOfferVariables = {
  /** The user's own shift. */
  shiftId: string;
  type: OfferType;
  /** Required for a drop. */
  reason?: string;
  /** Required for a swap. */
  swapShiftsIds?: string[];
};

export type CancelOfferVariables = { offerId: string };

const successText = () => translate('SUCCESS_MESSAGE.success');

function offerOptions({ type, reason, swapShiftsIds }: CreateOfferVariables): OfferOptions {
  return {
    type,
    ...(reason === undefined ? {} : { reason }),
    ...(swapShiftsIds === undefined ? {} : { swaps: swapShiftsIds }),
  };
}

async function createOffer(variables: CreateOfferVariables): Promise<Offer> {
  if (variables.type === 'swap' && !variables.swapShiftsIds?.length) {
    throw new Error('swapShiftsIds are required when swapping shifts');
  }
  if (variables.type === 'drop' && !variables.reason) throw new Error('reason is required when dropping shift');
  const answer = await graphqlRequest<{ offerCreate: Offer | null } | null>(CreateOfferMutationDocument, {
    shift: variables.shiftId,
    workspace: WorkspaceStore.getWorkspaceId(),
    options: offerOptions(variables),
  });
  if (!answer?.offerCreate) throw new Error('Missing fields at createOfferRequest');
  return answer.offerCreate;
}

async function cancelOffer({ offerId }: CancelOfferVariables): Promise<{ id: string; shiftId: string }> {
  const answer = await graphqlRequest<{ offerCancel: { id: string; shiftId: string } | null } | null>(
    CancelOfferMutationDocument,
    { offer: offerId, workspace: WorkspaceStore.getWorkspaceId() },
  );
  if (!answer?.offerCancel) throw new Error('Missing fields at cancelOfferRequest');
  return answer.offerCancel;
}

/** Reloads the shown week, which a send of unknown outcome may have changed; a failure keeps what is shown. */
function reloadWeekAfter(error: unknown): void {
  if (isUnknownOutcome(error)) queryClient.invalidateQueries({ queryKey: shownWeekKey(), exact: true }).catch(() => undefined);
}

/**
 * Offers the user's shift for a drop or a swap; the shift shows its pending offer at once, without a reload. A
 * failure leaves the editor open as filled in.
 */
export function useCreateOfferMutation() {
  const { pushToast } = useToastsManager();
  return useMutation({
    mutationFn: createOffer,
    onMutate: sendingScreen,
    onSuccess: (offer, { shiftId }, from) => {
      patchWeek(shownWeekKey(), (week) => {
        const shift = shiftSelector(week, shiftId);
        if (shift) shift.offer = offer;
      });
      openRoute(from, 'shift-detail', { shiftId, variant: 'my-shift' });
      pushToast({ variant: 'success', text: successText() });
    },
    onError: (error) => {
      pushToast({ variant: 'warning', text: translateApiError(error) });
      reloadWeekAfter(error);
    },
  });
}

/** Takes back the user's pending offer; the cached shift loses it only once the API has agreed. */
export function useCancelOfferMutation() {
  const { pushToast } = useToastsManager();
  return useMutation({
    mutationFn: cancelOffer,
    onMutate: sendingScreen,
    onSuccess: ({ shiftId }, _variables, from) => {
      patchWeek(shownWeekKey(), (week) => {
        const shift = shiftSelector(week, shiftId);
        if (shift) shift.offer = null;
      });
      openRoute(from, 'dashboard');
      pushToast({ variant: 'success', text: successText() });
    },
    onError: (error, _variables, from) => {
      openRoute(from, 'dashboard');
      pushToast({ variant: 'warning', text: translateApiError(error) });
    },
  });
}

/**
 * Answers an offer addressed to the user. Accepted or not, the shown week is reloaded before the offers list opens;
 * the handle stays busy until then.
 */
export function useOfferReplayMutation() {
  const { pushToast } = useToastsManager();
  return useMutation({
    mutationFn: (variables: ActionReplayVariables) => actionReplayMutation(variables),
    onMutate: sendingScreen,
    onSettled: async (_data, error, _variables, from) => {
      await queryClient.invalidateQueries({ queryKey: shownWeekKey(), exact: true }).catch(() => undefined);
      openRoute(from, 'offers');
      pushToast(error ? { variant: 'warning', text: translateApiError(error) } : { variant: 'success', text: successText() });
    },
  });
}
