/*
 * Checks the number formatting of the figure box and the fixed-hours rule, both with tables of
 * cases and neither with an API. The box is rendered with English texts and judged by what it
 * prints, while the rule is called directly as a function. The contract types are shared by the
 * rule's cases, which differ in the contracts, the type in force and the end of the period.
 */
import { render, screen } from '@testing-library/react-native';

import { withEnglish } from '../../../../jest/english';
import { InfoBox, type InfoBoxProps } from '../InfoBox';
import { hasFixedHours, type FixedHoursInput } from '../fixedHours';

withEnglish();

describe('a figure box', () => {
  // The name of the case, the props that differ, the expected value line or null for none, and the
  // expected percentage.
  type Case = [string, Partial<InfoBoxProps>, string | null, string];
  // Percentages round to whole numbers: 161 / 160 is 100.6 and gives 101%, 166.6666 / 160.5 is
  // 103.8 and gives 104%. A maximum of zero or a missing figure gives 0% instead of a division.
  it.each<Case>([
    ['no overtime, no bracket', { current: 152.5, maximum: 160, extra: 0 }, '152.5/160h', '95%'],
    ['overtime gets a plus', { current: 161, maximum: 160, extra: 1 }, '161/160h (+1)', '101%'],
    ['hours short keep their own sign', { current: 72, maximum: 80, extra: -2 }, '72/80h (-2)', '90%'],
    ['fractions up to two digits', { current: 166.6666, maximum: 160.5 }, '166.67/160.5h', '104%'],
    ['a contract of zero hours', { current: 12, maximum: 0 }, '12/0h', '0%'],
    ['vacation in days', { current: 8, maximum: 20, unit: 'day' }, '8/20d', '40%'],
    ['no figures yet', { current: undefined, maximum: undefined }, null, '0%'],
    ['only one of the two', { current: 10, maximum: undefined }, null, '0%'],
  ])('%s', async (_name, props, valueLine, percentage) => {
    // The case's props are spread last, so they win over the zeros; an explicit undefined replaces
    // them too, which is how the missing figures get in.
    await render(<InfoBox label="This month" bg="secondary.800" unit="hour" current={0} maximum={0} {...props} />);
    expect(screen.getByText('This month')).toBeOnTheScreen();
    expect(screen.getByText(percentage)).toBeOnTheScreen();
    // The slash occurs only in the value line, so finding none proves that the line is left out.
    if (valueLine) expect(screen.getByText(valueLine)).toBeOnTheScreen();
    else expect(screen.queryByText(/\//)).toBeNull();
  });
});

describe('the fixed-hours test', () => {
  // The three forms of rules: fixed, explicitly not fixed, and none at all.
  const contractTypes = [
    { id: 'fixed', rules: { fixedWorkHours: true } },
    { id: 'free', rules: { fixedWorkHours: false } },
    { id: 'no-rules', rules: null },
  ];
  // A set end keeps the cases that use it independent of the day the tests run.
  const periodEnd = '2027-01-01T00:00:00.000Z';
  // The start stays null because the rule reads only the end.
  const ended = (type: string, end: string | null) => ({ type, period: { start: null, end } });

  // Against the limit of 1 January 2027, an end in June 2026 counts as earlier and one in March
  // 2027 does not. Without a limit the comparison is with the present, which an end in 2020
  // precedes on whatever day the test runs.
  it.each<[string, Omit<FixedHoursInput, 'contractTypes'>, boolean]>([
    ['the contract in force has fixed hours', { contracts: [], currentContractType: 'fixed', periodEnd }, true],
    ['it does not', { contracts: [], currentContractType: 'free', periodEnd }, false],
    [
      'an earlier contract had them',
      { contracts: [ended('fixed', '2026-06-30T22:00:00.000Z')], currentContractType: 'free', periodEnd },
      true,
    ],
    [
      'a contract that ends after the period does not count',
      { contracts: [ended('fixed', '2027-03-31T22:00:00.000Z')], currentContractType: 'free', periodEnd },
      false,
    ],
    ['an open-ended contract has not ended', { contracts: [ended('fixed', null)], currentContractType: 'free', periodEnd }, false],
    [
      'without a balancing period, contracts that ended before now count',
      { contracts: [ended('fixed', '2020-01-01T00:00:00.000Z')], currentContractType: null, periodEnd: undefined },
      true,
    ],
    ['a type without rules', { contracts: [], currentContractType: 'no-rules', periodEnd }, false],
    ['a type the workspace does not list', { contracts: [], currentContractType: 'gone', periodEnd }, false],
  ])('%s', (_name, input, expected) => {
    expect(hasFixedHours({ ...input, contractTypes })).toBe(expected);
  });
});
