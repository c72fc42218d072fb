// The chosen client's contact persons.
import React from 'react';
import { baseApi } from '../../api';
import type { ClientContact, Code } from '../../api/models';
import { InfoList } from './InfoList';
import { InfoContactCard } from './kit';
import { useClientList } from './useClientList';

/**
 * Defined outside the component so that useClientList receives the same function on each render.
 */
const request = (clientId: Code) => baseApi.clientsContactsList(clientId);

export function ProfileInfoContacts() {
  const list = useClientList<ClientContact>(request, 'Error while get contacts in ProfileInfoContacts');
  // The key falls back to the row's position only when id is null or undefined; an id of 0 would
  // still be used.
  return (
    <InfoList
      testID="profile-info-contacts"
      heading="Контактные лица"
      list={list}
      renderItem={({ item }) => <InfoContactCard data={item} />}
      keyOf={(item, index) => String(item.id ?? index)}
      emptyMessage={'Сведения о контактных лицах\nне предоставлены'}
      refreshable
    />
  );
}
