// Faces and colours of the trip screens.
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
  border: '#D1D2D4',
  rule: '#E5E5EA',
  white: '#FFFFFF',
  background: '#EFEFF5',
  strip: '#DDEAF6',
  pale: '#F2F6FC',
  spinner: '#387BBF',
  red: '#E3000F',
  dim: 'rgba(0, 0, 0, 0.6)',
} as const;

// The multi-line text fields of a visit (result, additional goal): three lines, text from the top.
export const textArea = {
  minHeight: 66,
  fontFamily: faces.regular,
  fontSize: 15,
  color: tints.text,
  borderWidth: 1,
  borderColor: tints.border,
  borderRadius: 8,
  padding: 8,
} as const;
