// The face names and colours of the sales and trip kits and their sheets (the app-wide kit keeps its
// theme private).
export const faces = {
  regular: 'SFUID-Regular',
  medium: 'SFUID-Medium',
  semibold: 'SFUID-Semibold',
} as const;

export const tints = {
  ink: '#0D1139',
  text: '#333333',
  grey: '#868487',
  green: '#34C759',
  red: '#E3000F',
  border: '#D1D2D4',
  rule: '#E5E5EA',
  white: '#FFFFFF',
  dim: 'rgba(0, 0, 0, 0.6)',
  spinner: '#387BBF',
  paleBlue: '#DDEAF6',
  pale: '#F2F6FC',
  field: '#F4F4F6',
  background: '#EFEFF5',
} as const;
