import { useMembersQuery } from '../../../../api/members';
import { Dropdown, type DropdownItem } from '../../../../components';
import { useI18n } from '../../../../i18n';

export type MemberSelectorProps = {
  userId: string | null;
  /** Never called with an empty value. */
  onChange: (userId: string) => void;
  /** Shown as the only entry when the employee is fixed (by a request or a shift). */
  readonlyItem?: DropdownItem;
  disabled?: boolean;
  zIndex?: number;
};

/** The employee who gets the time-off, among the selected workspace's members. */
export function MemberSelector({ userId, onChange, readonlyItem, disabled = false, zIndex }: MemberSelectorProps) {
  const { translate } = useI18n();
  // Asked for also while a fixed entry stands in for the list, so it is ready when the list is needed.
  const members = useMembersQuery().data;
  const items = readonlyItem
    ? [readonlyItem]
    : (members ?? []).map((member) => ({ label: member.user.name, value: member.user.id }));
  return (
    <Dropdown
      label={translate('EMPLOYEE')}
      required={!readonlyItem}
      items={items}
      value={readonlyItem ? readonlyItem.value : userId}
      onChange={(value) => {
        if (value) onChange(value);
      }}
      disabled={disabled}
      zIndex={zIndex}
    />
  );
}
