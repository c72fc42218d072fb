/*
 * Lets the user pick a stand of the chosen client and starts a new check for it. On mount it asks
 * standsList for that client's stands, standSections turns the answer into sections, and the
 * SectionList draws a card for each stand under its section title. A card's action replaces this
 * screen with StandCheck, so going back from the check does not return to the choice. A failed
 * load is logged and ends in the same empty state as an empty answer, because sections then stays
 * [].
 */
import React, { useEffect, useState } from 'react';
import { SectionList, StyleSheet, Text, View } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import { baseApi, logFailure } from '../../api';
import { Empty, LoadingAnimation } from '../../components';
import { useAppSelector } from '../../store';
import type { StandsStackParamList } from './routes';
import { SmallCard } from './kit';
import { firstImage, standSections } from './standSections';
import type { StandSection } from './standSections';

type Props = StackScreenProps<StandsStackParamList, 'StandAdd'>;

const EMPTY_MESSAGE = 'Сведения о стендах\nне предоставлены';

export function StandAdd({ navigation }: Props) {
  const clientId = useAppSelector((state) => state.userProfile.default_client?.id);
  const [sections, setSections] = useState<StandSection[]>([]);
  const [loading, setLoading] = useState(true);

  useEffect(() => {
    let live = true;
    const getStands = async () => {
      // Without a chosen client there is nothing to ask for: the empty state shows.
      if (clientId === undefined || clientId === null) {
        // The finally below belongs to the try and is not reached from here, so the loading flag
        // has to be cleared before returning.
        setLoading(false);
        return;
      }
      try {
        const answer = await baseApi.standsList(undefined, clientId);
        // A body that is not an array becomes [], which ends in the empty state instead of an
        // error. After unmount live is false and the answer is dropped.
        if (live) setSections(standSections(Array.isArray(answer.data) ? answer.data : []));
      } catch (error) {
        logFailure('Error while get stands from StandAdd', error);
      } finally {
        if (live) setLoading(false);
      }
    };
    void getStands();
    return () => {
      live = false;
    };
    // Loaded once, for the client chosen when the screen opened.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  if (loading) {
    return (
      <View style={styles.screen} testID="stand-add">
        <LoadingAnimation />
      </View>
    );
  }
  return (
    <View style={styles.screen} testID="stand-add">
      <SectionList
        sections={sections}
        keyExtractor={(item, index) => `${String(item.code_1c)}-${index}`}
        stickySectionHeadersEnabled={false}
        renderSectionHeader={({ section }) => <Text style={styles.section}>{section.title}</Text>}
        renderItem={({ item, section }) => (
          <SmallCard
            title={item.name}
            image={firstImage(item)}
            count={item.total_amount}
            // The codes go on as the server gave them: a number stays a number in the new check's body.
            action={() => navigation.replace('StandCheck', { id: item.code_1c, counterparty: section.code_1c })}
          />
        )}
        ListEmptyComponent={<Empty message={EMPTY_MESSAGE} />}
        contentContainerStyle={sections.length === 0 ? styles.emptyList : styles.list}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: '#EFEFF5',
  },
  list: {
    paddingBottom: 24,
  },
  emptyList: {
    flexGrow: 1,
  },
  section: {
    marginHorizontal: 16,
    marginTop: 18,
    fontFamily: 'SFUID-Semibold',
    fontSize: 17,
    color: '#0D1139',
  },
});
