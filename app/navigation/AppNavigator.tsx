/*
 * Draws the app's root stack inside the navigation container and swaps its screens by the sign-in
 * flag in the store. Signed in, the drawer is the bottom route and the profile and
 * client-information screens open over it; signed out, only the sign-in form and the password page
 * are registered. The stack's router and the address linking look at the same store, but read it
 * when they are called rather than when this component renders.
 */
import React, { useMemo } from 'react';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { useStore } from 'react-redux';
import {
  backOptions,
  boundedCard,
  HeaderLogout,
  headerCenteredScreenOptions,
  headerScreenOptions,
  headerShadowScreenOptions,
} from '../../components';
import { Login, RestorePassword } from '../../screens/auth';
import {
  ProfileClients,
  ProfileCounterparties,
  ProfileInfo,
  ProfileInfoContacts,
  ProfileInfoCounterparties,
  ProfileInfoStandDetails,
  ProfileInfoStands,
  ProfileInfoTrips,
  lacksClientChoice,
} from '../../screens/profile';
import { StandCheck } from '../../screens/stands';
import { TripVisitDetails } from '../../screens/trips';
import { useAppSelector } from '../../store';
import type { RootState } from '../../store';
import { DrawerNavigator } from './DrawerNavigator';
import { drawerRoutesFor } from './drawerRoutes';
import { appLinking } from './linking';
import { serveDrawerRoutes } from './rootRouter';
import type { RootStackParamList } from './routes';

const Stack = createStackNavigator<RootStackParamList>();

/**
 * Made at module level so that code outside the component tree can navigate. It has nothing to act
 * on until the container below has mounted with its navigator, so check isReady() before using it.
 */
export const rootNavigation = createNavigationContainerRef<RootStackParamList>();

const hidden: StackNavigationOptions = { headerShown: false };

/**
 * In these option objects a later spread wins over an earlier one; the title comes last so no
 * shared option can replace it.
 */
const restorePasswordOptions: StackNavigationOptions = {
  ...headerCenteredScreenOptions,
  ...backOptions,
  title: 'Восстановить пароль',
};

/**
 * Shared by all the ProfileInfo routes, including those that reuse TripVisitDetails and
 * StandCheck, so changing the title here changes it on each of them.
 */
const clientInfoOptions: StackNavigationOptions = {
  ...headerCenteredScreenOptions,
  ...headerShadowScreenOptions,
  ...backOptions,
  title: 'Сведения о клиенте',
};

const counterpartiesOptions: StackNavigationOptions = {
  ...headerCenteredScreenOptions,
  ...headerShadowScreenOptions,
  ...backOptions,
  title: 'Выбор юр.лица',
};

/**
 * Spread in after backOptions below, so this headerLeft is the one that counts while a client
 * still has to be chosen.
 */
const renderLogout = () => <HeaderLogout />;

// Offers the way out instead of the way back to a user whom sign-in sent here to choose a client.
export const clientChoiceOptions = (profile: RootState['userProfile']): StackNavigationOptions => ({
  ...headerScreenOptions,
  ...backOptions,
  title: 'Выбор контрагента',
  ...(lacksClientChoice(profile) ? { headerLeft: renderLogout } : {}),
});

/**
 * Signing in or out needs no navigate call here: when isAuth flips, the other group is rendered,
 * and React Navigation drops the routes whose screens are no longer registered.
 */
export function AppNavigator() {
  // Picks both the group and initialRouteName, which have to change together: the initial route
  // must be a screen of the group being rendered.
  const isAuth = useAppSelector((state) => state.userAuth.isAuth);
  const profile = useAppSelector((state) => state.userProfile);
  // The store object stays the same between renders, so both memos below keep their results while
  // getState() inside them still gives the latest values.
  const store = useStore<RootState>();
  // Read when a request comes, so it always matches the routes the drawer has registered.
  const router = useMemo(
    () => serveDrawerRoutes(() => drawerRoutesFor(store.getState().userProfile.user_type).map((route) => route.name)),
    [store],
  );
  // Addresses are read against the sign-in as it stands when they are read.
  const linking = useMemo(() => appLinking(() => store.getState().userAuth.isAuth), [store]);
  // initialParams are merged under a route's own parameters: ProfileInfoStandCheck opened with
  // inventory 7 receives { readOnly: true, inventory: 7 }.
  return (
    <NavigationContainer ref={rootNavigation} linking={linking}>
      <Stack.Navigator initialRouteName={isAuth ? 'Drawer' : 'Login'} UNSTABLE_router={router} screenOptions={boundedCard}>
        {isAuth ? (
          <Stack.Group navigationKey="signed-in">
            <Stack.Screen name="Drawer" component={DrawerNavigator} options={hidden} />
            <Stack.Screen name="ProfileChangeClients" component={ProfileClients} options={clientChoiceOptions(profile)} />
            <Stack.Screen
              name="ProfileChangeCounterparties"
              component={ProfileCounterparties}
              options={counterpartiesOptions}
            />
            <Stack.Screen name="ProfileInfo" component={ProfileInfo} options={clientInfoOptions} />
            <Stack.Screen name="ProfileInfoCounterparties" component={ProfileInfoCounterparties} options={clientInfoOptions} />
            <Stack.Screen name="ProfileInfoContacts" component={ProfileInfoContacts} options={clientInfoOptions} />
            <Stack.Screen name="ProfileInfoTrips" component={ProfileInfoTrips} options={clientInfoOptions} />
            <Stack.Screen name="ProfileInfoTripDetails" component={TripVisitDetails} options={clientInfoOptions} />
            <Stack.Screen name="ProfileInfoStands" component={ProfileInfoStands} options={clientInfoOptions} />
            <Stack.Screen name="ProfileInfoStandDetails" component={ProfileInfoStandDetails} options={clientInfoOptions} />
            <Stack.Screen
              name="ProfileInfoStandCheck"
              component={StandCheck}
              options={clientInfoOptions}
              initialParams={{ readOnly: true }}
            />
          </Stack.Group>
        ) : (
          <Stack.Group navigationKey="signed-out">
            <Stack.Screen name="Login" component={Login} options={hidden} />
            <Stack.Screen name="RestorePassword" component={RestorePassword} options={restorePasswordOptions} />
          </Stack.Group>
        )}
      </Stack.Navigator>
    </NavigationContainer>
  );
}
