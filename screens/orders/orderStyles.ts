// Card look shared by the order list and the order details.
import { StyleSheet } from 'react-native';
import { colors, fonts } from '../../components';

export const orderStyles = StyleSheet.create({
  card: {
    marginBottom: 12,
    padding: 16,
    borderRadius: 12,
    backgroundColor: colors.white,
    overflow: 'hidden',
  },
  label: { fontFamily: fonts.regular, fontSize: 13, color: colors.grey },
  value: { marginTop: 2, fontFamily: fonts.medium, fontSize: 15, color: colors.navy },
  divider: { height: StyleSheet.hairlineWidth, marginVertical: 12, backgroundColor: colors.lightGrey },
});
