// Face names registered at start-up and the colours the kit shares.
export const fonts = {
  regular: 'SFUID-Regular',
  medium: 'SFUID-Medium',
  semibold: 'SFUID-Semibold',
  bold: 'SFUID-Bold',
} as const;

export const colors = {
  navy: '#0D1139',
  red: '#E3000F',
  white: '#FFFFFF',
  black: '#000000',
  grey: '#868487',
  searchGrey: '#828185',
  lightGrey: '#D1D2D4',
  rule: '#A1A1A1',
  paleBlue: '#DDEAF6',
  lightButton: '#F2F6FC',
  dialogText: '#333333',
  spinner: '#387BBF',
  contentBackground: '#EFEFF5',
  mark: '#A9A199',
} as const;
