/*
 * Builds the rows of the personal data screen as plain key, label and value strings, without
 * hooks, so the translator and the date factory are passed in. Five fixed fields and the holiday
 * allowance come first, then one line per workspace attribute in the order given.
 */
import type { UserCustomData } from '../../api/role';
import type { DatesFactory } from '../../dates';
import type { TranslationKey } from '../../i18n';

export type DataLine = { key: string; label: string; value: string };

type MeFields = { email?: string | null; telephone?: string | null; birthdate?: string | null };
type AttributeLike = { id?: string | null; name?: string | null };

export type DataLinesInput = {
  me: MeFields | null | undefined;
  customData: UserCustomData | null | undefined;
  userAttributes: readonly (AttributeLike | null)[];
  translate: (key: TranslationKey) => string;
  dates: DatesFactory;
};

/**
 * What the workspace knows about the user, line by line; the workspace's own record wins over the account's for
 * phone and birth date. An empty value stays empty here: the line shows it as a dash.
 */
export function dataLines({ me, customData, userAttributes, translate, dates }: DataLinesInput): DataLine[] {
  const fields = customData?.customData;
  // An empty string in the workspace's record counts as missing, so the account's date takes over.
  // With ?? the empty string would win and hide it.
  const birthdate = fields?.birthdate || me?.birthdate;
  const vacationDays = customData?.vacationDays;
  const lines: DataLine[] = [
    { key: 'email', label: translate('EMAIL'), value: me?.email ?? '' },
    { key: 'phone', label: translate('PHONE'), value: fields?.telephone || me?.telephone || '' },
    { key: 'address', label: translate('EMPLOYEE_PROFILE_ADDRESS'), value: fields?.address ?? '' },
    { key: 'birthdate', label: translate('EMPLOYEE_PROFILE_BIRTHDATE'), value: birthdate ? dates(birthdate).format('ll') : '' },
    { key: 'employeeId', label: translate('EMPLOYEE_PROFILE_EMP_ID'), value: fields?.employeeId ?? '' },
    {
      key: 'holidayFund',
      label: translate('EMPLOYEE_PROFILE_HOLIDAY_FUND'),
      value: typeof vacationDays === 'number' ? dates.asTimeUnit(vacationDays, { unit: 'day', unitDisplay: 'short' }) : '',
    },
  ];
  for (const attribute of userAttributes) {
    // An attribute needs an id to find its value and a name to serve as label; without either it
    // gets no line.
    if (!attribute?.id || !attribute.name) continue;
    const { id, name } = attribute;
    const value = customData?.customAttributes.find((entry) => entry.attributeId === id)?.value ?? '';
    // The prefix keeps attribute keys apart from the fixed ones: an attribute with the id "email"
    // becomes "attribute-email".
    lines.push({ key: `attribute-${id}`, label: name, value });
  }
  return lines;
}
