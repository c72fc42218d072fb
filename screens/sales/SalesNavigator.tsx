/*
 * Sets up the stack of the sales section: the filter is its first route, and each deeper report
 * level is one more SalesResults on top.
 */
import React from 'react';
import { createStackNavigator } from '@react-navigation/stack';
import { backOptions, headerShadowScreenOptions, menuButtonOptions, stackScreenOptions } from '../../components';
import type { SalesStackParamList } from './routes';
import { SalesMain } from './SalesMain';
import { SalesResults } from './SalesResults';

/**
 * Made once at module level; a navigator created during render would be a new component each time
 * and lose its routes.
 */
const Stack = createStackNavigator<SalesStackParamList>();

export function SalesNavigator() {
  // The title comes after the spreads so that it wins over one in the shared options.
  return (
    <Stack.Navigator initialRouteName="SalesMain" screenOptions={stackScreenOptions}>
      <Stack.Screen
        name="SalesMain"
        component={SalesMain}
        options={menuButtonOptions({ ...headerShadowScreenOptions, title: 'Отчет о продажах' })}
      />
      <Stack.Screen
        name="SalesResults"
        component={SalesResults}
        options={{ ...backOptions, ...headerShadowScreenOptions, title: 'Отчет о продажах' }}
      />
    </Stack.Navigator>
  );
}
