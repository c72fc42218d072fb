import React from 'react';
import { createStackNavigator } from '@react-navigation/stack';
import { headerScreenOptions } from '../../components';
import type { OrdersStackParamList } from '../../app/navigation/routes';
import { backOptions, menuButtonOptions } from '../../app/navigation/stackOptions';
import { Orders } from './Orders';
import { OrdersDetails } from './OrdersDetails';

const Stack = createStackNavigator<OrdersStackParamList>();

export function OrdersNavigator() {
  return (
    <Stack.Navigator initialRouteName="OrdersMain" screenOptions={headerScreenOptions}>
      <Stack.Screen name="OrdersMain" component={Orders} options={menuButtonOptions({ title: 'Заказы' })} />
      <Stack.Screen name="OrdersDetails" component={OrdersDetails} options={{ ...backOptions, title: 'Заказы' }} />
    </Stack.Navigator>
  );
}
