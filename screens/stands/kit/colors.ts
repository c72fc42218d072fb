// The stand screens' colours, taken from the app's theme.
import { colors } from '../../../components';

export const kitColors = {
  navy: colors.navy,
  green: colors.success,
  red: colors.red,
  white: colors.white,
  grey: colors.grey,
  back: colors.backArrow,
} as const;
