// Stands in for a screen whose feature is not built yet, so every route can be opened.
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useRoute } from '@react-navigation/native';

type PlaceholderProps = {
  title: string;
  children?: React.ReactNode;
};

/**
 * Must be rendered inside a navigator's screen, because useRoute throws elsewhere. The testID
 * follows the route name, so a route called Sales gives "placeholder-Sales".
 */
export function Placeholder({ title, children }: PlaceholderProps) {
  const route = useRoute();
  return (
    <View style={styles.screen} testID={`placeholder-${route.name}`}>
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.route}>{route.name}</Text>
      {children}
    </View>
  );
}

/**
 * Call this once per route, outside rendering: every call returns a new component type, and React
 * would remount the screen if the type changed between renders.
 */
export const placeholderScreen = (title: string) => {
  const Screen = () => <Placeholder title={title} />;
  Screen.displayName = `Placeholder(${title})`;
  return Screen;
};

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 20,
    backgroundColor: '#FFFFFF',
  },
  title: {
    fontFamily: 'SFUID-Semibold',
    fontSize: 20,
    color: '#0D1139',
  },
  route: {
    marginTop: 8,
    fontFamily: 'SFUID-Regular',
    fontSize: 14,
    color: '#868487',
  },
});
