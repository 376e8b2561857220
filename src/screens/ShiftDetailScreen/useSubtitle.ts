/*
 * Picks one translation key per offer by ordered checks and translates it.
 */
import type { Offer } from '../../api/offers';
import { useI18n, type TranslationKey } from '../../i18n';

function subtitleKey(offer: Offer): TranslationKey | undefined {
  // The first match wins: a swap offer whose shift has a transfer master is labelled MA_TRANSFER,
  // not SWAP.
  if (offer.shift?.transfer?.master) return 'MA_TRANSFER';
  if (!offer.shift?.userId) return 'UNASSIGNED_OFFER_LABEL';
  if (offer.type === 'swap') return 'SWAP';
  if (offer.type === 'drop') return 'REPLACEMENT';
  return undefined;
}

/** What kind of offer it is, in the current language. */
export function useSubtitle(offer: Offer): string | undefined {
  const { translate } = useI18n();
  const key = subtitleKey(offer);
  return key ? translate(key) : undefined;
}
