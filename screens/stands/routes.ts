// The stand checks stack's routes: a check is opened by its number, or started for a stand and a
// legal entity with their codes as the server gave them.
import type { Code } from '../../api/models';

export type StandCheckParams = ({ inventory: Code } | { id: Code; counterparty: Code }) & {
  /** Shown only, whatever the check's state: the client information's checks. */
  readOnly?: boolean;
};

export type StandsStackParamList = {
  StandsMain: undefined;
  StandAdd: undefined;
  StandCheck: StandCheckParams;
};
