import React from 'react';
import { createStackNavigator } from '@react-navigation/stack';
import { headerScreenOptions } from '../../components';
import type { ProfileStackParamList } from '../../app/navigation/routes';
import { menuButtonOptions } from '../../app/navigation/stackOptions';
import { Profile } from './Profile';

const Stack = createStackNavigator<ProfileStackParamList>();

export function ProfileNavigator() {
  return (
    <Stack.Navigator initialRouteName="ProfileMain" screenOptions={headerScreenOptions}>
      <Stack.Screen name="ProfileMain" component={Profile} options={menuButtonOptions({ title: 'Профиль' })} />
    </Stack.Navigator>
  );
}
