// The cut editor of one counted retail series: cuts in running metres and basic units that must fit.
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { Button, useDebounced } from '../../components';
import {
  addCut,
  completeCuts,
  emptyEditor,
  fitLastCut,
  metresText,
  openEditor,
  removeCut,
  roundCut,
  summarize,
  typeBasic,
  typeMetres,
} from './slicingEditor';
import type { CutEditorState, CutList, CutRoll, PendingFit } from './slicingEditor';
import { shortestUnits } from './numbers';

/**
 * The parent gets nothing while cuts are being typed. slideProcessAction hears of the opening and
 * of either ending, and in both endings it is called before slideAction, which then gets the
 * finished cuts, or null after a cancel.
 */
type Props = {
  roll: CutRoll;
  /**
   * An array means the series already has cuts, and the closed button then offers editing; null
   * and undefined both offer a first split.
   */
  sliding: CutList | null | undefined;
  measurement: string;
  slideProcessAction: (opened: boolean) => void;
  slideAction: (cuts: number[] | null) => void;
  testID?: string;
};

/**
 * Keeps the whole edit in local state and leaves the arithmetic to the slicingEditor functions,
 * which take the current editor state and give back the next one. While closed it is a single
 * button; while open it shows two linked fields per cut and the amount still to be cut.
 */
export function SlicingInput({ roll, sliding, measurement, slideProcessAction, slideAction, testID }: Props) {
  const [opened, setOpened] = useState(false);
  // The initializer runs on the first render only, so a later change of sliding or roll does not
  // reload the fields. To load another series the component has to be mounted anew, for example
  // under a different key.
  const [editor, setEditor] = useState<CutEditorState>(() => openEditor(sliding, roll));

  // Each waits a second after the last keystroke; a new call replaces the pending one.
  const roundInputHandler = useDebounced((value: string, index: number) => {
    // The updater form matters here: the callback runs a second after the keystroke, and state is
    // then the latest editor, not the one of the render that scheduled it.
    setEditor((state) => roundCut(state, index, value, roll));
  }, 1000);
  const restInputHandler = useDebounced((value: string, index: number) => {
    setEditor((state) => fitLastCut(state, index, value, roll));
  }, 1000);

  // Typing returns the correction it wants as data, and its kind picks the timer. A null means the
  // text asks for no correction, so nothing is scheduled.
  const schedule = (pending: PendingFit | null) => {
    if (!pending) return;
    if (pending.kind === 'rest') restInputHandler(pending.value, pending.index);
    else roundInputHandler(pending.value, pending.index);
  };
  // Adding, removing, completing or cancelling drops what is pending, so it cannot land on a moved cut.
  const dropPending = () => {
    // Either kind of correction may be waiting, so both timers have to be cancelled.
    roundInputHandler.cancel();
    restInputHandler.cancel();
  };

  // Every change of opened goes through here, which keeps the parent's idea of an open editor in
  // step with the local flag.
  const openedHandler = (open: boolean) => {
    setOpened(open);
    slideProcessAction(open);
  };

  // The typed text goes into state at once, so the field follows the keyboard, and only the
  // correction waits. The result is computed outside the setter because its pending part is needed
  // as well.
  const setInputHandler = (text: string, index: number) => {
    const typed = typeBasic(editor, index, text, roll);
    setEditor(typed.state);
    schedule(typed.pending);
  };
  // Takes the same two steps as setInputHandler, starting from running metres; both fields share
  // the same two timers.
  const setMpInputHandler = (text: string, index: number) => {
    const typed = typeMetres(editor, index, text, roll);
    setEditor(typed.state);
    schedule(typed.pending);
  };

  // Also empties the editor, so while this component stays mounted a reopening starts from blank
  // cuts and not from the list it was first given.
  const cancelHandler = () => {
    dropPending();
    setEditor(emptyEditor());
    openedHandler(false);
    slideAction(null);
  };
  const sliderReadyHandler = () => {
    const cuts = completeCuts(editor, roll);
    // When the cuts cannot be completed the editor stays open, with its text and any waiting
    // correction untouched; that is why dropPending comes after this check.
    if (!cuts) return;
    dropPending();
    openedHandler(false);
    slideAction(cuts);
  };

  // This early return has to stay below every hook, since React needs the same hooks in the same
  // order on each render. The editor state outlives the closed button, so finished cuts are there
  // again on reopening.
  if (!opened) {
    return (
      <Button
        title={Array.isArray(sliding) ? 'Редактировать' : 'Разделить'}
        onPress={() => openedHandler(true)}
        style={styles.openButton}
      />
    );
  }

  // Worked out on each render and not stored, so the remainder and the choice of button always
  // match the fields.
  const { rest, done } = summarize(editor, roll);
  return (
    <View style={styles.editor} testID={testID}>
      {editor.inputs.map((input, index) => (
        <View key={index} style={styles.cut}>
          <View style={styles.cutHead}>
            <Text style={styles.cutTitle}>{`Отрез ${index + 1}`}</Text>
            {index >= 2 ? (
              <Pressable
                onPress={() => {
                  dropPending();
                  // The cross appears from index 2 on, so the first two cuts cannot be removed:
                  // with three cuts only "Отрез 3" has one.
                  setEditor(removeCut(editor, index));
                }}
                hitSlop={10}
                accessibilityLabel={`Убрать отрез ${index + 1}`}
              >
                <Ionicons name="close" size={18} color="#868487" />
              </Pressable>
            ) : null}
          </View>
          <View style={styles.fields}>
            <Field
              value={editor.inputsMp[index]}
              suffix=" м.п."
              onChangeText={(text) => setMpInputHandler(text, index)}
              testID={`cut-mp-${index}`}
            />
            <Field
              value={input}
              suffix={` ${measurement}`}
              onChangeText={(text) => setInputHandler(text, index)}
              testID={`cut-basic-${index}`}
            />
          </View>
        </View>
      ))}
      <View style={styles.restLine}>
        <View style={styles.restTexts}>
          <Text style={[styles.rest, done ? styles.restDone : styles.restOpen]} testID="cut-rest">
            {`${shortestUnits(rest)} м2`}
            <Text style={styles.restMp}>{` (${metresText(rest, roll.width, true)} м.п.)`}</Text>
          </Text>
          <Text style={styles.restCaption}>осталось</Text>
        </View>
        {done ? (
          <Button title="Завершить" onPress={sliderReadyHandler} style={styles.restButton} />
        ) : (
          <Button
            title="Еще отрез"
            onPress={() => {
              // This button is shown only while done is false; after that "Завершить" takes its
              // place.
              dropPending();
              setEditor(addCut(editor));
            }}
            style={styles.restButton}
          />
        )}
      </View>
      <Button title="Отмена" onPress={cancelHandler} style={styles.cancel} />
    </View>
  );
}

/**
 * Holds no text of its own: it shows what the editor state gives, so a delayed rounding appears
 * without further work. The decimal keypad does not filter pasted text, which is left to the
 * handler behind onChangeText.
 */
function Field({
  value,
  suffix,
  onChangeText,
  testID,
}: {
  /**
   * A text and not a number, so an unfinished entry such as "12." survives the next render.
   */
  value: string;
  suffix: string;
  onChangeText: (text: string) => void;
  testID: string;
}) {
  return (
    <View style={styles.field}>
      <TextInput
        style={styles.input}
        value={value}
        onChangeText={onChangeText}
        placeholder="0"
        placeholderTextColor="#A1A1A1"
        keyboardType="decimal-pad"
        maxLength={10}
        testID={testID}
      />
      <Text style={styles.suffix}>{suffix}</Text>
    </View>
  );
}

/**
 * The remainder is red through restOpen until the summary is done, then green through restDone.
 */
const styles = StyleSheet.create({
  openButton: { marginTop: 8, height: 40, borderRadius: 10 },
  editor: { marginTop: 8, padding: 12, borderRadius: 12, backgroundColor: '#F2F6FC' },
  cut: { marginBottom: 10 },
  cutHead: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 6 },
  cutTitle: { fontFamily: 'SFUID-Medium', fontSize: 14, color: '#0D1139' },
  fields: { flexDirection: 'row', gap: 8 },
  field: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    height: 44,
    paddingHorizontal: 8,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: '#D1D2D4',
    backgroundColor: '#FFFFFF',
  },
  input: { flex: 1, minWidth: 0, textAlign: 'center', fontFamily: 'SFUID-Medium', fontSize: 16, color: '#0D1139' },
  suffix: { fontFamily: 'SFUID-Regular', fontSize: 14, color: '#868487' },
  restLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8, marginTop: 4 },
  rest: { fontFamily: 'SFUID-Semibold', fontSize: 16 },
  restOpen: { color: '#E3000F' },
  restDone: { color: '#2E9E48' },
  restMp: { fontFamily: 'SFUID-Regular', fontSize: 12, color: '#868487' },
  restCaption: { fontFamily: 'SFUID-Regular', fontSize: 12, color: '#868487' },
  restTexts: { flex: 1 },
  restButton: { width: 140, height: 40, borderRadius: 10 },
  cancel: { marginTop: 12, height: 40, borderRadius: 10, backgroundColor: '#E3000F' },
});
