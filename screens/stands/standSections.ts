// The installed stands as sections: one per legal entity, in the answer's order, holding its stands.
import type { Code, CounterpartyStands, Stand } from '../../api/models';

export type StandSection = { key: string; code_1c: Code; title: string; data: Stand[] };

type LooseEntity = Partial<Omit<CounterpartyStands, 'stands'>> & { stands?: Stand[] | null };

export function standSections(entities: LooseEntity[]): StandSection[] {
  return entities.map((entity, index) => ({
    key: entity.code_1c === undefined || entity.code_1c === null ? `#${index}` : String(entity.code_1c),
    code_1c: entity.code_1c ?? '',
    title: entity.name ?? '',
    data: Array.isArray(entity.stands) ? entity.stands : [],
  }));
}

/** The first picture of a record, or none. */
export const firstImage = (record: { images?: unknown }): string | null =>
  Array.isArray(record.images) && typeof record.images[0] === 'string' && record.images[0] ? record.images[0] : null;
