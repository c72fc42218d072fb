/*
 * Builds the stack of screens behind the basket, starting at BasketMain. The goods screens are
 * registered here under basket route names, so a good opened from the basket stays in this stack
 * and going back returns to the basket. Screens reach each other by these names, as in
 * BasketMain's navigate calls and BasketSuccess's popTo, so a rename must be made in both places.
 */
import React from 'react';
import { createStackNavigator } from '@react-navigation/stack';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { backOptions, headerShadowScreenOptions, menuButtonOptions, stackScreenOptions } from '../../components';
import type { BasketStackParamList } from './routes';
import {
  GoodCalc as BasketGoodCalc,
  GoodDetails as BasketGoodDetails,
  GoodProperties as BasketGoodProperties,
  GoodSlicing as BasketGoodSlicing,
} from '../goods';
import { BasketMain } from './BasketMain';
import { BasketSuccess } from './BasketSuccess';

/**
 * Created once, outside the component: a new stack on each drawing would remount its screens and
 * lose their state.
 */
const Stack = createStackNavigator<BasketStackParamList>();

/**
 * Where both sets give the same option, the later spread wins; each screen adds its own title.
 */
const detail: StackNavigationOptions = { ...backOptions, ...headerShadowScreenOptions };

export function BasketNavigator() {
  return (
    <Stack.Navigator initialRouteName="BasketMain" screenOptions={stackScreenOptions}>
      <Stack.Screen name="BasketMain" component={BasketMain} options={menuButtonOptions({ title: 'Корзина' })} />
      <Stack.Screen name="BasketSuccess" component={BasketSuccess} options={menuButtonOptions({ title: 'Корзина' })} />
      <Stack.Screen name="BasketGoodDetails" component={BasketGoodDetails} options={{ ...detail, title: 'Товар' }} />
      <Stack.Screen
        name="BasketGoodSlicing"
        component={BasketGoodSlicing}
        options={{ ...detail, title: 'Нарезать товар' }}
      />
      <Stack.Screen
        name="BasketGoodProperties"
        component={BasketGoodProperties}
        options={{ ...detail, title: 'Характеристики' }}
      />
      <Stack.Screen name="BasketGoodCalc" component={BasketGoodCalc} options={{ ...detail, title: 'Калькулятор' }} />
    </Stack.Navigator>
  );
}
