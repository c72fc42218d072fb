import React, { startTransition, useEffect, useState } from 'react';
import { createDrawerNavigator, useDrawerStatus } from '@react-navigation/drawer';
import type { DrawerContentComponentProps, DrawerNavigationOptions } from '@react-navigation/drawer';
import { DrawerMenu } from '../../components';
import { useAppSelector } from '../../store';
import { drawerRoutesFor } from './drawerRoutes';
import type { DrawerParamList } from './routes';

const Drawer = createDrawerNavigator<DrawerParamList>();

const drawerOptions: DrawerNavigationOptions = {
  headerShown: false,
  drawerStyle: { width: 300 },
  overlayStyle: { backgroundColor: 'rgba(255,255,255,0.7)' },
};

// Nobody sees the menu before the drawer opens, and it is the heaviest part of the first screen (its
// pictures above all). It is drawn right after that screen, as work that gives way to the screen's own
// (its first answers, its content), or at once if the drawer opens sooner.
function MenuWhenNeeded(props: DrawerContentComponentProps) {
  const open = useDrawerStatus() === 'open';
  const [wanted, setWanted] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => startTransition(() => setWanted(true)), 0);
    return () => clearTimeout(timer);
  }, []);
  return wanted || open ? <DrawerMenu {...props} /> : null;
}

const renderMenu = (props: DrawerContentComponentProps) => <MenuWhenNeeded {...props} />;

export function DrawerNavigator() {
  const userType = useAppSelector((state) => state.userProfile.user_type);
  return (
    <Drawer.Navigator initialRouteName="Goods" screenOptions={drawerOptions} drawerContent={renderMenu}>
      {drawerRoutesFor(userType).map((route) => (
        <Drawer.Screen
          key={route.name}
          name={route.name}
          component={route.component}
          options={{ title: route.title, drawerIcon: route.icon }}
        />
      ))}
    </Drawer.Navigator>
  );
}
