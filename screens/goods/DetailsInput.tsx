// The quantity stepper of the good card: "−", the number field and "+". It holds only the text being
// typed; the owner holds the count and gets every settled value through onChange.
import React, { memo, useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import type { Code } from '../../api/models';
import { showAlert } from '../../components/alert';
import {
  addStep,
  fieldTextOf,
  leaveField,
  quantityTone,
  subtractStep,
  typeText,
  ROLL_ALERT_MESSAGE,
  ROLL_ALERT_TITLE,
  type CountValue,
  type QuantityRules,
  type Settled,
} from './orderRules';

export type DetailsInputProps = QuantityRules & {
  /** The count the owner holds: 0, a number, or a text with four decimals. */
  quantity: CountValue | number;
  warehouse_code_1c?: Code;
  characteristic_name?: string;
  serie_code_1c?: Code;
  basic_measurement: string;
  onChange(warehouse: Code | undefined, characteristic: string | undefined, series: Code | undefined, value: CountValue): void;
  testID?: string;
};

const TONE_COLOURS = { empty: '#868487', over: '#98351D', normal: '#202020' } as const;

function StepButton({ sign, label, testID, onPress }: { sign: string; label: string; testID?: string; onPress(): void }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} testID={testID || undefined} onPress={onPress} style={styles.button}>
      <Text style={styles.sign}>{sign}</Text>
    </Pressable>
  );
}

function DetailsInputBody(props: DetailsInputProps) {
  const { quantity, amount, multiplicity, basic_measurement, testID } = props;
  const [inputValue, setInputValue] = useState(() => fieldTextOf(quantity, true));
  // The field follows the owner's count whenever that changes, as React's derived-state pattern does.
  const [heldQuantity, setHeldQuantity] = useState(quantity);
  // The count this field itself settled on leaving: when the owner takes it back, the field keeps the
  // shortest form it showed instead of the four-decimal count text.
  const [leftWith, setLeftWith] = useState<CountValue | undefined>(undefined);
  if (heldQuantity !== quantity) {
    setHeldQuantity(quantity);
    if (quantity !== leftWith) setInputValue(fieldTextOf(quantity, false));
    setLeftWith(undefined);
  }

  const settle = (outcome: Settled, leaving = false) => {
    if (outcome.field !== undefined) setInputValue(outcome.field);
    setLeftWith(leaving ? outcome.report : undefined);
    if (outcome.rollAlert) showAlert(ROLL_ALERT_TITLE, ROLL_ALERT_MESSAGE);
    if (outcome.report !== undefined) {
      props.onChange(props.warehouse_code_1c, props.characteristic_name, props.serie_code_1c, outcome.report);
    }
  };

  const addHandler = () => {
    console.log(`RUN add quantity=${quantity} multiplicity=${multiplicity ?? '-'}`);
    settle(addStep(quantity, props));
  };
  const subtractHandler = () => {
    console.log(`RUN subtract quantity=${quantity} multiplicity=${multiplicity ?? '-'}`);
    settle(subtractStep(quantity, props));
  };
  const inputHandler = (text: string) => settle(typeText(text, props));
  const roundInputHandler = () => settle(leaveField(inputValue, props), true);

  const colour = TONE_COLOURS[quantityTone(quantity, amount)];
  return (
    <View style={styles.line} testID={testID}>
      <StepButton sign="−" label="Уменьшить" testID={testID && `${testID}-minus`} onPress={subtractHandler} />
      <TextInput
        testID={testID ? `${testID}-field` : undefined}
        value={String(inputValue)}
        onChangeText={inputHandler}
        onBlur={roundInputHandler}
        keyboardType="decimal-pad"
        inputMode="decimal"
        maxLength={10}
        placeholder={`Количество в ${basic_measurement}`}
        placeholderTextColor="#868487"
        style={[styles.field, { color: colour }]}
      />
      <StepButton sign="+" label="Увеличить" testID={testID && `${testID}-plus`} onPress={addHandler} />
    </View>
  );
}

export const DetailsInput = memo(DetailsInputBody);

const styles = StyleSheet.create({
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 8,
  },
  button: {
    width: 44,
    height: 40,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#EAEAEB',
  },
  sign: {
    fontFamily: 'SFUID-Semibold',
    fontSize: 22,
    color: '#0D1139',
  },
  field: {
    flex: 1,
    minWidth: 0,
    height: 40,
    marginHorizontal: 8,
    paddingHorizontal: 8,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: '#D1D2D4',
    backgroundColor: '#FFFFFF',
    textAlign: 'center',
    fontFamily: 'SFUID-Regular',
    fontSize: 16,
  },
});
