import type { Offer } from '../../../api/offers';
import { Badge } from '../../../components/kit';
import { useI18n, type TranslationKey } from '../../../i18n';
import type { ColorToken } from '../../../theme';

function lookOf(reply: string | undefined): { key: TranslationKey; color: ColorToken } {
  if (reply === 'no') return { key: 'REJECTED', color: 'secondary.900' };
  if (reply === 'yes') return { key: 'MA_WAITING_FOR_APPROVAL', color: 'warning.500' };
  return { key: 'MA_OFFER_AWAITING_ANSWER', color: 'muted.700' };
}

/** The key of the badge's text, for a control that names the badge among what it shows. */
export function offerStatusKey(offer: Pick<Offer, 'announceAction'>): TranslationKey {
  return lookOf(offer.announceAction?.myReply?.reply).key;
}

/** The user's answer to an offer so far. */
export function OfferStatusBadge({ offer }: { offer: Pick<Offer, 'announceAction'> }) {
  const { translate } = useI18n();
  const look = lookOf(offer.announceAction?.myReply?.reply);
  return <Badge variant="solid" size="sm" text={translate(look.key)} color={look.color} />;
}
