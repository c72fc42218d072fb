// The count lines of the good card's active tab: warehouse, characteristic, series with its stepper.
// Each row reads its own count from the card's count store, so a change redraws that row alone.
import React, { memo, useSyncExternalStore } from 'react';
import type { CountContent, CountSeries, CountWarehouse } from './countModel';
import { findSeries, type CountStore } from './countStore';
import type { Code } from '../../api/models';
import { DetailsInput, type DetailsInputProps } from './DetailsInput';
import { DetailsCharacteristic, DetailsPlaces, DetailsSeries } from './DetailsRows';
import type { Tab } from './cardRules';

/** What every stepper of the tab shares; `multiplicity` is the step when the content gives none. */
export type LineRules = {
  /**
   * Picks the part of the store that a row reads, and whether its stepper works as retail.
   */
  tab: Tab;
  basicMeasurement: string;
  width?: number | null;
  /** The slicing step in slicing mode, which overrides every content's own step. */
  slicingStep: number | null;
  /** The coefficient of the good's largest unit. */
  largestCoefficient: number;
  /**
   * Passed on only outside slicing mode; while slicing, the stepper gets undefined instead.
   */
  canApiece: boolean;
  /**
   * When false, the rows still show their name and amount, but without a stepper.
   */
  showInputs: boolean;
};

type RowProps = {
  store: CountStore;
  rules: LineRules;
  warehouse: Code;
  content: CountContent;
  series: CountSeries;
  onChange: DetailsInputProps['onChange'];
};

/**
 * The slicing step wins, then the content's own positive multiplicity, then the largest unit's
 * coefficient. With no slicing step, a multiplicity of 0 and a coefficient of 12 the step is 12;
 * with a slicing step of 0.5 it is 0.5, even for a multiplicity of 6.
 */
function stepOf(rules: LineRules, content: CountContent): number {
  if (rules.slicingStep !== null) return rules.slicingStep;
  const own = content.multiplicity;
  return typeof own === 'number' && own > 0 ? own : rules.largestCoefficient;
}

/**
 * Builds a React key such as "opt|W1|C7#0|S3". The content's index is part of it because two
 * contents of one warehouse may share a code or name, and equal keys among siblings would confuse
 * React.
 */
export function rowKey(tab: Tab, warehouse: Code, content: CountContent, contentIndex: number, series: Code): string {
  return `${tab}|${warehouse}|${content.code_1c ?? content.name ?? content.type}#${contentIndex}|${series}`;
}

function CountRowBody({ store, rules, warehouse, content, series, onChange }: RowProps) {
  // The snapshot is a plain number, so React compares it by value and skips the row while its own
  // count is unchanged. A series not found in the store reads as 0. The content is looked up by
  // its name, not its code. subscribe is handed over detached from the store, so it must not rely
  // on this.
  const count = useSyncExternalStore(
    store.subscribe,
    () => findSeries(store.get()[rules.tab], warehouse, content.name, series.code_1c)?.count ?? 0,
  );
  const slicing = rules.slicingStep !== null;
  return (
    <DetailsSeries title={series.name} measurement={rules.basicMeasurement} amount={series.amount} width={rules.width}>
      {rules.showInputs ? (
        <DetailsInput
          testID={`count-${rules.tab}-${warehouse}-${series.code_1c}`}
          quantity={count}
          amount={series.amount}
          warehouse_code_1c={warehouse}
          characteristic_name={content.name}
          serie_code_1c={series.code_1c}
          basic_measurement={rules.basicMeasurement}
          width={rules.width}
          multiplicity={stepOf(rules, content)}
          canApiece={slicing ? undefined : rules.canApiece}
          onChange={onChange}
          isRetail={rules.tab === 'retail'}
        />
      ) : null}
    </DetailsSeries>
  );
}

/**
 * memo compares props by identity, so the parent should keep rules and onChange stable between
 * renders; a fresh object or function redraws every row.
 */
export const CountRow = memo(CountRowBody);

export type CountLinesProps = {
  store: CountStore;
  lines: CountWarehouse[];
  rules: LineRules;
  onChange: RowProps['onChange'];
};

/**
 * Walks warehouses, then contents, then series. The lines give the structure, names and amounts,
 * while the entered counts stay in the store, so typing a count needs no new lines.
 * Characteristics get a title only on the "opt" tab.
 */
function CountLinesBody({ store, lines, rules, onChange }: CountLinesProps) {
  return (
    <>
      {lines.map((warehouse) => (
        <DetailsPlaces key={`${rules.tab}|${warehouse.code_1c}`} title={warehouse.name}>
          {warehouse.content.map((content, contentIndex) => (
            <DetailsCharacteristic
              key={rowKey(rules.tab, warehouse.code_1c, content, contentIndex, '')}
              title={rules.tab === 'opt' ? content.name : undefined}
            >
              {content.series.map((series) => (
                <CountRow
                  key={rowKey(rules.tab, warehouse.code_1c, content, contentIndex, series.code_1c)}
                  store={store}
                  rules={rules}
                  warehouse={warehouse.code_1c}
                  content={content}
                  series={series}
                  onChange={onChange}
                />
              ))}
            </DetailsCharacteristic>
          ))}
        </DetailsPlaces>
      ))}
    </>
  );
}

export const CountLines = memo(CountLinesBody);

/**
 * The pre-order belongs to no tab or warehouse, so it takes these few values instead of LineRules.
 */
type PreOrderInputProps = {
  store: CountStore;
  basicMeasurement: string;
  largestCoefficient: number;
  canApiece: boolean;
  onChange: RowProps['onChange'];
};

// The pre-order's cap.
const PRE_ORDER_LIMIT = 1_000_000;

/**
 * A pre-order is one number for the whole good, so the stepper gets no warehouse, characteristic
 * or series. That absence is what sets its onChange calls apart from those of the rows. The fixed
 * limit stands where a row passes its series' amount.
 */
function PreOrderInputBody({ store, basicMeasurement, largestCoefficient, canApiece, onChange }: PreOrderInputProps) {
  const preOrder = useSyncExternalStore(store.subscribe, () => store.get().preOrder);
  return (
    <DetailsInput
      testID="count-pre-order"
      quantity={preOrder}
      amount={PRE_ORDER_LIMIT}
      basic_measurement={basicMeasurement}
      multiplicity={largestCoefficient}
      canApiece={canApiece}
      onChange={onChange}
      isRetail={false}
    />
  );
}

export const PreOrderInput = memo(PreOrderInputBody);
