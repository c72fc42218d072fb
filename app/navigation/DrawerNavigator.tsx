import React from 'react';
import { createDrawerNavigator } from '@react-navigation/drawer';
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

const renderMenu = (props: DrawerContentComponentProps) => <DrawerMenu {...props} />;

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
