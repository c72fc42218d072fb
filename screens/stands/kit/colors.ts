// The stand screens' own colours.
export const kitColors = {
  navy: '#0D1139',
  green: '#34C759',
  red: '#E3000F',
  white: '#FFFFFF',
  grey: '#868487',
  back: '#40362C',
} as const;
