/*
 * Joins two sources, the user's contracts and the workspace's contract types, into one line per
 * contract. The contract carries only a type id, so its name is looked up in the types at render.
 * Until the contracts have loaded the list is empty and the heading stands alone.
 */
import { StyleSheet, View } from 'react-native';

import { useContractsQuery, type Contract } from '../../api/role';
import { useContractTypes } from '../../api/workspace';
import { Heading, Text } from '../../components/kit';
import { useDates } from '../../dates';
import { useI18n } from '../../i18n';

/**
 * Hours from minutes: 9600 gives 160. Missing options or a value that is not a number give 0, so
 * the line still prints a figure.
 */
function monthlyHours(contract: Contract): number {
  const minutes = contract.options?.minutesOfWorkPerMonth;
  return typeof minutes === 'number' ? minutes / 60 : 0;
}

/** The user's contracts, each with its type, its monthly hours and its period. */
export function MyContracts() {
  const { translate, localizeNumber } = useI18n();
  const dates = useDates();
  const contracts = useContractsQuery().data ?? [];
  const contractTypes = useContractTypes();

  // Null, undefined and an empty string all count as an open bound and print the same translated
  // text.
  const bound = (value: string | null | undefined) =>
    value ? dates(value).format('ll') : translate('EMPLOYEE_PROFILE_CONT_DATE_UNDEFINED');

  return (
    <View style={styles.section}>
      <Heading size="sm" weight={500}>
        {translate('MY_CONTRACTS')}
      </Heading>
      {contracts.map((contract) => {
        // Falls back from the listed name to the raw type id, then to an empty string, so a type
        // the workspace does not list still shows something.
        const typeName = contractTypes.find((type) => type.id === contract.type)?.name ?? contract.type ?? '';
        return (
          <View key={contract.id} style={styles.line}>
            <Text size="sm" weight={500} color="primary.600" style={styles.type}>
              {`${typeName} (${localizeNumber(monthlyHours(contract))})`}
            </Text>
            <Text size="sm" color="secondary.900" align="right">
              {`${bound(contract.period?.start)} - ${bound(contract.period?.end)}`}
            </Text>
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { gap: 8 },
  line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start', gap: 12 },
  type: { flexShrink: 1 },
});
