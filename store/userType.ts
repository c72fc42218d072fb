// Who the signed-in user is to the app: the user-type codes by name and every rule decided by them.
import type { UserType } from '../api/models';

export const USER_TYPE = {
  admin: 'A',
  manager: 'M',
  clientOwner: 'CO',
  clientManager: 'CM',
  goodsViewer: 'CR',
} as const satisfies Record<string, UserType>;

/** A profile's user type, or null when it is missing or a code the app does not know. */
export function knownUserType(userType: unknown): UserType | null {
  switch (userType) {
    case USER_TYPE.admin:
    case USER_TYPE.manager:
    case USER_TYPE.clientOwner:
    case USER_TYPE.clientManager:
    case USER_TYPE.goodsViewer:
      return userType;
    default:
      return null;
  }
}

export type UserRules = {
  /** The firm's own staff: trips, stand checks, sales, client information. */
  staff: boolean;
  /** Prices and sums in the goods lists, the good card's bar and the basket. */
  listPrices: boolean;
  /** The price block of the good card and its notice when the price is missing. */
  cardPrices: boolean;
  /** Quantity inputs, the basket and its button, the order history and the code scanner. */
  mayOrder: boolean;
};

function rulesOf(userType: UserType | null): UserRules {
  switch (userType) {
    case 'A':
    case 'M':
      return { staff: true, listPrices: true, cardPrices: true, mayOrder: true };
    case 'CO':
      return { staff: false, listPrices: true, cardPrices: true, mayOrder: true };
    case 'CM':
      return { staff: false, listPrices: false, cardPrices: false, mayOrder: true };
    case 'CR':
      return { staff: false, listPrices: false, cardPrices: false, mayOrder: false };
    case null:
      // The lists hide prices only from the two named client types; the card shows them only to the named ones.
      return { staff: false, listPrices: true, cardPrices: false, mayOrder: true };
    default: {
      const unhandled: never = userType;
      return unhandled;
    }
  }
}

export const userRules = (userType: unknown): UserRules => rulesOf(knownUserType(userType));

export const isStaff = (userType: unknown): boolean => userRules(userType).staff;
export const seesListPrices = (userType: unknown): boolean => userRules(userType).listPrices;
export const seesCardPrices = (userType: unknown): boolean => userRules(userType).cardPrices;
export const mayOrder = (userType: unknown): boolean => userRules(userType).mayOrder;
/** The client's owner: told to ask their own manager where the card has no price. */
export const isClientOwner = (userType: unknown): boolean => knownUserType(userType) === USER_TYPE.clientOwner;
