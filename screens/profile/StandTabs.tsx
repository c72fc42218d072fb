// The two tab bodies of the client's stands: its finished checks and the stands installed at its legal entities.
import React from 'react';
import { SectionList, StyleSheet, Text, View } from 'react-native';
import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { baseApi } from '../../api';
import type { Code, CounterpartyStands, StandInventory } from '../../api/models';
import { Empty } from '../../components';
import { MainCard, SmallCard, firstImage, inventoryCard, standSections } from '../stands';
import { InfoList, InfoLoading, infoStyles } from './InfoList';
import { useClientList } from './useClientList';

/**
 * The tabs ask for no more than navigate, so a plain object with that one function is enough to
 * render them.
 */
type TabProps = { navigation: Pick<StackNavigationProp<ParamListBase>, 'navigate'> };

/**
 * The 'F' argument limits the answer to finished checks. Both request functions sit at module
 * level, so their identity does not change between renders.
 */
const finishedChecks = (clientId: Code) => baseApi.standInventoriesList(undefined, 'F', clientId);
const installedStands = (clientId: Code) => baseApi.standsList(undefined, clientId);

/**
 * Loading, the empty message and pull to refresh are handed to InfoList through the list object. A
 * tap passes the check's id alone, so the next screen has to load the check itself. The key falls
 * back to the row index only for a null or undefined id; an id of 0 still gives the key "0".
 */
export function ProfileInfoStandsInventories({ navigation }: TabProps) {
  const list = useClientList<StandInventory>(finishedChecks, 'Error while get inventories in ProfileInfoStandsInventories');
  return (
    <InfoList
      testID="profile-info-stands-inventories"
      list={list}
      inset={false}
      // No state is passed, so the number keeps the card's plain colour.
      renderItem={({ item }) => (
        <MainCard
          {...inventoryCard(item)}
          action={() => navigation.navigate('ProfileInfoStandCheck', { inventory: item.id })}
        />
      )}
      keyOf={(item, index) => String(item.id ?? index)}
      emptyMessage={'Результатов проверок стендов\nпо выбранному контрагенту нет.'}
      refreshable
    />
  );
}

/**
 * Rows are grouped by legal entity, so this tab builds its own SectionList and its own loading
 * view. A tap needs both levels: the stand's code comes from the row and the counterparty code
 * from its section.
 */
export function ProfileInfoStandsInstalled({ navigation }: TabProps) {
  const list = useClientList<CounterpartyStands>(installedStands, 'Error while get stands in ProfileInfoStandsInstalled');
  if (list.loading) return <InfoLoading testID="profile-info-stands-installed" />;
  // The section count, not the stand count, decides between rows and the empty message. A legal
  // entity with no stands still counts as a section and keeps its heading.
  const sections = standSections(list.items);
  return (
    <View style={infoStyles.screen} testID="profile-info-stands-installed">
      <SectionList
        sections={sections}
        keyExtractor={(stand, index) => String(stand.code_1c ?? index)}
        renderSectionHeader={({ section }) => <Text style={styles.entity}>{section.title}</Text>}
        renderItem={({ item, section }) => (
          <SmallCard
            image={firstImage(item)}
            title={item.name}
            count={item.total_amount}
            withoutConfirm
            action={() => navigation.navigate('ProfileInfoStandDetails', { id: item.code_1c, counterparty: section.code_1c })}
          />
        )}
        stickySectionHeadersEnabled={false}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={sections.length ? styles.rows : styles.emptyRows}
        ListEmptyComponent={<Empty message={'Сведения о стендах\nне предоставлены'} />}
      />
    </View>
  );
}

/**
 * The flexGrow in emptyRows stretches the content to the full list height when there are no
 * sections, so the empty message has the whole area to lay itself out in.
 */
const styles = StyleSheet.create({
  entity: {
    marginTop: 16,
    marginHorizontal: 16,
    fontFamily: 'SFUID-Semibold',
    fontSize: 16,
    color: '#0D1139',
  },
  rows: {
    paddingBottom: 16,
  },
  emptyRows: {
    flexGrow: 1,
  },
});
