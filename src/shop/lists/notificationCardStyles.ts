/*
 * Styles the notification cards: the white frame with its message and rows, and how far a read
 * offer fades, which differs between plain and carousel cards.
 */
import { StyleSheet } from 'react-native';
import { AppStyles } from '../../theme/AppStyles';

/** How pale a read offer is drawn, by card. */
export const READ_OPACITY = Object.freeze({ plain: 0.5, carousel: 0.7 });

export const notificationCardStyles = StyleSheet.create({
  card: {
    backgroundColor: AppStyles.colour.white,
    marginHorizontal: 8,
    marginTop: 8,
    padding: 10,
    borderRadius: 4,
  },
  message: { marginTop: 4 },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  grow: { flex: 1 },
});
