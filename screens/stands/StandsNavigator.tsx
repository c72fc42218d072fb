/*
 * Ties the three stand screens into one stack that opens on the list. The list's header takes its
 * options from menuButtonOptions and then sets headerRight from basketButton; that key comes after
 * the spread so that it wins. The two inner screens share backOptions and differ in their titles.
 */
import React from 'react';
import { createStackNavigator } from '@react-navigation/stack';
import type { StandsStackParamList } from './routes';
import { StandAdd } from './StandAdd';
import { StandCheck } from './StandCheck';
import { Stands } from './Stands';
import { backOptions, basketButton, menuButtonOptions, stackScreenOptions } from '../../components';

const Stack = createStackNavigator<StandsStackParamList>();

export function StandsNavigator() {
  return (
    <Stack.Navigator initialRouteName="StandsMain" screenOptions={stackScreenOptions}>
      <Stack.Screen
        name="StandsMain"
        component={Stands}
        options={(props) => ({
          ...menuButtonOptions({ title: 'Проверка стендов' })(props),
          headerRight: basketButton(props),
        })}
      />
      <Stack.Screen name="StandAdd" component={StandAdd} options={{ ...backOptions, title: 'Выбор стенда' }} />
      <Stack.Screen name="StandCheck" component={StandCheck} options={{ ...backOptions, title: 'Проверка стендов' }} />
    </Stack.Navigator>
  );
}
