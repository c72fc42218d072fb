/*
 * Collects a legal entity, one of its addresses and a goal, and creates a visit from them in the
 * trip given by the route. The two pickers are modals opened through refs, and they hand the
 * choice back through `onSelect`. Sending creates the visit, then reloads all trips into the
 * store, then goes back, so the previous screen can already show the new visit. A failed creation
 * keeps the form; a failed reload does not hold up the return.
 */
import React, { useRef, useState } from 'react';
import { Keyboard, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import Feather from '@expo/vector-icons/Feather';
import type { StackScreenProps } from '@react-navigation/stack';
import { Button, colors, fonts } from '../../components';
import { baseApi, logFailure } from '../../api';
import type { Counterparty, CounterpartyAddress } from '../../api/models';
import type { TripsStackParamList } from './routes';
import { saveTrips, useAppDispatch } from '../../store';
import {
  VisitAddAddressModal,
  VisitAddModal,
  type VisitAddAddressModalHandle,
  type VisitAddModalHandle,
} from './kit';
import { newVisitBody } from './visitRules';

type Props = StackScreenProps<TripsStackParamList, 'TripVisitAdd'>;

/**
 * Looks like an input but opens a picker. Only a null or undefined `value` gives way to the
 * placeholder text; an empty name would be shown as it is.
 */
function Choice({ title, value, placeholder, onPress, testID }: {
  title: string;
  value: string | undefined;
  placeholder: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <View style={styles.block}>
      <Text style={styles.title}>{title}</Text>
      <Pressable testID={testID} accessibilityRole="button" style={styles.field} onPress={onPress}>
        <Text style={[styles.fieldText, value === undefined && styles.placeholder]} numberOfLines={2}>
          {value ?? placeholder}
        </Text>
        <Feather name="chevron-down" size={20} color={colors.grey} />
      </Pressable>
    </View>
  );
}

/** A new visit of the trip: legal entity, one of its addresses and the goal. */
export function TripVisitAdd({ navigation, route }: Props) {
  const { id } = route.params;
  const dispatch = useAppDispatch();
  const [counterparty, setCounterparty] = useState<Counterparty | null>(null);
  const [address, setAddress] = useState<CounterpartyAddress | null>(null);
  const [goal, setGoal] = useState('');
  const [loading, setLoading] = useState(false);
  // Changes at once, while `loading` is seen only after a render, so a second press in between
  // cannot create a second visit.
  const sendingNow = useRef(false);
  const counterparties = useRef<VisitAddModalHandle>(null);
  const addresses = useRef<VisitAddAddressModalHandle>(null);

  // The goal is not trimmed: '' blocks the button, but '  ' does not.
  const ready = counterparty !== null && address !== null && goal !== '';

  // Creation and reload have separate `try` blocks so that their failures differ in effect: the
  // first keeps the screen open, the second is only logged.
  const send = async () => {
    // The null checks also narrow the types for `newVisitBody`, which `ready` cannot do from
    // outside.
    if (sendingNow.current || !counterparty || !address) return;
    sendingNow.current = true;
    setLoading(true);
    let created = false;
    try {
      await baseApi.businessTripsElementsCreate(id, newVisitBody(goal, counterparty, address));
      created = true;
    } catch (error) {
      logFailure('Error while creating visit', error);
    }
    if (created) {
      try {
        const { data } = await baseApi.businessTripsList();
        // An answer that is not an array leaves the stored trips untouched.
        if (Array.isArray(data)) dispatch(saveTrips(data));
      } catch (error) {
        logFailure('Error while getting businessTripsList after adding', error);
      }
    }
    // Reached on every outcome, because both `catch` blocks handle their error without rethrowing;
    // after a failure the button therefore works again.
    sendingNow.current = false;
    setLoading(false);
    // A visit that was not created keeps the screen and what was typed, to try again.
    if (created) navigation.goBack();
  };

  // The address choice is rendered only once an entity is picked, as the addresses come from it.
  // The area under the panel dismisses the keyboard when pressed, and `accessible={false}` keeps
  // it from hiding the button inside it from screen readers.
  return (
    <View style={styles.screen} testID="trip-visit-add-screen">
      <View style={styles.panel}>
        <Choice
          testID="visit-add-counterparty"
          title="Контрагент"
          value={counterparty?.name}
          placeholder="Выбрать контрагента"
          onPress={() => counterparties.current?.show()}
        />
        {counterparty ? (
          <Choice
            testID="visit-add-address"
            title="Адрес"
            value={address?.name}
            placeholder="Выбрать адрес"
            onPress={() => addresses.current?.show()}
          />
        ) : null}
        <View style={styles.block}>
          <Text style={styles.title}>Цель</Text>
          <TextInput
            testID="visit-add-goal"
            style={styles.goal}
            value={goal}
            onChangeText={setGoal}
            multiline
            textAlignVertical="top"
            placeholder="Введите текст"
            placeholderTextColor={colors.grey}
          />
        </View>
      </View>
      <Pressable style={styles.rest} onPress={Keyboard.dismiss} accessible={false}>
        <Button title="Добавить новый визит" onPress={() => void send()} disabled={!ready} loading={loading} />
      </Pressable>
      <VisitAddModal
        ref={counterparties}
        onSelect={(picked) => {
          setCounterparty(picked);
          // An address belongs to its entity. Without this, picking CP1 with address A2 and then
          // switching to CP2 would leave the form ready to send CP2 together with A2.
          setAddress(null);
        }}
      />
      <VisitAddAddressModal ref={addresses} counterparty={counterparty} onSelect={setAddress} />
    </View>
  );
}

/**
 * `rest` takes the height left under the panel and pushes the button to its bottom. The goal field
 * stays between 100 and 200 high, so a long text does not squeeze that area out.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.contentBackground },
  panel: { backgroundColor: colors.white, padding: 16, paddingBottom: 4 },
  block: { marginBottom: 12 },
  title: { fontFamily: fonts.semibold, fontSize: 15, color: colors.navy, marginBottom: 6 },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    borderWidth: 1,
    borderColor: colors.lightGrey,
    borderRadius: 8,
    paddingHorizontal: 12,
    minHeight: 44,
  },
  fieldText: { flex: 1, fontFamily: fonts.regular, fontSize: 15, color: colors.dialogText, paddingVertical: 10 },
  placeholder: { color: colors.grey },
  goal: {
    minHeight: 100,
    maxHeight: 200,
    borderWidth: 1,
    borderColor: colors.lightGrey,
    borderRadius: 8,
    padding: 10,
    fontFamily: fonts.regular,
    fontSize: 15,
    color: colors.dialogText,
  },
  rest: { flex: 1, justifyContent: 'flex-end', padding: 16, paddingBottom: 32 },
});
