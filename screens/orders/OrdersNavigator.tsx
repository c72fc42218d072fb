/*
 * Joins the order list and the details of one order in a stack that opens on the list. Orders
 * moves on by route name with an id. The details title follows the spread of backOptions, so it
 * wins over a title there.
 */
import React from 'react';
import { createStackNavigator } from '@react-navigation/stack';
import type { OrdersStackParamList } from './routes';
import { Orders } from './Orders';
import { OrdersDetails } from './OrdersDetails';
import { backOptions, menuButtonOptions, stackScreenOptions } from '../../components';

const Stack = createStackNavigator<OrdersStackParamList>();

export function OrdersNavigator() {
  return (
    <Stack.Navigator initialRouteName="OrdersMain" screenOptions={stackScreenOptions}>
      <Stack.Screen name="OrdersMain" component={Orders} options={menuButtonOptions({ title: 'Заказы' })} />
      <Stack.Screen name="OrdersDetails" component={OrdersDetails} options={{ ...backOptions, title: 'Заказы' }} />
    </Stack.Navigator>
  );
}
