/*
 * Lays out the name list screens as a grey page filling its parent, with white padded cards on it.
 */
import { StyleSheet } from 'react-native';
import { AppStyles } from '../theme';

const c = AppStyles.colour;

/** The name list screens' own styles. */
export const listingScreenStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: c.gray200 },
  card: { backgroundColor: c.white, margin: 8, padding: 12 },
  cardTitle: { marginBottom: 6 },
  loadMore: { marginVertical: 16 },
});
