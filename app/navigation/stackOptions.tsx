// Header pieces shared by the app's stacks.
import React from 'react';
import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationOptions, StackNavigationProp } from '@react-navigation/stack';
import { HeaderMenuBasket, HeaderMenuButton } from '../../components';

// The stack's own back arrow, without a label.
export const backOptions: StackNavigationOptions = {
  headerTintColor: '#40362C',
  headerBackButtonDisplayMode: 'minimal',
};

type ScreenOptionsArgs = { navigation: StackNavigationProp<ParamListBase> };

// First screen of a drawer stack: the drawer's menu button in place of a way back.
export const menuButtonOptions =
  (extra: StackNavigationOptions = {}) =>
  ({ navigation }: ScreenOptionsArgs): StackNavigationOptions => ({
    ...extra,
    headerLeft: () => <HeaderMenuButton navigation={navigation} />,
  });

export const basketButton = ({ navigation }: ScreenOptionsArgs) =>
  function BasketButton() {
    return <HeaderMenuBasket navigation={navigation} />;
  };
