import React from 'react';
import { createStackNavigator } from '@react-navigation/stack';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { headerScreenOptions } from '../../components';
import type { OrdersStackParamList } from '../../app/navigation/routes';
import { backOptions, menuButtonOptions } from '../../app/navigation/stackOptions';
import { Orders } from './Orders';
import { OrdersDetails } from './OrdersDetails';

const Stack = createStackNavigator<OrdersStackParamList>();

// In the browser a full-page card would grow with its content and scroll the page; bounded, a list
// scrolls itself and loads its next page only at its own end.
const stackScreenOptions: StackNavigationOptions = { ...headerScreenOptions, cardStyle: { flex: 1 } };

export function OrdersNavigator() {
  return (
    <Stack.Navigator initialRouteName="OrdersMain" screenOptions={stackScreenOptions}>
      <Stack.Screen name="OrdersMain" component={Orders} options={menuButtonOptions({ title: 'Заказы' })} />
      <Stack.Screen name="OrdersDetails" component={OrdersDetails} options={{ ...backOptions, title: 'Заказы' }} />
    </Stack.Navigator>
  );
}
