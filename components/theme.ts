// The app's one theme: the face names registered at start-up and every colour, each named for what it
// does. Features take their values from here; a tint of their own is derived, never a second literal.
export const fonts = {
  regular: 'SFUID-Regular',
  medium: 'SFUID-Medium',
  semibold: 'SFUID-Semibold',
  bold: 'SFUID-Bold',
} as const;

export const colors = {
  /** The firm's navy: titles, prices, primary buttons, icons and selected tabs. */
  navy: '#0D1139',
  /** Badges, errors, missing stock and the actions that remove something. */
  red: '#E3000F',
  /** A finished or complete state: a finished check, a full sample count. */
  success: '#34C759',
  /** Cards, headers and text on navy. */
  white: '#FFFFFF',
  /** Header icons and the plainest text. */
  black: '#000000',
  /** Captions, hints and secondary lines. */
  grey: '#868487',
  /** The search field's placeholder and glyphs. */
  searchGrey: '#828185',
  /** Borders of fields and cards, disabled buttons. */
  lightGrey: '#D1D2D4',
  /** Thin rules between lines of a list. */
  rule: '#A1A1A1',
  /** The faint rule between the lines of a sheet or a card. */
  faintRule: '#E5E5EA',
  /** Highlighted rows and the selected choice. */
  paleBlue: '#DDEAF6',
  /** Light buttons and the pale back of a selected card. */
  lightButton: '#F2F6FC',
  /** The back of a text field inside a card. */
  field: '#F4F4F6',
  /** Body text of dialogs, sheets and cards. */
  dialogText: '#333333',
  /** Loading spinners. */
  spinner: '#387BBF',
  /** The back of the screens under their cards. */
  contentBackground: '#EFEFF5',
  /** Dots and small marks of the drawer and the pager. */
  mark: '#A9A199',
  /** The stack's back arrow. */
  backArrow: '#40362C',
  /** The dimmed page behind a dialog or a sheet. */
  scrim: 'rgba(0, 0, 0, 0.6)',
} as const;
