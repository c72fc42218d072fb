// What the managers' contacts screen shows of each row: its channels, the search and the client asked for.
import type { ManagerContact } from '../../api/models';

export type ChannelKey = 'phone_number' | 'whatsapp' | 'telegram' | 'vk' | 'email';

export type ChannelIcon = 'phone-alt' | 'whatsapp' | 'telegram' | 'vk' | 'mail';

export type ChannelLine = {
  key: ChannelKey;
  icon: ChannelIcon;
  text: string;
};

type Manager = Partial<Record<keyof ManagerContact['manager'], unknown>>;

export type ManagerContactRow = { manager?: Manager | null; item_category?: string | null };

const CHANNELS: { key: ChannelKey; icon: ChannelIcon }[] = [
  { key: 'phone_number', icon: 'phone-alt' },
  { key: 'whatsapp', icon: 'whatsapp' },
  { key: 'telegram', icon: 'telegram' },
  { key: 'vk', icon: 'vk' },
  { key: 'email', icon: 'mail' },
];

// A channel is there when it holds something; a false flag says there is none.
const present = (value: unknown): boolean => value !== undefined && value !== null && value !== '' && value !== false;

export function channelLines(row: ManagerContactRow): ChannelLine[] {
  const manager = row.manager ?? {};
  return CHANNELS.filter(({ key }) => present(manager[key])).map(({ key, icon }) => {
    // The messenger's own value is never shown, only that the manager has one.
    if (key === 'whatsapp') return { key, icon, text: 'Whats up' };
    // Every line is plain text: a telephone number does not dial.
    return { key, icon, text: String(manager[key]) };
  });
}

export const hasChannel = (row: ManagerContactRow): boolean => channelLines(row).length > 0;

const upper = (value: unknown): string => (typeof value === 'string' ? value.toUpperCase() : '');

/** Rows whose name and goods category, joined by a blank, hold the text; short texts show everything. */
export function filterContacts<T extends ManagerContactRow>(rows: T[], text: string | null | undefined): T[] {
  if (!text || text.length <= 2) return rows;
  const wanted = text.toUpperCase();
  return rows.filter((row) => `${upper(row.manager?.name)} ${upper(row.item_category)}`.includes(wanted));
}

/** Opening a row closes the one that was open; pressing the open row closes it. */
export const toggleOpened = (opened: number, position: number): number => (opened === position + 1 ? 0 : position + 1);
