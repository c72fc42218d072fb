// Card look shared by the order list and the order details.
import { StyleSheet } from 'react-native';

export const orderStyles = StyleSheet.create({
  card: {
    marginBottom: 12,
    padding: 16,
    borderRadius: 12,
    backgroundColor: '#FFFFFF',
    overflow: 'hidden',
  },
  label: { fontFamily: 'SFUID-Regular', fontSize: 13, color: '#868487' },
  value: { marginTop: 2, fontFamily: 'SFUID-Medium', fontSize: 15, color: '#0D1139' },
  divider: { height: StyleSheet.hairlineWidth, marginVertical: 12, backgroundColor: '#D1D2D4' },
});
