// What an order's answer removes: only what was sent; goods added or changed meanwhile stay.
import type { Code } from '../../api/models';
import { clearBasket, removeBasketComment, removeFromBasket } from '../../store/actions';

type Entry = { code_1c: Code };

export type SentOrder<E extends Entry> = { entries: readonly E[]; comment: string };

export type Cleanup = {
  /** Everything in the basket was sent, with the comment: one clearing does it. */
  clearAll: boolean;
  /** Otherwise the codes of the entries to remove, each unchanged since it was sent. */
  remove: Code[];
  removeComment: boolean;
};

const sameEntry = (a: Entry, b: Entry) => a === b || JSON.stringify(a) === JSON.stringify(b);

export function cleanupAfterSend<E extends Entry>(basket: readonly E[], comment: string, sent: SentOrder<E>): Cleanup {
  const sentByCode = new Map(sent.entries.map((entry) => [entry.code_1c, entry]));
  const remove = basket
    .filter((entry) => {
      const before = sentByCode.get(entry.code_1c);
      return before !== undefined && sameEntry(before, entry);
    })
    .map((entry) => entry.code_1c);
  const removeComment = comment === sent.comment;
  const clearAll = removeComment && remove.length === basket.length;
  return { clearAll, remove: clearAll ? [] : remove, removeComment };
}

type Dispatch = (action: ReturnType<typeof clearBasket> | ReturnType<typeof removeFromBasket>) => unknown;

/** Removes what was sent from the basket as it stands now; one clearing when nothing else is there. */
export function removeSent<E extends Entry>(
  dispatch: Dispatch,
  now: { userBasket: readonly E[]; userBasketComment: string },
  sent: SentOrder<E>,
): void {
  const cleanup = cleanupAfterSend(now.userBasket, now.userBasketComment, sent);
  if (cleanup.clearAll) {
    dispatch(clearBasket());
    return;
  }
  for (const code of cleanup.remove) dispatch(removeFromBasket(code));
  if (cleanup.removeComment) dispatch(removeBasketComment());
}
