// Faces and colours of the trip screens: the sales kit's, whose sheets these screens show too.
import { faces, tints } from '../../sales';

export { faces, tints };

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
