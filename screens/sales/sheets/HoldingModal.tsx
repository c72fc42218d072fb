/*
 * Runs two steps inside one sheet: a search for holdings, then the legal entities of the tapped
 * one. The `group` state decides which step is drawn, while the search keeps its text and rows in
 * its own hook and so survives the trip to the members and back. Members are loaded page by page
 * into one list, which is handed over as chips in a single callback. Each load takes a ticket, and
 * an answer whose ticket is outdated is not shown.
 */
import React, { useImperativeHandle, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { baseApi } from '../../../api';
import { logFailure } from '../../../api/logging';
import type { ContractorGroup, Counterparty } from '../../../api/models';
import { BottomSheet, Button, SEARCH_SHEET_HEIGHT, SearchSheetContent, SheetRows, useLatest, useSearchSheet } from '../../../components';
import type { FilterTag } from '../filterTags';
import { loadAllPages, MEMBERS_PAGE_SIZE } from '../holdingMembers';
import { faces, tints } from '../look';
import type { SheetRef } from './sheetHandle';

const MEMBERS_FAILED = 'Error while getting counterpartiesList in Sales';

const searchHoldings = async (text: string) => (await baseApi.contractorGroupsList(text)).data.results;

/**
 * The search text stays undefined, so the list is narrowed by the holding's code and split by page
 * number and size.
 */
const loadMembers = (group: ContractorGroup) =>
  loadAllPages<Counterparty>(
    async (page) => (await baseApi.counterpartiesList(undefined, undefined, group.code_1c, page, MEMBERS_PAGE_SIZE)).data,
  );

const building = <Ionicons name="business-outline" size={20} color={tints.ink} />;

/** A holding search; a tapped holding shows all its legal entities, and "Добавить" takes them all. */
export function HoldingModal({ onSelect, ref }: { onSelect: (tags: FilterTag[]) => void; ref?: SheetRef }) {
  const sheet = useSearchSheet<ContractorGroup>(searchHoldings, (error) =>
    logFailure('Error while getting contractorGroupsList in Sales', error),
  );
  const membersLatest = useLatest();
  // Null means the search step; a holding here switches the sheet to its members.
  const [group, setGroup] = useState<ContractorGroup | null>(null);
  const [members, setMembers] = useState<Counterparty[]>([]);
  const [membersLoading, setMembersLoading] = useState(false);

  useImperativeHandle(ref, () => ({ show: sheet.show }), [sheet.show]);

  const openGroup = (picked: ContractorGroup) => {
    // Taken before the request starts, so going back or opening another holding makes this load
    // outdated.
    const ticket = membersLatest.next();
    // Set together with the group, so the member step starts with the spinner and not with the
    // text for an empty list.
    setMembersLoading(true);
    setGroup(picked);
    loadMembers(picked).then(
      (found) => {
        // If holding A is left and B opened, a late answer for A must neither fill B's list nor
        // stop B's spinner.
        if (!membersLatest.isLatest(ticket)) return;
        setMembers(found);
        setMembersLoading(false);
      },
      (error) => {
        // Failures are logged even when outdated. The members stay empty, so a failed load looks
        // like a holding without members and "Добавить" remains off.
        logFailure(MEMBERS_FAILED, error);
        if (membersLatest.isLatest(ticket)) setMembersLoading(false);
      },
    );
  };

  // Back to the holdings as they were: the text and rows stay, nothing is asked again.
  const back = () => {
    membersLatest.invalidate();
    setGroup(null);
    setMembers([]);
    setMembersLoading(false);
  };

  const hide = () => {
    sheet.close();
    sheet.clear();
    // Closing goes through the same reset, so members still on their way are dropped and the next
    // show begins with the search.
    back();
  };

  const add = () => {
    onSelect(members.map((member) => ({ id: member.code_1c, name: member.name })));
    hide();
  };

  return (
    <BottomSheet
      testID="holding-sheet"
      visible={sheet.visible}
      onClose={hide}
      title="Выбор холдинга"
      leftAction={group ? { title: 'Назад', onPress: back } : undefined}
      closeButton
      height={SEARCH_SHEET_HEIGHT}
      avoidKeyboard
    >
      {group ? (
        <View style={styles.members}>
          <View style={styles.heading}>
            {building}
            <Text style={styles.headingText} numberOfLines={2}>
              {group.name}
            </Text>
          </View>
          {membersLoading ? (
            <View style={styles.spinner}>
              <ActivityIndicator testID="holding-members-loading" size="large" color={tints.spinner} />
            </View>
          ) : (
            <SheetRows
              testID="holding-members"
              rows={members}
              rowKey={(member) => String(member.code_1c)}
              rowLabel={(member) => member.name}
              emptyText="Контрагенты отсутствуют."
            />
          )}
          <View style={styles.footer}>
            <Button title="Добавить" disabled={membersLoading || members.length === 0} onPress={add} />
          </View>
        </View>
      ) : (
        <SearchSheetContent
          testID="holding-sheet"
          sheet={sheet}
          placeholder="Поиск по холдингам"
          rowKey={(holding) => String(holding.code_1c)}
          rowLabel={(holding) => holding.name}
          rowIcon={building}
          onPick={openGroup}
        />
      )}
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  members: {
    flex: 1,
  },
  heading: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingBottom: 10,
  },
  headingText: {
    flex: 1,
    marginLeft: 10,
    fontFamily: faces.semibold,
    fontSize: 16,
    color: tints.ink,
  },
  spinner: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  footer: {
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
});
