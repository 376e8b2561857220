import { dates, type DateInput } from '../../dates';

type ContractLike = { type?: string | null; period?: { end?: string | null } | null };
type ContractTypeLike = { id: string; rules?: { fixedWorkHours?: boolean | null } | null };

export type FixedHoursInput = {
  contracts: readonly ContractLike[];
  currentContractType: string | null | undefined;
  contractTypes: readonly ContractTypeLike[];
  /** End of the balancing period that holds today; absent when the workspace has none (or its week is not loaded). */
  periodEnd: DateInput;
};

/**
 * Whether the user works fixed hours: the contract in force, or one that ended before the current balancing period
 * ends, is of a type with fixed work hours. A contract with an open end has not ended, so it never counts as an
 * earlier one; without a balancing period, the contracts that ended before now count.
 */
export function hasFixedHours({ contracts, currentContractType, contractTypes, periodEnd }: FixedHoursInput): boolean {
  const limit = dates(periodEnd);
  const types = new Set<string>();
  if (currentContractType) types.add(currentContractType);
  for (const contract of contracts) {
    const end = contract.period?.end;
    if (end && contract.type && dates(end).isBefore(limit)) types.add(contract.type);
  }
  return contractTypes.some((type) => types.has(type.id) && type.rules?.fixedWorkHours === true);
}
