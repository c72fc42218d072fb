// Header pieces shared by the app's stacks.
import React from 'react';
import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationOptions, StackNavigationProp } from '@react-navigation/stack';
import { HeaderMenuBasket } from './HeaderMenuBasket';
import { HeaderMenuButton } from './HeaderMenuButton';
import { headerScreenOptions } from './headerOptions';
import { colors } from '../theme';

// The stack's own back arrow, without a label.
export const backOptions: StackNavigationOptions = {
  headerTintColor: colors.backArrow,
  headerBackButtonDisplayMode: 'minimal',
};

// Screen options of a stack. In the browser a full-page card would grow with its content and
// scroll the page; bounded, a list scrolls itself, stays virtualised and loads its next page only at
// its own end.
export const boundedCard: StackNavigationOptions = { cardStyle: { flex: 1 } };
export const stackScreenOptions: StackNavigationOptions = { ...headerScreenOptions, ...boundedCard };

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
