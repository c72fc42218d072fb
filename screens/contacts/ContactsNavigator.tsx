/*
 * Gives the contacts screen a stack of its own with one route, under the shared header options.
 * ContactsStackParamList ties the route name to its parameters, so both must change together.
 */
import React from 'react';
import { createStackNavigator } from '@react-navigation/stack';
import type { ContactsStackParamList } from './routes';
import { Contacts } from './Contacts';
import { menuButtonOptions, stackScreenOptions } from '../../components';

const Stack = createStackNavigator<ContactsStackParamList>();

export function ContactsNavigator() {
  return (
    <Stack.Navigator initialRouteName="ContactsMain" screenOptions={stackScreenOptions}>
      <Stack.Screen name="ContactsMain" component={Contacts} options={menuButtonOptions({ title: 'Контакты' })} />
    </Stack.Navigator>
  );
}
