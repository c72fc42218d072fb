/*
 * Shows one visit of a trip, found in the store by the route's `code` and `str`, and lets it be
 * edited while it is in work. Text being typed sits in local state; save, finish and photo
 * requests go to the server first, and on success the visit is read again from the store, patched
 * and put back with `updateTrip`, which redraws the screen. The result text is also stored as a
 * draft with every edit, so it outlives the screen until the visit is finished or turns out to
 * have a stored result. Finishing also reloads the history behind the second tab.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { useStore } from 'react-redux';
import type { StackScreenProps } from '@react-navigation/stack';
import { asPromise, Button, colors, Empty, fonts, useLatest } from '../../components';
import { baseApi, logFailure } from '../../api';
import type { BusinessTripElement } from '../../api/models';
import type { TripsStackParamList } from './routes';
import {
  removeCurrentTrip,
  saveCurrentTrip,
  updateTrip,
  useAppDispatch,
  useAppSelector,
  type RootState,
} from '../../store';
import { OrgCard, Switcher, VizitAdditionalGoal, VizitHistory, VizitPhotos } from './kit';
import { textArea } from './kit/look';
import { photoFilePart } from './photoFile';
import {
  additionalGoalView,
  DONE,
  findTrip,
  findVisit,
  finishBody,
  finishedVisit,
  goalSaveBody,
  hasStoredResult,
  isInWork,
  isSimpleManager,
  openingResult,
  withPhotoAdded,
  withPhotoRemoved,
} from './visitRules';

type Props = StackScreenProps<TripsStackParamList, 'TripVisit'>;

/** One visit: its card, the additional goal, the result with photos and finishing, and the history. */
export function TripVisit({ navigation, route }: Props) {
  // `code` and `str` find the visit and its draft in the store; `str` and `id`, in that order,
  // address it on the server.
  const { code, id, str } = route.params;
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const trip = useAppSelector((state) => findTrip(state.userTrips, code));
  const visit = findVisit(trip, str);
  const simpleManager = useAppSelector((state) => isSimpleManager(state.userProfile));
  const inWork = isInWork(visit);

  // Answers change the visit as the store holds it when they arrive, so overlapping ones all land.
  const storedTrip = useCallback(() => findTrip(store.getState().userTrips, code), [code, store]);
  // Reads the store at call time, whereas `visit` is fixed for the render in which a handler was
  // created. An upload answered after another photo was deleted therefore starts from the
  // shortened list and does not bring the deleted photo back.
  const storedVisit = useCallback(() => findVisit(storedTrip(), str), [storedTrip, str]);

  const [tab, setTab] = useState<0 | 1>(0);
  // Taken from the store once, on mount; later store changes do not overwrite what is being typed.
  // Null and undefined stay as they came and become '' only for the input.
  const [addGoal, setAddGoal] = useState<string | null | undefined>(() => storedVisit()?.add_goal);
  const [changed, setChanged] = useState(false);
  const [saving, setSaving] = useState(false);
  // The initialiser runs during the first render, before the mount effect can remove the draft, so
  // `openingResult` gets both the stored visit and the draft to choose from.
  const [result, setResult] = useState(() => {
    const draft = store.getState().userCurrentTrips.find((entry) => entry.code === code && entry.str === str);
    return openingResult(storedVisit(), draft?.result);
  });
  const [sending, setSending] = useState(false);
  // A count rather than a flag, since uploads may overlap: with two running, the first to end
  // takes it from 2 to 1 and the indicator stays until it reaches 0.
  const [uploads, setUploads] = useState(0);
  // Holds the photo's address, not its index, because indexes shift: if the photo at 2 is being
  // deleted while the one at 0 disappears, it is found again at 1.
  const [deleting, setDeleting] = useState<string | null>(null);
  const [history, setHistory] = useState<BusinessTripElement[]>([]);
  const [historyLoading, setHistoryLoading] = useState(true);
  const historyLatest = useLatest();
  // Guards that hold within the same tick as the press.
  const busy = useRef({ saving: false, sending: false });
  // Mirrors the current text for the answer handler in `addGoalSave`, whose own `addGoal` is the
  // one from the render of the press.
  const addGoalNow = useRef(addGoal);
  useEffect(() => {
    addGoalNow.current = addGoal;
  }, [addGoal]);

  // Each call takes a new ticket, and only the holder of the latest may set the list or end the
  // loading state, so a slow first answer cannot replace the list loaded after finishing. A
  // failure or an answer that is not an array leaves the list as it was.
  const getHistory = useCallback(() => {
    const ticket = historyLatest.next();
    const counterparty = storedVisit()?.counterparty_id;
    asPromise(() => baseApi.businessTripElementsList(counterparty))
      .then(
        ({ data }) => {
          if (historyLatest.isLatest(ticket) && Array.isArray(data)) setHistory(data);
        },
        (error) => logFailure('Error while getting businessTripElementsList', error),
      )
      .finally(() => {
        if (historyLatest.isLatest(ticket)) setHistoryLoading(false);
      });
  }, [historyLatest, storedVisit]);

  useEffect(() => {
    getHistory();
    // The result the server already holds wins over a draft.
    if (hasStoredResult(storedVisit())) dispatch(removeCurrentTrip(code, str));
    // Once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Every edit goes to both the field and the draft, so leaving without finishing loses no text.
  const resultHandler = (text: string) => {
    setResult(text);
    dispatch(saveCurrentTrip(code, str, text));
  };

  // Any edit counts as a change, without comparison: typing a letter and deleting it still marks
  // the goal as unsaved.
  const addGoalHandler = (text: string) => {
    setAddGoal(text);
    setChanged(true);
  };

  const addGoalSave = () => {
    const current = storedVisit();
    const currentTrip = storedTrip();
    if (busy.current.saving || !current || !currentTrip) return;
    busy.current.saving = true;
    setSaving(true);
    // Fixes the text that is sent. If 'A' is sent and the field reads 'AB' when the answer comes,
    // the store gets 'A' and `changed` stays true, so 'AB' can still be saved.
    const saved = addGoal;
    asPromise(() => baseApi.businessTripsElementsPartialUpdate(str, id, goalSaveBody(current, currentTrip, { addGoal: saved, result })))
      .then(
        () => {
          const now = storedVisit();
          // Spreads the visit as it is now, not `current`, so photos added or removed during the
          // request are kept.
          if (now) dispatch(updateTrip(code, str, { ...now, add_goal: saved as string }));
          // Text typed while the save ran is still unsaved.
          setChanged(addGoalNow.current !== saved);
        },
        // The text stays unsaved: "Сохранить" stays offered.
        (error) => logFailure('Error while updating add goal for visit', error),
      )
      .finally(() => {
        // Released after failure as well, otherwise the goal could not be saved again until the
        // screen is reopened.
        busy.current.saving = false;
        setSaving(false);
      });
  };

  // Finishes the visit with the texts held at the press. Only success updates the store, drops the
  // draft and reloads the history; after a failure the typed text and its draft remain for another
  // attempt.
  const send = () => {
    const current = storedVisit();
    const currentTrip = storedTrip();
    if (busy.current.sending || !current || !currentTrip) return;
    busy.current.sending = true;
    setSending(true);
    const texts = { addGoal, result };
    asPromise(() => baseApi.businessTripsElementsPartialUpdate(str, id, finishBody(current, currentTrip, texts, new Date())))
      .then(
        () => {
          const now = storedVisit();
          const nowTrip = storedTrip();
          if (now && nowTrip) dispatch(updateTrip(code, str, finishedVisit(now, nowTrip, texts, new Date())));
          // Comes after the answer because the field stays editable meanwhile, and each edit
          // writes a draft again. The next line puts the field back to the text that was sent.
          dispatch(removeCurrentTrip(code, str));
          setResult(texts.result);
          // Must be set here, since `getHistory` only ever clears the loading state.
          setHistoryLoading(true);
          getHistory();
        },
        (error) => logFailure('Error while updating visit', error),
      )
      .finally(() => {
        busy.current.sending = false;
        setSending(false);
      });
  };

  const addPhoto = (uri: string) => {
    // Raised before the file is prepared, so the indicator covers that step as well as the
    // request.
    setUploads((count) => count + 1);
    const current = storedVisit();
    photoFilePart(uri)
      .then((file) =>
        asPromise(() =>
          baseApi.businessTripsElementsImagesCreate(
            str,
            id,
            file,
            current?.region as string,
            current?.visit_date as string,
            current?.counterparty_id as string,
          ),
        ),
      )
      .then(
        ({ data }) => {
          const address = (data as { file?: unknown } | undefined)?.file;
          // Thrown inside the chain, so it reaches the `catch` below: it is logged, the photo list
          // stays unchanged and the count still goes down.
          if (typeof address !== 'string' || address === '') throw new Error('The upload answer holds no address');
          const now = storedVisit();
          if (now) dispatch(updateTrip(code, str, { ...now, images: withPhotoAdded(now.images, address) }));
        },
      )
      .catch((error) => logFailure('Error while uploading photo', error))
      .finally(() => setUploads((count) => count - 1));
  };

  // Turns the index into an address at once, because the list may change before the answer. A
  // missing visit, list or entry ends it without a request.
  const removePhoto = (index: number) => {
    const address = storedVisit()?.images?.[index];
    if (address === undefined) return;
    // A later deletion replaces this value. If A and then B are being deleted, A's answer finds B
    // here and leaves it, so B keeps its mark.
    setDeleting(address);
    asPromise(() => baseApi.businessTripImagesDelete({ image_path: address }))
      .then(
        () => {
          const now = storedVisit();
          if (now) dispatch(updateTrip(code, str, { ...now, images: withPhotoRemoved(now.images, address) }));
        },
        (error) => logFailure('Error while deleting photo', error),
      )
      .finally(() => setDeleting((was) => (was === address ? null : was)));
  };

  // Has to stay below the hooks: React needs the same hooks in the same order on every render, and
  // the visit may appear or vanish between renders.
  if (!trip || !visit) {
    return (
      <View style={styles.screen} testID="trip-visit-screen">
        <Empty message={'Сведения о визите\nне предоставлены'} />
      </View>
    );
  }

  const goalView = additionalGoalView(simpleManager, inWork, addGoal, changed);
  const items = Array.isArray(visit.images) ? visit.images : [];
  // Gives -1 both when nothing is being deleted and when the address has already left the list;
  // either way `VizitPhotos` receives null.
  const deletingIndex = deleting === null ? -1 : items.indexOf(deleting);

  // Out of work, the result is read-only, the finish button is gone and photos appear only if
  // there are some. In work, the photo block shows even when empty so that photos can be added,
  // and finishing needs a result other than ''; blanks alone are enough.
  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
      testID="trip-visit-screen"
    >
      <OrgCard
        org={visit.counterparty_name}
        region={visit.region}
        date={visit.visit_date}
        address={visit.address}
        nomenclature={visit.nomenclature}
        goal={visit.goal}
        status={inWork}
        testID="visit-card"
      />
      {goalView.shown ? (
        <VizitAdditionalGoal
          value={addGoal ?? ''}
          onChangeText={addGoalHandler}
          editable={inWork}
          isSimpleManager={simpleManager}
        />
      ) : null}
      {goalView.saveOffered ? (
        <Button title="Сохранить" onPress={addGoalSave} loading={saving} style={styles.save} />
      ) : null}
      <Switcher leftTitle="Мой визит" rightTitle="История" selected={tab} action={setTab} testID="visit-tabs" />
      <View style={styles.card}>
        {tab === 0 ? (
          <>
            <Text style={styles.title}>Результат:</Text>
            <TextInput
              testID="visit-result"
              style={styles.result}
              value={result}
              onChangeText={resultHandler}
              editable={inWork}
              multiline
              numberOfLines={3}
              textAlignVertical="top"
              placeholder="Введите текст..."
              placeholderTextColor={colors.grey}
            />
            {inWork || items.length > 0 ? (
              <VizitPhotos
                items={items}
                addPhoto={addPhoto}
                uploading={uploads > 0}
                removePhoto={removePhoto}
                deleting={deletingIndex < 0 ? null : deletingIndex}
                editable={inWork}
                disabledDeleting={visit.status === DONE}
              />
            ) : null}
            {inWork ? (
              <Button
                title="Завершить"
                onPress={send}
                loading={sending}
                disabled={result === ''}
                style={styles.finish}
              />
            ) : null}
          </>
        ) : (
          <VizitHistory navigation={navigation} items={history} loading={historyLoading} />
        )}
      </View>
    </ScrollView>
  );
}

/**
 * In `result` the shared `textArea` is spread first, so the margins after it take precedence.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.contentBackground },
  content: { padding: 16, paddingBottom: 32 },
  save: { marginBottom: 12 },
  card: {
    marginTop: 12,
    backgroundColor: colors.white,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: colors.lightGrey,
    padding: 16,
    minHeight: 120,
  },
  title: { fontFamily: fonts.semibold, fontSize: 15, color: colors.navy },
  result: { ...textArea, marginTop: 8, marginBottom: 12 },
  finish: { marginTop: 12 },
});
