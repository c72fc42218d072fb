// The unit calculator: the card's quantity in every unit of the good, typed or stepped in any of them.
import React, { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useDebounced } from '../../components';
import type { GoodCalcParams } from './routes';
import {
  calcStep,
  calcUnits,
  initialQuantities,
  isPositive,
  roundQuantity,
  stepQuantity,
  typeQuantity,
} from './calcRules';

/**
 * The fields share one array of strings, and an index names the same unit in `units`, `quantities`
 * and the test IDs. The arithmetic sits in the calcRules functions; the component holds their
 * results and decides when rounding may run.
 */
export function GoodCalc({ route }: { route: { params?: Partial<GoodCalcParams> } }) {
  const params = route.params ?? {};
  // Units and step are worked out on the first render and then stay fixed. The strings in
  // `quantities` are matched to units by position, so a list rebuilt later in another order would
  // put amounts under the wrong unit.
  const [units] = useState(() => calcUnits(params.measurements));
  const [step] = useState(() => calcStep(params.multiplicity));
  // A card opened without a quantity starts from 0.
  const [quantities, setQuantities] = useState(() => initialQuantities(params.quantity ?? 0, units));

  // Waits until typing has paused for 1000 ms, so half-typed numbers are not rounded under the
  // user's fingers. When `roundQuantity` gives nothing back, the fields stay as typed.
  const roundHandler = useDebounced((value: string, index: number) => {
    const rounded = roundQuantity(value, index, units, step);
    if (rounded) setQuantities(rounded);
  }, 1000);

  // Typing in one field replaces the whole array, so the other units follow at once. The delayed
  // rounding gets its text from `typed`, because `quantities` in this closure still holds the
  // strings from before the change.
  const inputHandler = (text: string, index: number) => {
    const typed = typeQuantity(text, index, units);
    setQuantities(typed.quantities);
    // A change that asks for no rounding also drops the one still pending, so it is not undone.
    if (typed.round) roundHandler(typed.quantities[index], index);
    else roundHandler.cancel();
  };

  // The pending rounding is dropped first: it carries the text typed before the press and would
  // otherwise write that older amount over the stepped one. The step starts from the string now
  // shown in the pressed unit's own field.
  const actionHandler = (kind: 'add' | 'subtract', index: number) => {
    roundHandler.cancel();
    setQuantities(stepQuantity(kind, quantities[index], index, units));
  };

  // Unit names serve as React keys, so they have to differ within one good. With no units only the
  // heading is drawn.
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} bounces={false} testID="good-calc-screen">
      <Text style={styles.heading}>Расчет в разных единицах измерения</Text>
      {units.map((unit, index) => (
        <View key={unit.name}>
          {index > 0 ? (
            <MaterialCommunityIcons name="swap-vertical" size={36} color="#0D1139" style={styles.swap} />
          ) : null}
          <Text style={styles.unit}>{unit.name}</Text>
          <View style={styles.line}>
            <Pressable
              style={styles.button}
              onPress={() => actionHandler('subtract', index)}
              accessibilityRole="button"
              accessibilityLabel="−"
              testID={`calc-minus-${index}`}
            >
              <Text style={styles.buttonText}>−</Text>
            </Pressable>
            <TextInput
              style={[styles.field, isPositive(quantities[index]) ? styles.dark : styles.grey]}
              value={quantities[index]}
              onChangeText={(text) => inputHandler(text, index)}
              keyboardType="decimal-pad"
              maxLength={10}
              placeholder="Введите значение"
              placeholderTextColor="#A1A1A1"
              testID={`calc-input-${index}`}
            />
            <Pressable
              style={styles.button}
              onPress={() => actionHandler('add', index)}
              accessibilityRole="button"
              accessibilityLabel="+"
              testID={`calc-plus-${index}`}
            >
              <Text style={styles.buttonText}>+</Text>
            </Pressable>
          </View>
        </View>
      ))}
    </ScrollView>
  );
}

/**
 * `grey` is the same colour as the placeholder, so an amount that is not positive looks as faint
 * as the hint in an empty field.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { padding: 16 },
  heading: { marginBottom: 16, fontFamily: 'SFUID-Semibold', fontSize: 17, color: '#0D1139', textAlign: 'center' },
  swap: { alignSelf: 'center', marginVertical: 8 },
  unit: { marginBottom: 8, fontFamily: 'SFUID-Medium', fontSize: 15, color: '#0D1139', textAlign: 'center' },
  line: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  button: {
    width: 48,
    height: 48,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#F2F6FC',
  },
  buttonText: { fontFamily: 'SFUID-Semibold', fontSize: 22, color: '#0D1139' },
  field: {
    flex: 1,
    // A browser's text field has a width of its own; without this it pushes "+" off the row's margin.
    minWidth: 0,
    height: 48,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: '#D1D2D4',
    textAlign: 'center',
    fontFamily: 'SFUID-Medium',
    fontSize: 17,
  },
  dark: { color: '#0D1139' },
  grey: { color: '#A1A1A1' },
});
