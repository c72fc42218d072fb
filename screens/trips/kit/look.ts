// The look of the trip screens' text fields, in the app's theme.
import { colors, fonts } from '../../../components';

// The multi-line text fields of a visit (result, additional goal): three lines, text from the top.
export const textArea = {
  minHeight: 66,
  fontFamily: fonts.regular,
  fontSize: 15,
  color: colors.dialogText,
  borderWidth: 1,
  borderColor: colors.lightGrey,
  borderRadius: 8,
  padding: 8,
} as const;
