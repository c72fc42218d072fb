// The client's stands in two tabs: finished checks and installed stands; each switch builds its tab anew.
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { infoStyles } from './InfoList';
import { InfoHeader, Switcher } from './kit';
import { ProfileInfoStandsInstalled, ProfileInfoStandsInventories } from './StandTabs';

/**
 * Exactly one tab body is mounted at a time. The two bodies are different component types under
 * different keys, so a switch unmounts one together with its hook state and mounts the other from
 * scratch. Navigation is read here and passed down, because the tab bodies take it as a prop.
 */
export function ProfileInfoStands() {
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  // 0 belongs to the left title and the finished checks, 1 to the right title and the installed
  // stands. The screen starts on 0.
  const [selected, setSelected] = useState<0 | 1>(0);
  return (
    <View style={infoStyles.screen} testID="profile-info-stands">
      <InfoHeader title="Стенды" style={infoStyles.heading} />
      <View style={styles.switcher}>
        <Switcher
          leftTitle="Проверки"
          rightTitle="Установленные"
          selected={selected}
          action={setSelected}
          testID="profile-info-stands-tabs"
        />
      </View>
      {selected === 0 ? (
        <ProfileInfoStandsInventories key="inventories" navigation={navigation} />
      ) : (
        <ProfileInfoStandsInstalled key="installed" navigation={navigation} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  switcher: {
    marginHorizontal: 16,
  },
});
