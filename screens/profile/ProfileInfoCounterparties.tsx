// The chosen client's legal entities.
import React from 'react';
import { baseApi } from '../../api';
import type { Code, Counterparty } from '../../api/models';
import { InfoList } from './InfoList';
import { InfoCounterpartyCard } from './kit';
import { useClientList } from './useClientList';

/**
 * Kept at module level: a function made inside the component would be a new one for useClientList
 * on each render.
 */
const request = (clientId: Code) => baseApi.clientsCounterpartiesList(clientId);

export function ProfileInfoCounterparties() {
  const list = useClientList<Counterparty>(request, 'Error while get counterparties in ProfileInfoCounterparties');
  // Rows are keyed by code_1c, so a card keeps its identity when a refresh reorders the list. The
  // position stands in only for a null or undefined code.
  return (
    <InfoList
      testID="profile-info-counterparties"
      heading="Контрагенты"
      list={list}
      renderItem={({ item }) => <InfoCounterpartyCard data={item} />}
      keyOf={(item, index) => String(item.code_1c ?? index)}
      emptyMessage={'Информация для данного раздела\nеще не добавлена'}
      refreshable
    />
  );
}
