import type { StackNavigationOptions } from '@react-navigation/stack';
import { fonts } from '../theme';

const titleStyle = {
  fontFamily: fonts.semibold,
  fontSize: 17,
  color: '#000000',
};

// A flat white header: the stack's own hairline and shadow are switched off as well.
export const headerScreenOptions: StackNavigationOptions = {
  headerTitleAlign: 'center',
  headerTitleStyle: titleStyle,
  headerStyle: { backgroundColor: '#FFFFFF', elevation: 0, shadowOpacity: 0 },
  headerShadowVisible: false,
  headerBackButtonDisplayMode: 'minimal',
};

// Merged over a flat stack default, so it turns the stack's shadow back on.
export const headerShadowScreenOptions: StackNavigationOptions = {
  headerStyle: { backgroundColor: '#FFFFFF', elevation: 4, shadowOpacity: 0.85 },
  headerShadowVisible: true,
  headerBackButtonDisplayMode: 'minimal',
};

export const headerCenteredScreenOptions: StackNavigationOptions = {
  headerTitleAlign: 'center',
  headerTitleStyle: titleStyle,
  headerBackButtonDisplayMode: 'minimal',
};
