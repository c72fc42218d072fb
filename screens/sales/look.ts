// The face names and colours of the sales and trip kits and their sheets, taken from the app's theme.
import { colors, fonts } from '../../components';

export const faces = {
  regular: fonts.regular,
  medium: fonts.medium,
  semibold: fonts.semibold,
} as const;

export const tints = {
  ink: colors.navy,
  text: colors.dialogText,
  grey: colors.grey,
  green: colors.success,
  red: colors.red,
  border: colors.lightGrey,
  rule: colors.faintRule,
  white: colors.white,
  dim: colors.scrim,
  spinner: colors.spinner,
  paleBlue: colors.paleBlue,
  pale: colors.lightButton,
  field: colors.field,
  background: colors.contentBackground,
} as const;
