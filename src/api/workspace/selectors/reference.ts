/*
 * Looks up the reference data that shifts and time-offs point to: positions, localities,
 * attributes, contract types and time-off categories. Single lookups go through an index of the
 * week's list and give null for a missing list, id or entry. List selectors give the shared empty
 * list when there is nothing to return. Filters that depend on a user or on ids go through
 * `memoised`, with the list and a key that spells out the filter.
 */
import { emptyList, indexById, memoised, withoutNulls } from '../../common/memo';
import type {
  ContractType,
  Locality,
  Position,
  ShiftAttribute,
  TimeOffCategory,
  UserAttribute,
  WorkspaceQueryData,
} from '../types';

type Week = WorkspaceQueryData | null | undefined;
type Assigned = { assigns?: ({ userId: string | null } | null)[] | null };

/**
 * The user id is part of the key because one list gives a different result for each user. Entries
 * that are null or have no `assigns` are dropped, so a position nobody is assigned to appears for
 * no user.
 */
function assignedTo<T extends Assigned>(list: readonly (T | null | undefined)[], userId: string): readonly T[] {
  return memoised(list, `assigned|${userId}`, () => {
    const result = list.filter((entry): entry is T => Boolean(entry?.assigns?.some((assign) => assign?.userId === userId)));
    // An empty result is swapped for the shared constant, so "nothing found" has the same
    // reference whichever list or user it came from.
    return result.length === 0 ? emptyList : result;
  });
}

export function positionSelector(data: Week, positionId: string | null | undefined): Position | null {
  const list = data?.positions;
  if (!list || !positionId) return null;
  return indexById(list).get(positionId) ?? null;
}

/** The week's positions; with a user, those the user is assigned to. */
export function positionsSelector(data: Week, userId?: string | null): readonly Position[] {
  const list = data?.positions;
  if (!list) return emptyList;
  // An empty user id counts as no user and gives the whole list without its nulls, not an empty
  // one.
  return userId ? assignedTo(list, userId) : withoutNulls(list);
}

export function localitySelector(data: Week, localityId: string | null | undefined): Locality | null {
  const list = data?.localities;
  if (!list || !localityId) return null;
  return indexById(list).get(localityId) ?? null;
}

/** The week's localities; with a user, those the user is assigned to. */
export function localitiesSelector(data: Week, userId?: string | null): readonly Locality[] {
  const list = data?.localities;
  if (!list) return emptyList;
  return userId ? assignedTo(list, userId) : withoutNulls(list);
}

export function attributeSelector(data: Week, attributeId: string | null | undefined): ShiftAttribute | null {
  const list = data?.shiftAttributes;
  if (!list || !attributeId) return null;
  return indexById(list).get(attributeId) ?? null;
}

/** The attributes named by the ids, in the week's order rather than the order of the ids. */
export function shiftAttributesSelector(data: Week, ids: readonly string[] | null | undefined): readonly ShiftAttribute[] {
  const list = data?.shiftAttributes;
  // Missing or empty ids mean no attributes, unlike a missing user above, which means no filter.
  if (!list || list.length === 0 || !Array.isArray(ids) || ids.length === 0) return emptyList;
  // The separator keeps different id lists apart: "ab", "c" and "a", "bc" would otherwise join to
  // the same key. The order of the ids is part of the key too.
  return memoised(list, `attributes|${ids.join('\u0000')}`, () => {
    const wanted = new Set(ids);
    // Duplicate and unknown ids have no effect: with attributes A, B, C in the week, the ids C, A,
    // C, X give A, C.
    const result = list.filter((entry): entry is ShiftAttribute => Boolean(entry?.id && wanted.has(entry.id)));
    return result.length === 0 ? emptyList : result;
  });
}

export function contractTypesSelector(data: Week): readonly ContractType[] {
  const list = data?.contractTypes;
  return list ? withoutNulls(list) : emptyList;
}

export function userAttributesSelector(data: Week): readonly UserAttribute[] {
  const list = data?.userAttributes;
  return list ? withoutNulls(list) : emptyList;
}

/** Every category, or with `onlyIfEmployeeCanRequest` exactly true those an employee may ask for. */
export function timeOffCategoriesSelector(
  data: Week,
  { onlyIfEmployeeCanRequest }: { onlyIfEmployeeCanRequest?: boolean } = {},
): readonly TimeOffCategory[] {
  const list = data?.timeOffCategories;
  if (!list) return emptyList;
  if (onlyIfEmployeeCanRequest !== true) return withoutNulls(list);
  // A handful of categories: filtering them costs less than looking up a kept result.
  const result = list.filter((entry): entry is TimeOffCategory => entry?.employeeCanRequest === true);
  // A non-empty result is a new array on each call, while an empty one keeps its reference.
  return result.length === 0 ? emptyList : result;
}

export function timeOffCategorySelector(data: Week, categoryId: string | null | undefined): TimeOffCategory | null {
  const list = data?.timeOffCategories;
  if (!list || !categoryId) return null;
  return indexById(list).get(categoryId) ?? null;
}
