/*
 * Seeds the db with three weeks of shifts, time-offs, availabilities and shift offers for a bistro
 * and a bakery, all dated from `db.today`. The seeding steps share no state except the db: each
 * pushes into its lists, and later steps read or change what earlier ones put there. Shifts come
 * first, then day-long approved time-offs take people off them, and only after that are position
 * and locality assignments and offers derived from whoever is left on each shift. Reordering the
 * steps therefore changes the data without raising an error.
 */
import type { Db } from '../db';
import { addDays, mondayOf, pragueDay, pragueTime, weekdayOf } from './time';

/**
 * Both ends are UTC ISO texts from `pragueTime`. They share one fixed format, so comparing them as
 * strings compares the instants. The end is exclusive: a whole day ends at the midnight that
 * starts the next one.
 */
export type DbPeriod = { start: string; end: string };
/**
 * The occurrences of one recurrence are stored as separate records carrying the same `id`, and the
 * request seed groups time-offs by it. For `dayOfWeek`, `value` counts as `weekdayOf` does, from 0
 * for Sunday, so 4 is Thursday.
 */
export type DbRecurrence = { id: string; type: 'dayOfWeek' | 'dayOfMonth' | 'everyNDays'; value: number; until: string };
/**
 * The value's type varies: attributes that come from a slot hold `true`, while the training ones
 * hold a text such as "with Lucie".
 */
export type DbCustomAttribute = { attributeId: string; value: unknown };

/**
 * `color` is six hex digits without a leading "#", or empty. `assigns` holds user ids; most lists
 * start empty and are filled from the shifts by `assigns`.
 */
export type DbPosition = { id: string; workspaceId: string; name: string; color: string; archived: boolean; assigns: string[] };
export type DbLocality = { id: string; workspaceId: string; name: string; shortName: string | null; assigns: string[] };
export type DbShiftAttribute = { id: string; workspaceId: string; name: string; shortName: string };
export type DbUserAttribute = { id: string; workspaceId: string; name: string };
export type DbContractType = { id: string; workspaceId: string; name: string; fixedWorkHours: boolean };
export type DbTimeOffCategory = {
  id: string;
  workspaceId: string;
  title: string;
  employeeCanRequest: boolean;
  vacation: boolean;
  maxDailyMinutes: number;
};
export type DbWeekSettings = {
  workspaceId: string;
  displayVacationsAsDays: boolean;
  balancingPeriod: { start: string; amount: number; unit: 'day' | 'week' | 'month' | 'year' } | null;
  plugins: { plugin: string; enabled: boolean }[];
  availabilityMode: 'availability' | 'unavailability' | null;
};
export type DbAgendaTask = {
  id: string;
  name: string;
  /**
   * Minutes from the start of the shift, not a time of day. "Count the till" at 450 in the
   * 15:00–23:00 shift means 22:30, and its 30 minutes run to closing.
   */
  start: number;
  duration: number;
  positionId: string | null;
  done: boolean;
  special: boolean;
  customAttributes: DbCustomAttribute[];
};
export type DbTransferLink = { offerId: string | null; workspaceId: string; workspaceName: string; positionName: string | null };
export type DbShift = {
  id: string;
  workspaceId: string;
  /**
   * Null means an open shift that nobody works yet.
   */
  userId: string | null;
  period: DbPeriod;
  /**
   * Minutes of work with the pauses taken off, so it can be shorter than the period.
   */
  duration: number;
  pauses: { start: number; duration: number }[];
  positionId: string | null;
  localityId: string | null;
  special: boolean;
  standBy: boolean;
  customAttributes: DbCustomAttribute[];
  note: string;
  agenda: DbAgendaTask[];
  transfer: { master: DbTransferLink | null; slaves: DbTransferLink[] } | null;
  /** The open offer its employee made for it. */
  offerId: string | null;
};
export type DbTimeOff = {
  id: string;
  workspaceId: string;
  userId: string;
  categoryId: string;
  period: DbPeriod;
  note: string;
  workMinutes: number | null;
  recurrence: DbRecurrence | null;
  attachments: { id: string; filename: string }[];
  /** A request nobody has decided yet. */
  pending: boolean;
};
export type DbAvailability = {
  id: string;
  workspaceId: string;
  userId: string;
  period: DbPeriod;
  available: boolean;
  note: string;
  recurrence: DbRecurrence | null;
  created: string;
};
export type DbOffer = {
  id: string;
  workspaceId: string;
  shiftId: string;
  /** Who offers the shift. */
  userId: string;
  type: 'drop' | 'swap';
  status: 'employeeReplies' | 'managerRequestApproval' | 'managerResultApproval' | 'resolved' | 'resolvedWaiting';
  reason: string;
  /**
   * Filled for a swap, empty for a drop: the target's shifts that could be given in exchange, each
   * with the person who held it when the offer was made.
   */
  swaps: { shiftId: string; userId: string | null }[];
  actionId: string;
  targetUsers: string[];
  /**
   * Keyed by the id of the user who replied; a target who has not answered has no entry.
   */
  replies: Record<string, 'yes' | 'no'>;
  cancelled: boolean;
};

/**
 * Module augmentation merges these lists into the `Db` interface for the type checker only. The
 * arrays themselves exist once `seedWeek` has run.
 */
declare module '../db' {
  interface Db {
    positions: DbPosition[];
    localities: DbLocality[];
    shiftAttributes: DbShiftAttribute[];
    userAttributes: DbUserAttribute[];
    contractTypes: DbContractType[];
    timeOffCategories: DbTimeOffCategory[];
    weekSettings: DbWeekSettings[];
    shifts: DbShift[];
    timeOffs: DbTimeOff[];
    availabilities: DbAvailability[];
    offers: DbOffer[];
  }
}

const bistro = 'ws-bistro';
const bakery = 'ws-bakery';
const eva = 'user-eva';
/**
 * The order and the length both matter, because the rota picks people by index modulo this length.
 * With seven people and at most six slots a day, nobody gets two bistro shifts on one day.
 */
const bistroStaff = [eva, 'user-jana', 'user-petr', 'user-lucie', 'user-tomas', 'user-katerina', 'user-jakub'];

function referenceData(db: Db): void {
  db.positions.push(
    { id: 'pos-kitchen', workspaceId: bistro, name: 'Kitchen', color: 'f4a261', archived: false, assigns: [] },
    { id: 'pos-bar', workspaceId: bistro, name: 'Bar', color: '2a9d8f', archived: false, assigns: [] },
    { id: 'pos-floor', workspaceId: bistro, name: 'Floor', color: 'e76f51', archived: false, assigns: [] },
    // A position nobody gave a colour.
    { id: 'pos-dishes', workspaceId: bistro, name: 'Dishwashing', color: '', archived: false, assigns: [] },
    { id: 'pos-catering', workspaceId: bistro, name: 'Catering', color: '264653', archived: true, assigns: ['user-martin'] },
    { id: 'pos-baker', workspaceId: bakery, name: 'Baker', color: 'd4a373', archived: false, assigns: [] },
    { id: 'pos-counter', workspaceId: bakery, name: 'Shop counter', color: '8ecae6', archived: false, assigns: [] },
  );
  db.localities.push(
    { id: 'loc-hall', workspaceId: bistro, name: 'Main hall', shortName: 'HALL', assigns: [] },
    { id: 'loc-terrace', workspaceId: bistro, name: 'Terrace', shortName: 'TER', assigns: [] },
    { id: 'loc-kitchen', workspaceId: bistro, name: 'Back kitchen', shortName: null, assigns: [] },
  );
  db.shiftAttributes.push(
    { id: 'attr-opening', workspaceId: bistro, name: 'Opening', shortName: 'OPEN' },
    { id: 'attr-closing', workspaceId: bistro, name: 'Closing', shortName: 'CLOSE' },
    { id: 'attr-training', workspaceId: bistro, name: 'Training', shortName: 'TRN' },
    { id: 'attr-early', workspaceId: bakery, name: 'Early bake', shortName: 'EARLY' },
  );
  db.userAttributes.push(
    { id: 'ua-shirt-size', workspaceId: bistro, name: 'Shirt size' },
    { id: 'ua-locker', workspaceId: bistro, name: 'Locker number' },
    { id: 'ua-diet', workspaceId: bistro, name: 'Dietary needs' },
    { id: 'ua-badge', workspaceId: bistro, name: 'Badge number' },
    { id: 'ua-hygiene-card', workspaceId: bakery, name: 'Hygiene card valid until' },
  );
  db.contractTypes.push(
    { id: 'ct-full-time', workspaceId: bistro, name: 'Full-time', fixedWorkHours: true },
    { id: 'ct-part-time', workspaceId: bistro, name: 'Part-time', fixedWorkHours: true },
    { id: 'ct-agreement', workspaceId: bistro, name: 'Work agreement', fixedWorkHours: false },
    { id: 'ct-bakery-full-time', workspaceId: bakery, name: 'Full-time', fixedWorkHours: true },
    { id: 'ct-bakery-weekend-help', workspaceId: bakery, name: 'Weekend help', fixedWorkHours: false },
  );
  db.timeOffCategories.push(
    { id: 'cat-vacation', workspaceId: bistro, title: 'Vacation', employeeCanRequest: true, vacation: true, maxDailyMinutes: 480 },
    { id: 'cat-sick-day', workspaceId: bistro, title: 'Sick day', employeeCanRequest: false, vacation: false, maxDailyMinutes: 480 },
    { id: 'cat-doctor', workspaceId: bistro, title: 'Doctor', employeeCanRequest: true, vacation: false, maxDailyMinutes: 240 },
    { id: 'cat-unpaid', workspaceId: bistro, title: 'Unpaid leave', employeeCanRequest: true, vacation: false, maxDailyMinutes: 480 },
    { id: 'cat-bakery-vacation', workspaceId: bakery, title: 'Vacation', employeeCanRequest: true, vacation: true, maxDailyMinutes: 450 },
    { id: 'cat-bakery-sick-day', workspaceId: bakery, title: 'Sick day', employeeCanRequest: false, vacation: false, maxDailyMinutes: 450 },
  );
  // Taken from the seeded day rather than the machine's clock, so the balancing periods begin in
  // the same year as the seeded data.
  const yearStart = `${db.today.slice(0, 4)}-01-01`;
  db.weekSettings.push(
    {
      workspaceId: bistro,
      displayVacationsAsDays: false,
      // Quarters from the 1st of January.
      balancingPeriod: { start: pragueTime(yearStart), amount: 3, unit: 'month' },
      plugins: [
        { plugin: 'localities', enabled: true },
        { plugin: 'agenda', enabled: true },
      ],
      availabilityMode: 'availability',
    },
    {
      workspaceId: bakery,
      displayVacationsAsDays: true,
      balancingPeriod: { start: pragueTime(yearStart), amount: 1, unit: 'month' },
      plugins: [{ plugin: 'localities', enabled: false }],
      availabilityMode: 'unavailability',
    },
  );
}

/**
 * A shift pattern without a day or a person. `from` and `to` are "HH:MM" on the same day, so `to`
 * must be the later one: `makeShift` subtracts them and places both on one date.
 */
type Slot = {
  key: string;
  positionId: string;
  localityId: string | null;
  from: string;
  to: string;
  attributeId?: string;
  /**
   * Read in the bistro's loop only; setting it on a bakery slot has no effect.
   */
  weekendOnly?: boolean;
  tasks?: { name: string; start: number; duration: number }[];
};

/**
 * The position in this list decides who works the slot, so inserting or reordering entries
 * reshuffles the whole rota. The keys become part of the shift ids, and `shifts` looks up
 * "kitchen-am", "floor" and "bar-pm" by them.
 */
const bistroSlots: Slot[] = [
  {
    key: 'kitchen-am',
    positionId: 'pos-kitchen',
    localityId: 'loc-kitchen',
    from: '06:30',
    to: '14:30',
    attributeId: 'attr-opening',
    tasks: [
      { name: 'Receive the vegetable delivery', start: 0, duration: 30 },
      { name: 'Cook the soup of the day', start: 60, duration: 90 },
    ],
  },
  { key: 'kitchen-pm', positionId: 'pos-kitchen', localityId: 'loc-kitchen', from: '14:00', to: '22:00', attributeId: 'attr-closing' },
  {
    key: 'bar-am',
    positionId: 'pos-bar',
    localityId: 'loc-hall',
    from: '07:00',
    to: '15:00',
    attributeId: 'attr-opening',
    tasks: [{ name: 'Descale the coffee machine', start: 0, duration: 20 }],
  },
  {
    key: 'bar-pm',
    positionId: 'pos-bar',
    localityId: 'loc-hall',
    from: '15:00',
    to: '23:00',
    attributeId: 'attr-closing',
    tasks: [{ name: 'Count the till', start: 450, duration: 30 }],
  },
  { key: 'floor', positionId: 'pos-floor', localityId: 'loc-terrace', from: '11:00', to: '19:00' },
  { key: 'dishes', positionId: 'pos-dishes', localityId: null, from: '12:00', to: '20:00', weekendOnly: true },
];

/**
 * The key "bake" selects the baker in `shifts`; a slot with another key goes to the counter
 * person.
 */
const bakerySlots: Slot[] = [
  { key: 'bake', positionId: 'pos-baker', localityId: null, from: '04:00', to: '12:00', attributeId: 'attr-early' },
  { key: 'counter', positionId: 'pos-counter', localityId: null, from: '06:00', to: '14:00' },
];

/**
 * Minutes since midnight: "06:30" gives 6 × 60 + 30 = 390.
 */
function minutesOf(time: string): number {
  const [hours, minutes] = time.split(':').map(Number);
  return hours * 60 + minutes;
}

/**
 * Builds a shift with fresh pause, attribute and agenda arrays, so a caller may push into one
 * shift's lists without touching another made from the same slot.
 */
function makeShift(db: Db, workspaceId: string, day: string, slot: Slot, userId: string | null): DbShift {
  // Dropping the first three characters removes "ws-", which leaves ids like
  // "shift-bistro-<day>-floor". `shiftOn` rebuilds this same format, so the two must change
  // together.
  const id = `shift-${workspaceId.slice(3)}-${day}-${slot.key}`;
  const span = minutesOf(slot.to) - minutesOf(slot.from);
  // Six hours or more earns one half-hour pause four hours in. 06:30–14:30 spans 480 minutes and
  // counts as 450 worked; the four-hour lunch shift has no pause and counts in full.
  const pauses = span >= 360 ? [{ start: 240, duration: 30 }] : [];
  // "YYYY-MM-DD" texts sort like the days they name. Tasks of past days are all done, today only
  // the first task of each shift is, and later days have none done.
  const past = day < db.today;
  return {
    id,
    workspaceId,
    userId,
    period: { start: pragueTime(day, slot.from), end: pragueTime(day, slot.to) },
    duration: span - pauses.reduce((sum, pause) => sum + pause.duration, 0),
    pauses,
    positionId: slot.positionId,
    localityId: slot.localityId,
    special: false,
    standBy: false,
    customAttributes: slot.attributeId ? [{ attributeId: slot.attributeId, value: true }] : [],
    note: '',
    agenda: (slot.tasks ?? []).map((task, index) => ({
      id: `${id}-task-${index + 1}`,
      name: task.name,
      start: task.start,
      duration: task.duration,
      positionId: slot.positionId,
      done: past || (day === db.today && index === 0),
      special: false,
      customAttributes: [],
    })),
    transfer: null,
    offerId: null,
  };
}

/** Three weeks of shifts: the week before today's, today's and the next. */
function shifts(db: Db, firstDay: string): void {
  // `firstDay` must be a Monday. Indexes 0–6 are last week, 7–13 the current one and 14–20 the
  // next.
  for (let index = 0; index < 21; index += 1) {
    const day = addDays(firstDay, index);
    const weekday = weekdayOf(day);
    // Friday counts as weekend here, so dishwashing and the weekend counter cover run on three
    // days, Friday to Sunday.
    const weekend = weekday === 5 || weekday === 6 || weekday === 0;
    // Everybody moves three slots on each day, so each works five or six days a week in changing roles.
    bistroSlots.forEach((slot, slotIndex) => {
      // Skipping a slot does not move the others: `slotIndex` still counts it, and the person
      // whose turn it was has the day off.
      if (slot.weekendOnly && !weekend) return;
      // For `user-eva`, at index 0, Monday gives slot 0 (kitchen-am), Tuesday slot 4 (floor) and
      // Wednesday slot 1 (kitchen-pm). Thursday gives slot 5, which runs only at weekends, so she
      // is off. Seven days advance the rota by 21, a multiple of seven, so every week repeats the
      // same pattern.
      db.shifts.push(makeShift(db, bistro, day, slot, bistroStaff[(index * 3 + slotIndex) % bistroStaff.length]));
    });
    if (weekday === 0) {
      const standBy = makeShift(db, bistro, day, { key: 'standby', positionId: 'pos-kitchen', localityId: 'loc-kitchen', from: '10:00', to: '18:00' }, 'user-martin');
      db.shifts.push({ ...standBy, standBy: true, note: 'On call if the kitchen gets busy.' });
    }
    // The index range keeps this to the current week's Friday, index 11. The null user makes it an
    // open shift.
    if (weekday === 5 && index >= 7 && index < 14) {
      const extra = makeShift(db, bistro, day, { key: 'floor-extra', positionId: 'pos-floor', localityId: 'loc-hall', from: '11:30', to: '15:30' }, null);
      db.shifts.push({ ...extra, note: 'Extra hands for the Friday lunch rush.' });
    }
    bakerySlots.forEach((slot) => {
      // Days alternate by index, except that Mondays always go to `user-ondrej`. The counter uses
      // the opposite parity for `user-tereza`, so she never has both bakery shifts on one day.
      const baker = weekday === 1 ? 'user-ondrej' : index % 2 === 0 ? 'user-tereza' : 'user-ondrej';
      const counter = weekend ? eva : index % 2 === 0 ? 'user-petr' : 'user-tereza';
      db.shifts.push(makeShift(db, bakery, day, slot, slot.key === 'bake' ? baker : counter));
    });
  }
  // Returns undefined when no shift has that id, so a renamed slot key makes the touches below
  // drop out silently instead of failing.
  const shiftOn = (day: string, key: string) => db.shifts.find((s) => s.id === `shift-bistro-${day}-${key}`);
  const thisMonday = addDays(firstDay, 7);
  const monday = shiftOn(thisMonday, 'kitchen-am');
  if (monday) monday.note = 'Weekly stock-take before opening.';
  const tuesdayFloor = shiftOn(addDays(thisMonday, 1), 'floor');
  if (tuesdayFloor) {
    tuesdayFloor.customAttributes.push({ attributeId: 'attr-training', value: 'with Lucie' });
    tuesdayFloor.note = 'Show the new menu cards to the guests.';
  }
  const wedding = shiftOn(addDays(thisMonday, 5), 'bar-pm');
  if (wedding) {
    wedding.special = true;
    wedding.note = 'Wedding party on the terrace, 60 guests.';
    // The start of 60 puts the toast at 16:00, an hour into the 15:00 shift.
    wedding.agenda.push({
      id: `${wedding.id}-task-toast`,
      name: 'Pour the welcome prosecco',
      start: 60,
      duration: 30,
      positionId: 'pos-bar',
      done: false,
      special: true,
      customAttributes: [{ attributeId: 'attr-training', value: 'with Jakub' }],
    });
  }
}

/**
 * The last day is found on the calendar before it becomes an instant, so a day on which the clocks
 * change comes out 23 or 25 hours long and still runs from midnight to midnight.
 */
function wholeDays(first: string, days: number): DbPeriod {
  return { start: pragueTime(first), end: pragueTime(addDays(first, days)) };
}

function timeOffs(db: Db, firstDay: string): void {
  const thisMonday = addDays(firstDay, 7);
  const nextMonday = addDays(firstDay, 14);
  // The defaults are spread first, so an entry can override them. The type makes those three
  // fields optional and still requires all the others.
  const add = (entry: Omit<DbTimeOff, 'attachments' | 'recurrence' | 'pending'> & Partial<DbTimeOff>) =>
    db.timeOffs.push({ attachments: [], recurrence: null, pending: false, ...entry });
  add({ id: 'timeoff-eva-vacation', workspaceId: bistro, userId: eva, categoryId: 'cat-vacation', period: wholeDays(addDays(nextMonday, 2), 1), note: 'Sister’s wedding.', workMinutes: 480 });
  add({
    id: 'timeoff-eva-doctor',
    workspaceId: bistro,
    userId: eva,
    categoryId: 'cat-doctor',
    period: { start: pragueTime(addDays(thisMonday, 1), '08:00'), end: pragueTime(addDays(thisMonday, 1), '10:00') },
    note: 'Dentist.',
    workMinutes: 120,
  });
  // Friday to Sunday of next week, three days of 480 minutes. Because it is pending, the loop at
  // the end leaves the shifts on those days with their owner.
  add({ id: 'timeoff-eva-request', workspaceId: bistro, userId: eva, categoryId: 'cat-vacation', period: wholeDays(addDays(nextMonday, 4), 3), note: 'Weekend in the mountains.', workMinutes: 1440, pending: true });
  add({
    id: 'timeoff-jana-sick',
    workspaceId: bistro,
    userId: 'user-jana',
    categoryId: 'cat-sick-day',
    period: wholeDays(thisMonday, 1),
    note: '',
    workMinutes: 480,
    attachments: [{ id: 'file-sick-note', filename: 'sick-note.pdf' }],
  });
  add({ id: 'timeoff-lucie-vacation', workspaceId: bistro, userId: 'user-lucie', categoryId: 'cat-vacation', period: wholeDays(addDays(firstDay, 2), 3), note: 'Seaside.', workMinutes: 1440 });
  add({
    id: 'timeoff-petr-doctor',
    workspaceId: bistro,
    userId: 'user-petr',
    categoryId: 'cat-doctor',
    period: { start: pragueTime(addDays(thisMonday, 4), '13:00'), end: pragueTime(addDays(thisMonday, 4), '15:00') },
    note: 'Eye test.',
    workMinutes: 120,
    pending: true,
  });
  // One object shared by the three occurrences, so changing it through one record changes them
  // all. The rule's `until` lies beyond the seeded weeks; only the three Thursdays inside them get
  // records.
  const physio: DbRecurrence = { id: 'rec-tomas-physio', type: 'dayOfWeek', value: 4, until: pragueTime(addDays(nextMonday, 28)) };
  for (let week = 0; week < 3; week += 1) {
    const thursday = addDays(firstDay, week * 7 + 3);
    add({
      id: `timeoff-tomas-physio-${week + 1}`,
      workspaceId: bistro,
      userId: 'user-tomas',
      categoryId: 'cat-doctor',
      period: { start: pragueTime(thursday, '07:00'), end: pragueTime(thursday, '08:30') },
      note: 'Physiotherapy.',
      workMinutes: 90,
      recurrence: physio,
    });
  }
  add({ id: 'timeoff-ondrej-vacation', workspaceId: bakery, userId: 'user-ondrej', categoryId: 'cat-bakery-vacation', period: wholeDays(addDays(thisMonday, 3), 2), note: '', workMinutes: 900 });

  // Nobody works through an approved day off: those shifts are open until somebody takes them.
  const dayLongMs = 23 * 60 * 60 * 1000;
  // Needs the shifts to be in the db already. Next week's Wednesday off, for example, leaves that
  // day's kitchen-pm shift of `user-eva` open.
  for (const timeOff of db.timeOffs) {
    const { start, end } = timeOff.period;
    // The limit is 23 hours because a whole day is that short when the clocks go forward. Doctor's
    // visits of an hour or two fall below it and leave the shift with its owner.
    if (timeOff.pending || Date.parse(end) - Date.parse(start) < dayLongMs) continue;
    for (const shift of db.shifts) {
      // Time off counts only in its own workspace; a day off at the bistro does not free a bakery
      // shift.
      if (shift.userId !== timeOff.userId || shift.workspaceId !== timeOff.workspaceId) continue;
      // A strict overlap test: a shift that ends exactly when the time off starts, or starts
      // exactly when it ends, keeps its person.
      if (shift.period.start < end && shift.period.end > start) shift.userId = null;
    }
  }
}

function availabilities(db: Db, firstDay: string): void {
  const thisMonday = addDays(firstDay, 7);
  // The Friday evening before the first seeded week, shared by all the records, so each was
  // entered before the period it covers.
  const created = pragueTime(addDays(firstDay, -3), '20:15');
  const evenings: DbRecurrence = { id: 'rec-eva-evenings', type: 'dayOfWeek', value: 4, until: pragueTime(addDays(thisMonday, 35)) };
  for (let week = 0; week < 3; week += 1) {
    const thursday = addDays(firstDay, week * 7 + 3);
    db.availabilities.push({
      id: `avail-eva-evening-${week + 1}`,
      workspaceId: bistro,
      userId: eva,
      period: { start: pragueTime(thursday, '16:00'), end: pragueTime(thursday, '22:00') },
      available: true,
      note: 'Can take an evening shift.',
      recurrence: evenings,
      created,
    });
  }
  // Twelve days after Monday is the Saturday of the following week: 7 + 5.
  const nextSaturday = addDays(thisMonday, 12);
  // The entries match each workspace's `availabilityMode`: the bistro's say when people can work,
  // the bakery's when they cannot.
  db.availabilities.push(
    { id: 'avail-eva-saturday', workspaceId: bistro, userId: eva, period: wholeDays(nextSaturday, 1), available: true, note: 'Free all day.', recurrence: null, created },
    { id: 'avail-jana-saturday', workspaceId: bistro, userId: 'user-jana', period: wholeDays(addDays(thisMonday, 5), 1), available: true, note: '', recurrence: null, created },
    { id: 'unavail-eva-bakery', workspaceId: bakery, userId: eva, period: { start: pragueTime(addDays(thisMonday, 2), '06:00'), end: pragueTime(addDays(thisMonday, 2), '12:00') }, available: false, note: 'University exam.', recurrence: null, created },
    { id: 'unavail-tereza-bakery', workspaceId: bakery, userId: 'user-tereza', period: wholeDays(addDays(thisMonday, 4), 1), available: false, note: '', recurrence: null, created },
  );
}

function offers(db: Db): void {
  // A person's shifts in one workspace from Prague midnight of `from`, earliest first. `filter`
  // returns a new array, so sorting does not reorder `db.shifts`, while the items are the db's own
  // objects and can be changed in place.
  const upcoming = (workspaceId: string, userId: string, from: string) =>
    db.shifts
      .filter((s) => s.workspaceId === workspaceId && s.userId === userId && s.period.start >= pragueTime(from))
      .sort((a, b) => a.period.start.localeCompare(b.period.start));
  // Writes both sides of the link, the offer's `shiftId` and the shift's `offerId`. A missing or
  // open shift yields no offer, since there is nobody to make it. `fields` is spread last, so it
  // can replace defaults such as the status and the replies.
  const offer = (id: string, shift: DbShift | undefined, fields: Partial<DbOffer> & Pick<DbOffer, 'type' | 'targetUsers'>) => {
    if (!shift?.userId) return;
    shift.offerId = id;
    db.offers.push({
      id,
      workspaceId: shift.workspaceId,
      shiftId: shift.id,
      userId: shift.userId,
      status: 'employeeReplies',
      reason: '',
      swaps: [],
      actionId: `action-${id}`,
      replies: {},
      cancelled: false,
      ...fields,
    });
  };
  // Searching from tomorrow keeps shifts that may already have begun today out of the offers.
  const tomorrow = addDays(db.today, 1);
  const nextMonday = addDays(mondayOf(db.today), 7);
  offer('offer-jana-drop', upcoming(bistro, 'user-jana', tomorrow)[0], {
    type: 'drop',
    reason: 'I have a school trip that day.',
    targetUsers: [eva, 'user-petr', 'user-lucie'],
  });
  // Eva's own shift, offered to her colleagues.
  offer('offer-eva-drop', upcoming(bistro, eva, tomorrow)[1], {
    type: 'drop',
    reason: 'Family celebration.',
    targetUsers: ['user-jana', 'user-lucie', 'user-katerina'],
  });
  const petrShift = upcoming(bistro, 'user-petr', nextMonday)[0];
  // Must run after the drop offer above, because shifts that already have an offer are left out.
  // So are those on the Prague day of the shift being swapped. That shift falls on next Monday, so
  // the picks are usually Tuesday and Friday; when today is a Sunday, Tuesday is already on offer
  // and they become Friday and Sunday.
  const evaSwaps = upcoming(bistro, eva, nextMonday)
    .filter((s) => !s.offerId && petrShift && pragueDay(s.period.start) !== pragueDay(petrShift.period.start))
    .slice(0, 2);
  offer('offer-petr-swap', petrShift, {
    type: 'swap',
    swaps: evaSwaps.map((s) => ({ shiftId: s.id, userId: s.userId })),
    targetUsers: [eva],
  });
  // One target has already said yes, so this offer has moved past the employees' replies to the
  // manager's approval of the result.
  offer('offer-tomas-drop', upcoming(bistro, 'user-tomas', tomorrow)[0], {
    type: 'drop',
    reason: 'Football match.',
    status: 'managerResultApproval',
    targetUsers: [eva, 'user-jana'],
    replies: { [eva]: 'yes' },
  });
  const lucieShift = upcoming(bistro, 'user-lucie', nextMonday)[0];
  if (lucieShift) {
    // Set on the shift object inside the db, which the offer below then also marks, so one shift
    // carries both a transfer and an open offer.
    lucieShift.transfer = {
      master: { offerId: null, workspaceId: bakery, workspaceName: 'Pekárna U Mostu', positionName: 'Shop counter' },
      slaves: [],
    };
  }
  offer('offer-lucie-drop', lucieShift, { type: 'drop', reason: 'Covering at the bakery that day.', targetUsers: [eva, 'user-katerina'] });
  offer('offer-ondrej-drop', upcoming(bakery, 'user-ondrej', tomorrow)[0], {
    type: 'drop',
    reason: 'Moving flats.',
    targetUsers: [eva, 'user-petr'],
  });
}

/** Who works where: a person is assigned to every position and locality of the shifts they work. */
function assigns(db: Db): void {
  // Runs after the time-offs, so somebody taken off a shift gets no assignment from it.
  // Assignments already present stay, such as the one on the archived catering position, which no
  // shift uses.
  for (const shift of db.shifts) {
    if (!shift.userId) continue;
    // The spread copies the two lists but not their entries, so the push below reaches the db's
    // own positions and localities. A shift with a null locality simply matches none of them.
    for (const entry of [...db.positions, ...db.localities]) {
      if ((entry.id === shift.positionId || entry.id === shift.localityId) && !entry.assigns.includes(shift.userId)) {
        entry.assigns.push(shift.userId);
      }
    }
  }
}

/** A small Prague bistro's and a bakery's weeks: the week before today's, today's and the next. */
export function seedWeek(db: Db): void {
  // Every list is replaced before the scenario is checked, so the empty scenario still has arrays
  // to read and seeding again starts afresh. It has to run before `seedRequests`, which reads
  // these categories, shifts and time-offs and adds time-offs of its own.
  Object.assign(db, {
    positions: [],
    localities: [],
    shiftAttributes: [],
    userAttributes: [],
    contractTypes: [],
    timeOffCategories: [],
    weekSettings: [],
    shifts: [],
    timeOffs: [],
    availabilities: [],
    offers: [],
  });
  if (db.scenario === 'empty') return;
  // If today is a Wednesday, this is the Monday nine days back, and the last seeded day is the
  // Sunday eleven days ahead.
  const firstDay = addDays(mondayOf(db.today), -7);
  referenceData(db);
  shifts(db, firstDay);
  timeOffs(db, firstDay);
  availabilities(db, firstDay);
  assigns(db);
  // Offers are picked by who holds a shift, so they have to follow the time-offs; otherwise
  // somebody could be offering a shift they have already been taken off.
  offers(db);
}
