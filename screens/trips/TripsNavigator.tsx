/*
 * Registers the trips screens in one stack that starts at the trip list. The list gets the menu
 * header with the basket button, and the other screens get the shared back options.
 */
import React from 'react';
import { createStackNavigator } from '@react-navigation/stack';
import { backOptions, basketButton, headerShadowScreenOptions, menuButtonOptions, stackScreenOptions } from '../../components';
import type { TripsStackParamList } from './routes';
import { TripOrgs } from './TripOrgs';
import { TripVisit } from './TripVisit';
import { TripVisitAdd } from './TripVisitAdd';
import { TripVisitDetails } from './TripVisitDetails';
import { Trips } from './Trips';

/**
 * Created once at module level: a stack made during rendering would be a new component each time
 * and would remount its screens. The type parameter checks route names and params.
 */
const Stack = createStackNavigator<TripsStackParamList>();

export function TripsNavigator() {
  // In the option objects a later key wins, so each title stands after the spreads to override one
  // they may carry.
  return (
    <Stack.Navigator initialRouteName="TripsMain" screenOptions={stackScreenOptions}>
      <Stack.Screen
        name="TripsMain"
        component={Trips}
        options={(props) => ({
          ...menuButtonOptions({ title: 'Командировки' })(props),
          headerRight: basketButton(props),
        })}
      />
      <Stack.Screen name="TripOrgs" component={TripOrgs} options={{ ...backOptions, title: 'Командировка' }} />
      <Stack.Screen name="TripVisit" component={TripVisit} options={{ ...backOptions, title: 'Командировка' }} />
      <Stack.Screen
        name="TripVisitDetails"
        component={TripVisitDetails}
        options={{ ...backOptions, title: 'Командировка' }}
      />
      <Stack.Screen
        name="TripVisitAdd"
        component={TripVisitAdd}
        options={{ ...backOptions, ...headerShadowScreenOptions, title: 'Командировки' }}
      />
    </Stack.Navigator>
  );
}
