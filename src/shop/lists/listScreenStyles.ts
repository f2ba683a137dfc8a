import { StyleSheet } from 'react-native';
import { AppStyles } from '../../theme';
import { ListLayout } from './listLayout';

/** The frame the two-column product list screens share. */
export const listScreenStyles = StyleSheet.create({
  androidFoot: { paddingBottom: ListLayout.androidFoot },
  screen: { flex: 1, backgroundColor: AppStyles.colour.gray200 },
  // iOS: the line's shadow falls on the grid's first row, so the line is
  // drawn over the grid that follows it rather than under its cells.
  shadowLine: {
    zIndex: 1,
    height: 0.5,
    backgroundColor: AppStyles.colour.white,
    shadowColor: AppStyles.colour.gray700,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.5,
    shadowRadius: 2,
  },
  cell: {
    width: ListLayout.cellWidth,
    padding: 0.5,
    backgroundColor: AppStyles.colour.gray200,
  },
});
