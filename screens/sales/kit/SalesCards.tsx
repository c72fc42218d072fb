import React from 'react';
import type { SalesNode } from '../../../api/models';
import type { SalesCardModel } from '../salesReport';
import { Card } from './Card';

/** One card per node in the answer's order; a card with children opens them. */
export function SalesCards({
  nodes,
  toCard,
  onOpen,
}: {
  nodes: SalesNode[];
  toCard: (node: SalesNode) => SalesCardModel;
  onOpen: (title: string, children: SalesNode[]) => void;
}) {
  return nodes.map((node, index) => {
    const { title, sum, children } = toCard(node);
    return <Card key={index} title={title} value={sum} action={children ? () => onOpen(title, children) : undefined} />;
  });
}
