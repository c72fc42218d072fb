/*
 * Offers the legal entities of the client given by the route and makes the pressed one the user's
 * current choice. The choice runs in a fixed order: the server is patched, the profile is read
 * back into the store, the basket is cleared and the navigation state is rebuilt. A failed patch
 * leaves the store as it was and returns to the list, while a failure after it still clears the
 * basket and rebuilds the navigation.
 */
import React, { useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { CommonActions } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { baseApi, logFailure } from '../../api';
import type { Code, Counterparty } from '../../api/models';
import { LoadingAnimation } from '../../components';
import { clearBasket, saveProfile, useAppDispatch } from '../../store';
import type { ProfileRootParamList } from './routes';
import { afterNewCounterparty, choicePatch } from './clientChoice';
import { CounterpartyRow } from './LineCard';

type Props = StackScreenProps<ProfileRootParamList, 'ProfileChangeCounterparties'>;

export function ProfileCounterparties({ navigation, route }: Props) {
  const { id } = route.params;
  const dispatch = useAppDispatch();
  const [counterparties, setCounterparties] = useState<Counterparty[]>([]);
  const [loading, setLoading] = useState(true);
  const [process, setProcess] = useState(false);
  // Set in the same tick as the press, so a second press cannot start a second choice.
  const storing = useRef(false);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    baseApi.clientsCounterpartiesList(id).then(
      (answer) => {
        if (!mounted.current) return;
        // An answer that is not an array counts as an empty list, so the screen leaves the loading
        // view and shows no rows.
        setCounterparties(Array.isArray(answer.data) ? answer.data : []);
        setLoading(false);
      },
      // The loading view stays until the user goes back.
      (error) => logFailure('Error while clientsCounterpartiesList in ProfileCounterparties', error),
    );
    return () => {
      mounted.current = false;
    };
  }, [id]);

  // Called on the failure paths only: after a success the lock and the loading view stay while the
  // reset takes the screen away. The lock is released even on an unmounted screen; only the state
  // update needs a mounted one.
  const done = () => {
    storing.current = false;
    if (mounted.current) setProcess(false);
  };

  const changeCounterpartyHandler = async (code: Code) => {
    if (storing.current) return;
    storing.current = true;
    setProcess(true);
    // The patch has a try of its own because its failure is handled as no change at all: the
    // profile and the basket must then stay untouched.
    try {
      await baseApi.usersMePartialUpdate(choicePatch(code, id));
    } catch (error) {
      logFailure('Error while usersMePartialUpdate in ProfileCounterparties', error);
      done();
      return;
    }
    try {
      const me = await baseApi.usersMeList();
      // The dispatches are awaited in turn, so the reset below does not run before the profile and
      // the basket have been dealt with.
      await dispatch(saveProfile(me.data));
      await dispatch(clearBasket());
      // Both choice screens close over a new drawer, which opens on the catalogue.
      navigation.dispatch((state) => CommonActions.reset(afterNewCounterparty(state, false)));
    } catch (error) {
      logFailure('Error while meRead in ProfileCounterparties', error);
      // The server holds the new legal entity already: the old basket must not go to it.
      await dispatch(clearBasket());
      navigation.dispatch((state) => CommonActions.reset(afterNewCounterparty(state, true)));
      done();
    }
  };

  return (
    <View style={styles.screen} testID="profile-counterparties">
      {loading || process ? (
        <LoadingAnimation />
      ) : (
        <FlatList
          data={counterparties}
          keyExtractor={(_item, index) => String(index)}
          renderItem={({ item }) => (
            <CounterpartyRow name={item.name} action={() => void changeCounterpartyHandler(item.code_1c)} />
          )}
          showsVerticalScrollIndicator={false}
          contentContainerStyle={styles.list}
        />
      )}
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
});
