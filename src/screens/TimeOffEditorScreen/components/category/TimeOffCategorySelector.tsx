import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTimeOffCategories } from '../../../../api/workspace';
import { Dropdown } from '../../../../components';
import { Toast } from '../../../../components/kit';
import type { DateInput } from '../../../../dates';
import { useI18n } from '../../../../i18n';
import { useRemainingTimeOff } from './useRemainingTimeOff';

export type TimeOffCategorySelectorProps = {
  /** Empty while none is chosen. */
  categoryId: string;
  /** Never called with an empty value. */
  onChange: (categoryId: string) => void;
  onlyIfEmployeeCanRequest: boolean;
  /** The day whose statistics give the remaining allowance. */
  referenceDate: DateInput;
  /** Whose allowance is shown; without one, none is. */
  userId: string | null;
  zIndex?: number;
};

/** The time-off category field, with the remaining yearly allowance of the chosen category under it. */
export function TimeOffCategorySelector({
  categoryId,
  onChange,
  onlyIfEmployeeCanRequest,
  referenceDate,
  userId,
  zIndex,
}: TimeOffCategorySelectorProps) {
  const { translate } = useI18n();
  const categories = useTimeOffCategories({ onlyIfEmployeeCanRequest });
  const remaining = useRemainingTimeOff({ timeOffCategoryId: categoryId, referenceDate, userId });

  // Chosen for the user once, when the field first shows; a list that arrives later is left to the user.
  const firstShown = useRef({ categoryId, first: categories[0]?.id, onChange });
  useEffect(() => {
    const { categoryId: initialId, first, onChange: report } = firstShown.current;
    if (!initialId && first) report(first);
  }, []);

  return (
    <View style={styles.column}>
      <Dropdown
        label={translate('UNAV_TYPE')}
        items={categories.map((category) => ({ label: category.title, value: category.id }))}
        value={categoryId || null}
        onChange={(value) => {
          if (value) onChange(value);
        }}
        zIndex={zIndex}
      />
      {userId && categories.length > 0 ? (
        <Toast
          variant="information"
          text={`${translate('FOND')}: ${remaining?.toLocaleLowerCase() ?? ''}`}
          isLoading={!remaining}
          style={styles.notice}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ column: { gap: 8 }, notice: { marginTop: 4 } });
