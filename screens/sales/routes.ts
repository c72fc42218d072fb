// The sales report stack's routes: the filter, and one screen per deeper level with its nodes.
import type { SalesNode } from '../../api/models';

export type SalesStackParamList = {
  SalesMain: undefined;
  SalesResults: { title: string; data: SalesNode[] };
};
