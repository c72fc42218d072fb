/*
 * Builds a stack navigator with one screen, ProfileMain, which is also its initial route; shared
 * options style the stack, and the screen adds its own title.
 */
import React from 'react';
import { createStackNavigator } from '@react-navigation/stack';
import type { ProfileStackParamList } from './routes';
import { Profile } from './Profile';
import { menuButtonOptions, stackScreenOptions } from '../../components';

/**
 * Created once outside the component: a new stack on each render would remount its screens.
 */
const Stack = createStackNavigator<ProfileStackParamList>();

export function ProfileNavigator() {
  return (
    <Stack.Navigator initialRouteName="ProfileMain" screenOptions={stackScreenOptions}>
      <Stack.Screen name="ProfileMain" component={Profile} options={menuButtonOptions({ title: 'Профиль' })} />
    </Stack.Navigator>
  );
}
