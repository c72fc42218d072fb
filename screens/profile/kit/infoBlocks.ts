// What the client-information cards show: a block per field that holds a value, in a fixed order.
import dayjs from 'dayjs';
import type { ClientContact, Client, Counterparty } from '../../../api/models';

export type InfoBlock = {
  label: string;
  value: string;
  /** Label and value on one line. */
  inline?: boolean;
};

export type InfoCardContent = {
  /** The name row, when the card has one and the name is set. */
  name?: string;
  blocks: InfoBlock[];
};

/** A record as the server may send it: any field may be missing or null. */
export type Loose<T> = { [K in keyof T]?: T[K] | null };

// Absent, empty and the number 0 leave their block out, label included.
const shown = (value: unknown): boolean => Boolean(value);

function blocks(entries: [label: string, value: unknown, inline?: boolean][]): InfoBlock[] {
  return entries
    .filter(([, value]) => shown(value))
    .map(([label, value, inline]) => (inline ? { label, value: String(value), inline } : { label, value: String(value) }));
}

const nameOf = (value: unknown): string | undefined => (shown(value) ? String(value) : undefined);

function mainCounterpartyText(main: NonNullable<Client['main_counterparty']>): string {
  const name = shown(main.name) ? String(main.name) : '';
  const code = shown(main.code_1c) ? `(${main.code_1c})` : '';
  return [name, code].filter(Boolean).join(' ');
}

/**
 * A birthday is a calendar date, not a moment: "1985-03-07" is the 7th wherever the phone is.
 * A text that is no date at all is shown as it came.
 */
export function formatBirthday(text: string): string {
  const dateOnly = /^(\d{4})-(\d{2})-(\d{2})(?![\d])/.exec(text);
  if (dateOnly) {
    const [, year, month, day] = dateOnly;
    return `${day}.${month}.${year}`;
  }
  const parsed = dayjs(text);
  return parsed.isValid() ? parsed.format('DD.MM.YYYY') : text;
}

export function clientCard(client: Loose<Client>): InfoCardContent {
  const main = client.main_counterparty;
  return {
    name: nameOf(client.name),
    blocks: [
      // Drawn whenever the record is there, also when it holds neither name nor code.
      ...(main ? [{ label: 'Основной контрагент:', value: mainCounterpartyText(main) }] : []),
      ...blocks([
        ['Адрес:', client.address],
        ['Телефон:', client.phone_number],
        ['Электронная почта:', client.email],
        ['Пользователей:', client.users_count, true],
      ]),
    ],
  };
}

export function counterpartyCard(counterparty: Loose<Counterparty>): InfoCardContent {
  return {
    blocks: blocks([
      ['Название:', counterparty.name],
      ['Адрес:', counterparty.address],
      ['Телефон:', counterparty.phone_number],
    ]),
  };
}

export function contactCard(contact: Loose<ClientContact>): InfoCardContent {
  return {
    name: nameOf(contact.fio),
    blocks: blocks([
      ['Должность:', contact.post],
      ['Дата рождения: ', contact.birthday ? formatBirthday(String(contact.birthday)) : contact.birthday],
      ['Телефон:', contact.phone],
      ['Электронная почта:', contact.email],
      ['Комментарий:', contact.comment],
    ]),
  };
}
