/*
 * Runs both wrappers inside a real stack navigator. A probe component prints the properties it
 * receives as text, and the test reads that text while a second screen is opened and closed again.
 * This covers the change of focus in both directions, the header height and the passing on of
 * other properties.
 */
import React from 'react';
import { Pressable, Text } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import type { ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import type { StackScreenProps } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { withFocus } from './withFocus';
import { withHeaderHeight } from './withHeaderHeight';

type ProbeProps = StackScreenProps<ParamListBase> & { isFocused: boolean; headerHeight: number; label: string };

/**
 * Both values go into one string, so a single text query can check the label, the focus flag and
 * the height together.
 */
function Probe({ isFocused, headerHeight, label, navigation }: ProbeProps) {
  return (
    <Pressable onPress={() => navigation.push('Second')}>
      <Text>{`${label} focused=${isFocused} header=${headerHeight}`}</Text>
    </Pressable>
  );
}

/**
 * With the two nested, `headerHeight` must pass through `withFocus` to reach the probe, which also
 * tests that each wrapper hands on foreign properties.
 */
const WrappedProbe = withHeaderHeight(withFocus(Probe));
const Stack = createStackNavigator();

/**
 * Given as initial metrics, these let the provider render its children at once instead of waiting
 * for a native measurement.
 */
const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 47, left: 0, right: 0, bottom: 34 } };

/**
 * Runs the pending fake timers, such as those of the stack's transitions, inside `act`, so the
 * resulting state updates are applied before the next check.
 */
async function settle() {
  await act(async () => {
    jest.runAllTimers();
  });
}

describe('screen wrappers', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('hand the screen its focus flag and its stack header height, passing other properties on', async () => {
    await render(
      <SafeAreaProvider initialMetrics={metrics}>
        <NavigationContainer>
          <Stack.Navigator>
            <Stack.Screen name="First">{(props) => <WrappedProbe {...props} label="first" />}</Stack.Screen>
            <Stack.Screen name="Second">
              {({ navigation }) => (
                <Pressable onPress={() => navigation.goBack()}>
                  <Text>second screen</Text>
                </Pressable>
              )}
            </Stack.Screen>
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>,
    );
    await settle();
    const first = screen.getByText(/^first focused=/);
    expect(first).toHaveTextContent(/^first focused=true header=(\d+)$/);
    // The exact height depends on the navigator's defaults and the insets, so the test asks just
    // for a positive number.
    expect(Number(/header=(\d+)/.exec(String(first.props.children))?.[1])).toBeGreaterThan(0);

    await fireEvent.press(first);
    await settle();
    // The first screen stays mounted beneath the second but is hidden from accessibility, so the
    // query must include hidden elements to find it.
    expect(screen.getByText(/^first focused=/, { includeHiddenElements: true })).toHaveTextContent(/focused=false/);

    await fireEvent.press(screen.getByText('second screen'));
    await settle();
    // The plain query is enough again: after going back, the first screen is visible.
    expect(screen.getByText(/^first focused=/)).toHaveTextContent(/focused=true/);
  });
});
