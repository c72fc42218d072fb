// The firm's managers who serve the chosen client, searched on the phone, asked again on every return.
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { baseApi, logFailure } from '../../api';
import type { Code } from '../../api/models';
import { Header, LoadingAnimation, useDebounced, useLatest, withFocus } from '../../components';
import type { FocusProps } from '../../components';
import { SALES_DEPARTMENT_PHONE } from '../../config/settings';
import { useAppSelector } from '../../store';
import { chosenClientId } from '../profile';
import { filterContacts, toggleOpened } from './contactRules';
import type { ManagerContactRow } from './contactRules';
import { ManagerContactCard } from './ManagerContactCard';
import { PhoneIllustration } from './PhoneIllustration';

/**
 * FocusProps brings in isFocused, which the withFocus wrapper at the bottom supplies, so
 * navigation and route are all the navigator has to pass.
 */
type ContactsProps = FocusProps & {
  navigation: StackNavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase>;
};

/**
 * contactsHolder keeps the full answer and contacts the rows now visible. Searching narrows only
 * contacts, so a shorter text can bring rows back without another request.
 */
type ContactsState = { contactsHolder: ManagerContactRow[]; contacts: ManagerContactRow[]; loading: boolean };

export const SALES_DEPARTMENT_TEXT = `Свяжитесь с отделом\nпродаж по номеру:\n\n${SALES_DEPARTMENT_PHONE}`;

/**
 * Shown for a missing client, a failed request, an empty answer and a search without a match
 * alike. It stands outside the component so that its identity stays the same between renders;
 * FlatList would remount a function created anew each time.
 */
function renderEmpty() {
  return (
    <View style={styles.empty} testID="contacts-empty">
      <PhoneIllustration />
      <Text style={styles.emptyText}>{SALES_DEPARTMENT_TEXT}</Text>
    </View>
  );
}

function ContactsScreen({ navigation, route, isFocused }: ContactsProps) {
  const clientId = useAppSelector((state) => chosenClientId(state.userProfile));
  const latest = useLatest();
  // Loading starts as true only with a client, because without one there is no answer to wait for.
  const [state, setState] = useState<ContactsState>({ contactsHolder: [], contacts: [], loading: clientId !== null });
  // Position of the open row plus one, with 0 for none. Pressing index 2 stores 3, and pressing it
  // again stores 0.
  const [opened, setOpened] = useState(0);

  const getContacts = useCallback(
    async (id: Code | null) => {
      // The ticket is taken before the check for null, so dropping the client also outdates a
      // request still on its way.
      const ticket = latest.next();
      // Without a chosen client there is nobody to ask about: the sales department is shown.
      if (id === null) {
        setState({ contactsHolder: [], contacts: [], loading: false });
        return;
      }
      let list: ManagerContactRow[] = [];
      try {
        const { data } = await baseApi.clientsManagersList(id);
        // An answer that is not an array counts as no rows, since both the filter and the list
        // need an array.
        list = Array.isArray(data) ? data : [];
      } catch (error) {
        // The error ends here. The list is still empty, so the state below is set as usual and the
        // loading view goes away.
        logFailure('Error while clientsManagersList in Contacts', error);
      }
      // A slow answer that a newer call has overtaken is dropped instead of overwriting the newer
      // rows.
      if (latest.isLatest(ticket)) setState({ contactsHolder: list, contacts: list, loading: false });
    },
    [latest],
  );

  // The first showing loads with the loading view; every return loads again behind the rows.
  const wasFocused = useRef(false);
  useEffect(() => {
    // Only the step from unfocused to focused loads. The effect also runs when clientId changes,
    // and the ref keeps such a run from counting as a return.
    if (isFocused && !wasFocused.current) void getContacts(clientId);
    // Must come after the check: set earlier, the ref would already be true and nothing would
    // load.
    wasFocused.current = isFocused;
  }, [isFocused, clientId, getContacts]);

  const searchHandler = useDebounced((text: string | null) => {
    // Filtering from the previous state makes the delayed call use the rows present when it runs,
    // not those from when the text was typed.
    setState((previous) => ({ ...previous, contacts: filterContacts(previous.contactsHolder, text) }));
  }, 600);

  return (
    <View style={styles.screen} testID="contacts">
      <Header navigation={navigation} route={route} searchHandler={searchHandler} hideCamera>
        {state.loading ? (
          <LoadingAnimation />
        ) : (
          <FlatList
            data={state.contacts}
            keyExtractor={(_item, index) => String(index)}
            renderItem={({ item, index }) => (
              <ManagerContactCard
                data={item}
                open={opened === index + 1}
                onPress={() => setOpened((current) => toggleOpened(current, index))}
                testID={`contact-row-${index}`}
              />
            )}
            ListEmptyComponent={renderEmpty}
            contentContainerStyle={state.contacts.length ? styles.rows : styles.emptyRows}
            showsVerticalScrollIndicator={false}
            keyboardShouldPersistTaps="handled"
          />
        )}
      </Header>
    </View>
  );
}

export const Contacts = withFocus(ContactsScreen);

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: '#FFFFFF',
  },
  rows: {
    paddingHorizontal: 16,
    paddingTop: 4,
    paddingBottom: 16,
  },
  emptyRows: {
    flexGrow: 1,
  },
  empty: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 20,
  },
  emptyText: {
    marginTop: 24,
    fontFamily: 'SFUID-Medium',
    fontSize: 16,
    lineHeight: 22,
    color: '#0D1139',
    textAlign: 'center',
  },
});
