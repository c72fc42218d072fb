/*
 * A bottom sheet that lists the addresses already held by the chosen counterparty. Its owner opens
 * it through the ref, and a pick closes the sheet and hands the address over.
 */
import React, { forwardRef, useImperativeHandle, useState } from 'react';
import type { Counterparty, CounterpartyAddress } from '../../../api/models';
import { BottomSheet, SEARCH_SHEET_HEIGHT, SheetRows } from '../../../components';

export type VisitAddAddressModalHandle = { show(): void };
export type VisitAddAddressModalProps = {
  /**
   * With null, or with addresses that are not an array, the sheet still opens and shows the empty
   * text.
   */
  counterparty: Counterparty | null;
  onSelect: (address: CounterpartyAddress) => void;
};

/** The chosen legal entity's addresses; it asks the server nothing. */
export const VisitAddAddressModal = forwardRef<VisitAddAddressModalHandle, VisitAddAddressModalProps>(
  function VisitAddAddressModal({ counterparty, onSelect }, ref) {
    const [visible, setVisible] = useState(false);
    // The empty dependency list is enough because a state setter keeps its identity, so the owner
    // holds one handle throughout.
    useImperativeHandle(ref, () => ({ show: () => setVisible(true) }), []);
    const close = () => setVisible(false);
    return (
      <BottomSheet
        testID="visit-add-addresses"
        visible={visible}
        onClose={close}
        title="Выберите адрес"
        closeButton
        height={SEARCH_SHEET_HEIGHT}
      >
        <SheetRows
          rows={Array.isArray(counterparty?.addresses) ? counterparty.addresses : []}
          rowKey={(address) => String(address.code_1c)}
          rowLabel={(address) => address.name}
          onPick={(address) => {
            // The sheet is told to close before the owner's callback runs.
            close();
            onSelect(address);
          }}
          emptyText="Адреса не найдены."
        />
      </BottomSheet>
    );
  },
);
