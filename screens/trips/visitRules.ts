// What the visit screens decide: who may edit the additional goal, which visits a tab lists, the
// PATCH bodies of a saved goal and of a finished visit, and the visit the store keeps afterwards.
import type {
  BusinessTrip,
  BusinessTripElement,
  BusinessTripElementPatch,
  Counterparty,
  CounterpartyAddress,
  UserProfile,
} from '../../api/models';

export const IN_WORK = 'В работе';
export const DONE = 'Выполнено';

export const isInWork = (visit: Pick<BusinessTripElement, 'status'> | undefined) => visit?.status === IN_WORK;

/** A manager who is not a supervisor: sees the additional goal only when it is set, never edits it. */
export function isSimpleManager(profile: Partial<Pick<UserProfile, 'manager'>> | undefined): boolean {
  const manager = profile?.manager;
  return manager !== undefined && manager !== null && manager.is_supervisor !== true;
}

/** The visit already holds a result on the server. */
export const hasStoredResult = (visit: Pick<BusinessTripElement, 'result'> | undefined) =>
  typeof visit?.result === 'string' && visit.result !== '';

/** The result field as a visit opens: the server's result wins over a draft typed earlier. */
export function openingResult(visit: Pick<BusinessTripElement, 'result'> | undefined, draft: string | undefined): string {
  return visit && hasStoredResult(visit) ? visit.result : (draft ?? '');
}

export type AdditionalGoalView = { shown: boolean; editable: boolean; saveOffered: boolean };

/** The additional-goal block and its "Сохранить" for the text on the screen. */
export function additionalGoalView(
  simpleManager: boolean,
  inWork: boolean,
  text: string | null | undefined,
  changed: boolean,
): AdditionalGoalView {
  const hasText = typeof text === 'string' && text !== '';
  const shown = (!simpleManager || hasText) && (inWork || hasText);
  const editable = shown && inWork && !simpleManager;
  // A finished visit is closed on the server: nothing can be saved into it any more.
  return { shown, editable, saveOffered: editable && changed };
}

/** Done count of a trip card: visits "Выполнено" of all visits. */
export function doneCount(trip: Pick<BusinessTrip, 'elements'>): { completed: number; all: number } {
  const elements = Array.isArray(trip.elements) ? trip.elements : [];
  return { completed: elements.filter((visit) => visit.status === DONE).length, all: elements.length };
}

/** Tab 0 lists the visits in work, tab 1 the done ones, in the trip's order. */
export function visitsOfTab(trip: Pick<BusinessTrip, 'elements'> | undefined, tab: 0 | 1): BusinessTripElement[] {
  const wanted = tab === 0 ? IN_WORK : DONE;
  return (Array.isArray(trip?.elements) ? trip.elements : []).filter((visit) => visit.status === wanted);
}

export const findTrip = (trips: BusinessTrip[], code: unknown) =>
  trips.find((trip) => trip.code_1c === code);

export const findVisit = (trip: BusinessTrip | undefined, str: unknown) =>
  (Array.isArray(trip?.elements) ? trip.elements : []).find((visit) => visit.str_number === str);

// Keys whose value is absent are left out; null stays and is sent as null.
function ordered(entries: [string, unknown][]): Record<string, unknown> {
  return Object.fromEntries(entries.filter(([, value]) => value !== undefined));
}

// The server's record may lack a field the patch names; such a key is then left out.
const asPatch = (entries: [string, unknown][]) => ordered(entries) as unknown as BusinessTripElementPatch;

type Texts = { addGoal: string | null | undefined; result: string };

// Both updates send the visit's own values around the texts on the screen; only a finish sends the
// address, and it sends its own time.
function visitPatch(
  visit: BusinessTripElement,
  trip: Pick<BusinessTrip, 'manager_name'>,
  { addGoal, result }: Texts,
  finishedAt: Date | null,
): BusinessTripElementPatch {
  return asPatch([
    ['visit_date', finishedAt ? finishedAt.toISOString() : visit.visit_date],
    ['counterparty_id', visit.counterparty_id],
    ['region', visit.region],
    ['address', finishedAt ? visit.address : undefined],
    ['goal', visit.goal],
    ['add_goal', addGoal],
    ['result', result],
    ['status', finishedAt ? DONE : IN_WORK],
    ['manager_name', trip.manager_name],
  ]);
}

/** Body of "Сохранить": the visit as stored, with the texts on the screen, still in work. */
export const goalSaveBody = (visit: BusinessTripElement, trip: Pick<BusinessTrip, 'manager_name'>, texts: Texts) =>
  visitPatch(visit, trip, texts, null);

/** Body of "Завершить": finished now, with the address and the texts on the screen. */
export const finishBody = (
  visit: BusinessTripElement,
  trip: Pick<BusinessTrip, 'manager_name'>,
  texts: Texts,
  now: Date,
) => visitPatch(visit, trip, texts, now);

/** The stored visit after a successful finish. */
export function finishedVisit(
  visit: BusinessTripElement,
  trip: Pick<BusinessTrip, 'manager_name'>,
  { addGoal, result }: Texts,
  now: Date,
): BusinessTripElement {
  return {
    ...visit,
    visit_date: now.toISOString(),
    ...(addGoal === undefined ? {} : { add_goal: addGoal as string }),
    result,
    status: DONE,
    manager_name: trip.manager_name,
  };
}

/** A new photo goes in front. */
export const withPhotoAdded = (images: string[] | undefined, address: string) => [address, ...(images ?? [])];

/** A photo is taken out by its address, so a photo put in front meanwhile does not shift it. */
export const withPhotoRemoved = (images: string[] | undefined, address: string) =>
  (images ?? []).filter((image) => image !== address);

/** Body of a new visit: the goal exactly as typed, the legal entity and the address. */
export const newVisitBody = (
  goal: string,
  counterparty: Pick<Counterparty, 'code_1c'>,
  address: Pick<CounterpartyAddress, 'code_1c'>,
) => ({ goal, counterparty_id: counterparty.code_1c, address_id: address.code_1c });
