/*
 * Builds the navigation stack of the catalogue, which starts on GoodsMain. GoodsMain and GoodsList
 * draw the same component: the initial params make the first the main screen with a menu button,
 * while the second has a back button and gets its mode from the params it is opened with.
 */
import React from 'react';
import { createStackNavigator } from '@react-navigation/stack';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { backOptions, basketButton, headerShadowScreenOptions, menuButtonOptions, stackScreenOptions } from '../../components';
import type { GoodsStackParamList } from './routes';
import { GoodDetails } from './GoodDetails';
import { GoodsList } from './GoodsList';
import { GoodCalc } from './GoodCalc';
import { GoodProperties } from './GoodProperties';
import { GoodSlicing } from './GoodSlicing';

/**
 * Created once at module level: a stack made during rendering would be a new component type each
 * time and remount its screens.
 */
const Stack = createStackNavigator<GoodsStackParamList>();

/**
 * Shared by the four screens of a single good; a title, and a basket button where there is one, is
 * added after the spread.
 */
const detail: StackNavigationOptions = { ...backOptions, ...headerShadowScreenOptions };

export function GoodsNavigator() {
  return (
    <Stack.Navigator initialRouteName="GoodsMain" screenOptions={stackScreenOptions}>
      <Stack.Screen
        name="GoodsMain"
        component={GoodsList}
        initialParams={{ mainCategories: true }}
        options={(props) => ({
          ...menuButtonOptions({ title: 'Каталог' })(props),
          headerRight: basketButton(props),
        })}
      />
      <Stack.Screen
        name="GoodsList"
        component={GoodsList}
        options={(props) => ({ ...backOptions, title: 'Каталог', headerRight: basketButton(props) })}
      />
      <Stack.Screen
        name="GoodDetails"
        component={GoodDetails}
        options={(props) => ({ ...detail, title: 'Товар', headerRight: basketButton(props) })}
      />
      <Stack.Screen
        name="GoodSlicing"
        component={GoodSlicing}
        options={(props) => ({ ...detail, title: 'Нарезать товар', headerRight: basketButton(props) })}
      />
      <Stack.Screen name="GoodProperties" component={GoodProperties} options={{ ...detail, title: 'Характеристики' }} />
      <Stack.Screen name="GoodCalc" component={GoodCalc} options={{ ...detail, title: 'Калькулятор' }} />
    </Stack.Navigator>
  );
}
