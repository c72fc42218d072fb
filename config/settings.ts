// Build settings (see app.config.ts). A leaf module: every layer may read it.
import Constants from 'expo-constants';
import { pageOrigin } from './pageOrigin';

export type SupportSettings = {
  officePhoneText: string;
  officePhoneNumber: string;
  officePhoneExtension: string;
  mobilePhoneText: string;
  mobilePhoneNumber: string;
  messengerUrl: string;
  email: string;
};

export type Settings = {
  serverHost: string;
  sentryDsn: string;
  lockUrl: string;
  pushProjectId: string;
  support: SupportSettings;
  salesDepartmentContacts: string;
  salesDepartmentPhone: string;
  developerUrl: string;
};

/**
 * Anchored at the start and ending after the optional port, so a path such as `/lock.json` stays
 * outside the match.
 */
const LOOPBACK = /^http:\/\/(127\.\d+\.\d+\.\d+|localhost|\[::1\])(:\d+)?/;

// A loopback demo address follows the page when the browser build is served from loopback too.
export const followPage = (address: string, origin: string | null): string => {
  // On a phone `origin` is null, so the address comes back as configured; so it does when either
  // side is not loopback.
  if (!origin || !LOOPBACK.test(address) || !LOOPBACK.test(origin)) return address;
  return address.replace(LOOPBACK, origin);
};

/**
 * Partial because the build may leave out single keys or the whole `extra`; the defaults below
 * fill the gaps.
 */
const extra = (Constants.expoConfig?.extra ?? {}) as Partial<Settings>;

/**
 * Spread before the configured `support`, so a partly filled one keeps these defaults for the keys
 * it leaves out.
 */
const emptySupport: SupportSettings = {
  officePhoneText: '',
  officePhoneNumber: '',
  officePhoneExtension: '',
  mobilePhoneText: '',
  mobilePhoneNumber: '',
  messengerUrl: '',
  email: '',
};

/**
 * Worked out once, when the module loads; later changes to the page or the config are not picked
 * up.
 */
export const settings: Settings = {
  serverHost: followPage(extra.serverHost ?? '', pageOrigin()),
  sentryDsn: extra.sentryDsn ?? '',
  lockUrl: followPage(extra.lockUrl ?? '', pageOrigin()),
  pushProjectId: extra.pushProjectId ?? '',
  support: { ...emptySupport, ...(extra.support ?? {}) },
  salesDepartmentContacts: extra.salesDepartmentContacts ?? '',
  salesDepartmentPhone: extra.salesDepartmentPhone ?? '',
  developerUrl: extra.developerUrl ?? '',
};

export const SALES_DEPARTMENT_CONTACTS = settings.salesDepartmentContacts;
export const SALES_DEPARTMENT_PHONE = settings.salesDepartmentPhone;
