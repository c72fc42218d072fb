import React from 'react';
import { StyleSheet, View } from 'react-native';
import { SupportContacts } from './SupportContacts';

// The app cannot reset a password: it points the user to technical support.
export function RestorePassword() {
  return (
    <View style={styles.screen}>
      <SupportContacts />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    paddingTop: 30,
    paddingHorizontal: 20,
    backgroundColor: '#FFFFFF',
  },
});
