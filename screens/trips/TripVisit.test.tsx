/*
 * Runs the visit screen against the store's actual actions and hooks, with the api, the photo
 * scaling, the image picker and the zoom viewer mocked. Each test calls open, which fills a new
 * store, renders the screen and lets the first requests settle; it then acts through the screen
 * and checks three things: the calls sent, the stored visit and the stored drafts. Tests about
 * order use held answers, which they resolve by hand to decide what arrives first.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';
import { baseApi, logFailure } from '../../api';
import type { BusinessTrip, BusinessTripElement } from '../../api/models';
import { TestProviders, makeStore, type TestStore } from '../../test/appStore';
import { saveCurrentTrip, saveTrips } from '../../store/actions';
import { TripVisit } from './TripVisit';

// Jest lifts these mocks above the imports, so a factory cannot rely on imported names and loads
// its helper through requireActual. The arguments list the api methods that the screen uses.
jest.mock('../../api', () => jest.requireActual('../../test/apiModule').apiModule('businessTripElementsList', 'businessTripsElementsPartialUpdate', 'businessTripsElementsImagesCreate', 'businessTripImagesDelete'));
// Replaces the store's index with just its actions and hooks, so nothing else that the index
// exports is loaded.
jest.mock('../../store', () => ({
  ...jest.requireActual('../../store/actions'),
  ...jest.requireActual('../../store/hooks'),
}));
jest.mock('./photoScale', () => ({ scaledPhoto: jest.fn(async (uri: string) => `${uri}-scaled.jpg`) }));
jest.mock('expo-image-picker', () => ({ launchImageLibraryAsync: jest.fn() }));
// The viewer's gestures need a device; its corner button is what these tests press.
jest.mock('../../components/ZoomViewer', () => ({
  // Renders the topLeft slot alone, and only while visible, so the delete button is reachable just
  // when the viewer would be open.
  ZoomViewer: ({ visible, topLeft }: { visible: boolean; topLeft?: unknown }) => (visible ? (topLeft ?? null) : null),
}));

const api = jest.mocked(baseApi);
/**
 * The cast to never lets one helper stand for the differing return types of the api methods.
 */
const answer = (data: unknown = {}) => Promise.resolve({ data }) as never;
/**
 * A function and not a ready promise, so the rejection is created at the call and no unhandled one
 * exists before it.
 */
const refused = () => Promise.reject(Object.assign(new Error('boom'), { response: { status: 500 } })) as never;
// An answer the test lets arrive when it wants.
function held<T = unknown>() {
  // The promise executor runs synchronously, so both functions are assigned before held returns;
  // the "!" tells the compiler so.
  let resolve!: (value: { data: T }) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<{ data: T }>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise: promise as never, resolve, reject };
}

/**
 * A visit in work without a result, goal addition or photos; a test passes just the fields it
 * cares about. Its manager name is in a short form, unlike the trip's full one, which lets the
 * finish test see which of the two was used.
 */
const visit = (fields: Partial<BusinessTripElement> = {}): BusinessTripElement => ({
  str_number: 4,
  counterparty_id: '000000291',
  counterparty_name: 'ООО «Обои Юга»',
  region: 'Ставропольский край',
  visit_date: '2027-01-05T10:00:00.000Z',
  address: 'Ставрополь, ул. Мира, 1',
  nomenclature: 'Обои',
  goal: 'Сбор заявки',
  add_goal: '',
  result: '',
  status: 'В работе',
  images: [],
  manager_name: 'Петров И. С.',
  ...fields,
});
/**
 * Its codes match the route params in open: code_1c is the params' code and id_1c their id.
 */
const trip = (elements: BusinessTripElement[]): BusinessTrip => ({
  code_1c: '000000101',
  id_1c: 'trip-guid',
  trip_date: '2027-01-04',
  region: 'Ставропольский край',
  manager_name: 'Петров Иван Сергеевич',
  elements,
});

let store: TestStore;
/**
 * A function, so that each check reads the state as it is then and not a visit captured before a
 * dispatch.
 */
const storedVisit = () => store.getState().userTrips[0].elements[0];
/**
 * An empty async act lets settled promises run their callbacks and React apply the resulting
 * updates before the next check.
 */
const flush = () => act(async () => {});

/**
 * The trips and the draft are dispatched before the render, so the screen finds both when it
 * mounts. The final flush lets the history request made on mount settle, unless the test holds it
 * back.
 */
async function open(
  fields: Partial<BusinessTripElement> = {},
  { manager, draft }: { manager?: { is_supervisor: boolean }; draft?: string } = {},
) {
  // The manager field is added only when a test gives one, so by default the profile has none at
  // all.
  store = await makeStore({ signedIn: true, profile: { user_type: 'M', ...(manager ? { manager } : {}) } });
  store.dispatch(saveTrips([trip([visit(fields)])]));
  // Compared with undefined, so an empty string would still be stored as a draft.
  if (draft !== undefined) store.dispatch(saveCurrentTrip('000000101', 4, draft));
  const navigation = { navigate: jest.fn() };
  await render(
    <TestProviders store={store}>
      <TripVisit
        navigation={navigation as never}
        route={{ key: 'v', name: 'TripVisit', params: { code: '000000101', id: 'trip-guid', str: 4 } }}
      />
    </TestProviders>,
  );
  await flush();
}

// clearAllMocks forgets the calls but keeps the implementations, so the defaults are set again
// here; otherwise a refusal set by one test would carry over into the next.
beforeEach(() => {
  jest.clearAllMocks();
  api.businessTripElementsList.mockImplementation(() => answer([]));
  api.businessTripsElementsPartialUpdate.mockImplementation(() => answer());
  api.businessTripImagesDelete.mockImplementation(() => answer());
});

describe('the result draft', () => {
  it('comes back into the field and is stored on every change', async () => {
    await open({}, { draft: 'Начало' });
    expect(screen.getByTestId('visit-result').props.value).toBe('Начало');
    await fireEvent.changeText(screen.getByTestId('visit-result'), 'Начало итога');
    await fireEvent.changeText(screen.getByTestId('visit-result'), '');
    // Emptying the field leaves a draft with an empty result; the entry itself is not removed.
    expect(store.getState().userCurrentTrips).toEqual([{ code: '000000101', str: 4, result: '' }]);
  });

  // The server's text wins over the local draft, and the draft is removed at once, without any
  // action by the user.
  it('gives way to a result the server already holds, and is dropped', async () => {
    await open({ result: 'Итог с сервера' }, { draft: 'Черновик' });
    expect(screen.getByTestId('visit-result').props.value).toBe('Итог с сервера');
    expect(store.getState().userCurrentTrips).toEqual([]);
  });
});

describe('finishing', () => {
  it('is offered once there is a result; a finish makes the visit done and drops the draft', async () => {
    await open({ add_goal: 'Образцы' });
    expect(screen.getByRole('button', { name: 'Завершить' })).toBeDisabled();
    // A single space is enough to enable the button, so the text is not trimmed before the check.
    await fireEvent.changeText(screen.getByTestId('visit-result'), ' ');
    expect(screen.getByRole('button', { name: 'Завершить' })).toBeEnabled();
    await fireEvent.changeText(screen.getByTestId('visit-result'), 'Заявка получена');
    await fireEvent.press(screen.getByRole('button', { name: 'Завершить' }));
    await flush();
    // The visit number and the trip's id travel as arguments, outside the body. The key list is
    // compared in order and in full, so a field added to the request fails here; nomenclature and
    // images are not part of it.
    const [strNumber, tripPk, body] = api.businessTripsElementsPartialUpdate.mock.calls[0];
    expect([strNumber, tripPk, Object.keys(body)]).toEqual([
      4,
      'trip-guid',
      ['visit_date', 'counterparty_id', 'region', 'address', 'goal', 'add_goal', 'result', 'status', 'manager_name'],
    ]);
    // The stored visit takes over the full manager name from the trip in place of its own short
    // one.
    expect(storedVisit()).toMatchObject({
      status: 'Выполнено',
      result: 'Заявка получена',
      add_goal: 'Образцы',
      manager_name: 'Петров Иван Сергеевич',
    });
    expect(store.getState().userCurrentTrips).toEqual([]);
    expect(screen.queryByRole('button', { name: 'Завершить' })).not.toBeOnTheScreen();
    expect(screen.getByTestId('visit-result').props.editable).toBe(false);
    expect(screen.getByText('Завершено')).toBeOnTheScreen();
    // One call comes from the mount and one from the reload after the finish.
    expect(api.businessTripElementsList).toHaveBeenCalledTimes(2);
  });

  it('keeps the visit in work with its draft when the finish fails', async () => {
    // Stays in force for the whole test, unlike the Once variant used for the goal saves.
    api.businessTripsElementsPartialUpdate.mockImplementation(refused);
    await open();
    await fireEvent.changeText(screen.getByTestId('visit-result'), 'Итог');
    await fireEvent.press(screen.getByRole('button', { name: 'Завершить' }));
    await flush();
    expect(logFailure).toHaveBeenCalledWith('Error while updating visit', expect.anything());
    expect(storedVisit().status).toBe('В работе');
    // The draft outlives the failure, so the typed result is not lost and the enabled button
    // allows another try.
    expect(store.getState().userCurrentTrips).toEqual([{ code: '000000101', str: 4, result: 'Итог' }]);
    expect(screen.getByRole('button', { name: 'Завершить' })).toBeEnabled();
  });
});

describe('the history tab', () => {
  it('shows the history reloaded after a finish, not an older answer that arrives later', async () => {
    // Collects one held answer per request: answers[0] belongs to the mount, answers[1] to the
    // reload after the finish.
    const answers: ReturnType<typeof held>[] = [];
    api.businessTripElementsList.mockImplementation(() => {
      const next = held();
      answers.push(next);
      return next.promise;
    });
    await open();
    // The history is asked for by the counterparty of the visit, not by the trip.
    expect(api.businessTripElementsList).toHaveBeenCalledWith('000000291');
    await fireEvent.changeText(screen.getByTestId('visit-result'), 'Итог');
    await fireEvent.press(screen.getByRole('button', { name: 'Завершить' }));
    await flush();
    // The history tab is opened while both answers are still pending.
    await fireEvent.press(screen.getByTestId('visit-tabs-1'));
    // The newer request is answered first and the older one after it. A screen that took whatever
    // arrived last would end up with the older list.
    await act(async () => answers[1].resolve({ data: [visit({ counterparty_name: 'После завершения', status: 'Выполнено' })] }));
    await act(async () => answers[0].resolve({ data: [visit({ counterparty_name: 'До завершения', status: 'Выполнено' })] }));
    expect(screen.getByText('После завершения')).toBeOnTheScreen();
    expect(screen.queryByText('До завершения')).not.toBeOnTheScreen();
  });
});

describe('the additional goal', () => {
  it('is hidden from a simple manager while empty, editable for a supervisor', async () => {
    await open({}, { manager: { is_supervisor: false } });
    expect(screen.queryByText('Дополнительная цель:')).not.toBeOnTheScreen();
    // The second open builds another store and render, and screen then refers to the latest
    // render.
    await open({}, { manager: { is_supervisor: true } });
    expect(screen.getByTestId('visit-add-goal-input').props.editable).toBe(true);
  });

  it('keeps "Сохранить" and the text after a failed save; a saved one hides it', async () => {
    // Refuses the first save only; the second press falls back to the default success from
    // beforeEach.
    api.businessTripsElementsPartialUpdate.mockImplementationOnce(refused);
    await open({ add_goal: 'Старая' });
    // While the text equals the stored goal there is nothing to save, so the button is absent.
    expect(screen.queryByRole('button', { name: 'Сохранить' })).not.toBeOnTheScreen();
    await fireEvent.changeText(screen.getByTestId('visit-add-goal-input'), 'Новая');
    await fireEvent.press(screen.getByRole('button', { name: 'Сохранить' }));
    await flush();
    expect(logFailure).toHaveBeenCalledWith('Error while updating add goal for visit', expect.anything());
    // The store keeps the old goal while the field keeps the new text, and that difference is what
    // leaves the button in place.
    expect(storedVisit().add_goal).toBe('Старая');
    expect(screen.getByTestId('visit-add-goal-input').props.value).toBe('Новая');
    await fireEvent.press(screen.getByRole('button', { name: 'Сохранить' }));
    await flush();
    expect(storedVisit().add_goal).toBe('Новая');
    expect(storedVisit().result).toBe('');
    expect(screen.queryByRole('button', { name: 'Сохранить' })).not.toBeOnTheScreen();
  });

  // The goal and the result share one update call but are stored separately: saving the goal must
  // not slip the unfinished result into the visit or change its status.
  it('stores only the goal: a result typed beforehand stays a draft, out of the stored visit', async () => {
    await open({ add_goal: 'Старая' }, { manager: { is_supervisor: true } });
    await fireEvent.changeText(screen.getByTestId('visit-result'), 'Итог ещё не отправлен');
    await fireEvent.changeText(screen.getByTestId('visit-add-goal-input'), 'Новая');
    await fireEvent.press(screen.getByRole('button', { name: 'Сохранить' }));
    await flush();
    expect(storedVisit()).toMatchObject({ add_goal: 'Новая', result: '', status: 'В работе' });
    expect(store.getState().userCurrentTrips).toEqual([{ code: '000000101', str: 4, result: 'Итог ещё не отправлен' }]);
  });

  it('keeps "Сохранить" for text typed while the save was on its way', async () => {
    // Holding the save open gives the test time to type more before the answer arrives.
    const save = held();
    api.businessTripsElementsPartialUpdate.mockImplementationOnce(() => save.promise);
    await open({ add_goal: 'Старая' }, { manager: { is_supervisor: true } });
    await fireEvent.changeText(screen.getByTestId('visit-add-goal-input'), 'Новая');
    await fireEvent.press(screen.getByRole('button', { name: 'Сохранить' }));
    await fireEvent.changeText(screen.getByTestId('visit-add-goal-input'), 'Новая, дополненная');
    await act(async () => save.resolve({ data: {} }));
    // The store receives the text that was sent, not the text now in the field. The two differ
    // after the answer, so the button stays and the longer text can be saved next.
    expect(storedVisit().add_goal).toBe('Новая');
    expect(screen.getByRole('button', { name: 'Сохранить' })).toBeOnTheScreen();
    expect(screen.getByTestId('visit-add-goal-input').props.value).toBe('Новая, дополненная');
  });

  // The status alone locks the field, and an attempt to change the text must not bring the button
  // back.
  it('offers no "Сохранить" on a finished visit', async () => {
    await open({ status: 'Выполнено', add_goal: 'Образцы', images: [] });
    expect(screen.getByTestId('visit-add-goal-input').props.editable).toBe(false);
    await fireEvent.changeText(screen.getByTestId('visit-add-goal-input'), 'Иначе');
    expect(screen.queryByRole('button', { name: 'Сохранить' })).not.toBeOnTheScreen();
  });
});

describe('photos', () => {
  // Goes through the whole gallery path: the add button, the menu entry, the mocked picker. The
  // 120 ms of real time inside act lets short timers as well as promises finish, which flush alone
  // would not do.
  const pickFromGallery = async () => {
    jest.mocked(ImagePicker.launchImageLibraryAsync).mockResolvedValueOnce({
      canceled: false,
      assets: [{ uri: 'file:///picked.png' }],
    } as never);
    await fireEvent.press(screen.getByTestId('photo-add'));
    await fireEvent.press(screen.getByRole('button', { name: 'Открыть галерею' }));
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 120));
    });
  };

  it('sends a gallery picture scaled, as photo.jpg with the visit values, and puts it first', async () => {
    api.businessTripsElementsImagesCreate.mockImplementation(() => answer({ file: 'https://x/new.jpg' }));
    await open({ images: ['https://x/old.jpg'] });
    await pickFromGallery();
    // The scaled file goes out under a fixed name and type, whatever the picked file was called,
    // followed by the visit's region, date and counterparty.
    expect(api.businessTripsElementsImagesCreate).toHaveBeenCalledWith(
      4,
      'trip-guid',
      { uri: 'file:///picked.png-scaled.jpg', name: 'photo.jpg', type: 'image/jpeg' },
      'Ставропольский край',
      '2027-01-05T10:00:00.000Z',
      '000000291',
    );
    // The new photo goes to the front. Positions count from 0, so photo-1 on the screen proves
    // that there are two photos.
    expect(storedVisit().images).toEqual(['https://x/new.jpg', 'https://x/old.jpg']);
    expect(screen.getByTestId('photo-1')).toBeOnTheScreen();
  });

  it('changes nothing after a failed upload', async () => {
    api.businessTripsElementsImagesCreate.mockImplementation(refused);
    await open({ images: ['https://x/old.jpg'] });
    await pickFromGallery();
    expect(logFailure).toHaveBeenCalledWith('Error while uploading photo', expect.anything());
    // The list changes only after a successful answer, so a refused upload leaves nothing to undo.
    expect(storedVisit().images).toEqual(['https://x/old.jpg']);
    expect(screen.queryByTestId('photo-1')).not.toBeOnTheScreen();
  });

  it('refuses before sending when the visit lacks a value the upload needs', async () => {
    await open({ images: [], region: null as never });
    await pickFromGallery();
    expect(logFailure).toHaveBeenCalledWith('Error while uploading photo', expect.anything());
    expect(storedVisit().images).toEqual([]);
  });
});

describe('an upload and a removal that overlap', () => {
  // Starting from [a, b], an upload answered first gives [new, a, b] and the removal then [new,
  // a]; in the other order it goes [a] and then [new, a]. Each answer has to be applied to the
  // list as it is at that moment: writing back a copy taken when the request started would lose
  // the other change.
  it.each([
    ['the upload answers first', ['upload', 'removal']],
    ['the removal answers first', ['removal', 'upload']],
  ])('both land when %s', async (_name, order) => {
    const upload = held<{ file: string }>();
    const removal = held();
    api.businessTripsElementsImagesCreate.mockImplementation(() => upload.promise);
    api.businessTripImagesDelete.mockImplementation(() => removal.promise);
    jest.mocked(ImagePicker.launchImageLibraryAsync).mockResolvedValueOnce({
      canceled: false,
      assets: [{ uri: 'file:///picked.png' }],
    } as never);
    await open({ images: ['https://x/a.jpg', 'https://x/b.jpg'] });
    await fireEvent.press(screen.getByTestId('photo-add'));
    await fireEvent.press(screen.getByRole('button', { name: 'Открыть галерею' }));
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 120));
    });
    // The viewer's trash on the photo at position 1 ("b"), while the upload is still on its way.
    await fireEvent.press(screen.getByTestId('photo-1'));
    await fireEvent.press(screen.getByTestId('photo-delete'));
    // Each answer gets its own act, so the store update of the first is complete before the second
    // arrives.
    for (const which of order) {
      await act(async () => {
        if (which === 'upload') upload.resolve({ data: { file: 'https://x/new.jpg' } });
        else removal.resolve({ data: {} });
      });
    }
    // The photo is named by its path and not by its position. Once the upload lands in front,
    // position 1 holds "a", and a removal by index would take the wrong one.
    expect(api.businessTripImagesDelete).toHaveBeenCalledWith({ image_path: 'https://x/b.jpg' });
    expect(storedVisit().images).toEqual(['https://x/new.jpg', 'https://x/a.jpg']);
  });
});
