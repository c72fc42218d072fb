import React from 'react';
import { createStackNavigator } from '@react-navigation/stack';
import type { ProfileStackParamList } from '../../app/navigation/routes';
import { menuButtonOptions, stackScreenOptions } from '../../app/navigation/stackOptions';
import { Profile } from './Profile';

const Stack = createStackNavigator<ProfileStackParamList>();

export function ProfileNavigator() {
  return (
    <Stack.Navigator initialRouteName="ProfileMain" screenOptions={stackScreenOptions}>
      <Stack.Screen name="ProfileMain" component={Profile} options={menuButtonOptions({ title: 'Профиль' })} />
    </Stack.Navigator>
  );
}
