import { StyleSheet } from 'react-native';
import { AppStyles } from '../../theme';

/** The frame the list product cards share: the card, the name row and the action row. */
export const productCardStyles = StyleSheet.create({
  card: { backgroundColor: AppStyles.colour.white, paddingBottom: 5 },
  nameRow: {
    flexDirection: 'row',
    marginTop: 10,
    marginLeft: 8,
    marginRight: 8,
  },
  actionRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginLeft: 8,
    marginTop: 5,
    marginBottom: 5,
  },
});
