import { Toast } from '../../components/kit';
import { useI18n } from '../../i18n';

/** The shift stays the user's until a colleague has been confirmed for it. */
export function DropShiftPendingWarning() {
  const { translate } = useI18n();
  return <Toast variant="notice" text={translate('DROP_SHIFT_PENDING_WARNING')} />;
}

/** The shift stays the user's until the swap has been confirmed. */
export function SwapShiftPendingWarning() {
  const { translate } = useI18n();
  return <Toast variant="notice" text={translate('SWAP_SHIFT_PENDING_WARNING')} />;
}
