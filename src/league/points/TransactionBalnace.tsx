/*
 * Draws a box with a title, the points balance, the earned and redeemed totals side by side, and a
 * button that leads to the offers. It keeps no state: the amounts come in as props, pass through
 * one formatter together with the login flag, and the button's press goes straight to the caller's
 * callback.
 */
import React from 'react';
import {
  Dimensions,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';
import { AppConstants } from '../../core/AppConstants';
import { AppStyles, AppTextStyles, getString } from '../../theme';
import { LeagueGradient } from '../common/LeagueGradient';
import { GRADIENT_PILL_SHADOW } from '../common/pillShadow';
import { shownPoints } from '../common/shownPoints';
import { LeagueFontSizes } from '../theme/leagueFontSizes';

/**
 * Measured once at module load; the button's width, height and corner radius all derive from it.
 */
const W = Dimensions.get('window').width;
const c = AppStyles.colour;

/**
 * The amounts are `unknown` because they are handed on as they come; nothing here may count on a
 * number or do arithmetic with them.
 */
export interface TransactionBalnaceProps {
  klvbalance: unknown;
  totalEarnPoints: unknown;
  totalRedeemPoints: unknown;
  navigateToRewards: () => void;
}

/**
 * Reads the login flag at each call, not once at load, so a render after a login uses the new
 * value. The flag is not React state, so changing it does not redraw the box by itself.
 */
const shown = (value: unknown): string =>
  shownPoints(value, AppConstants.IS_LOGGED_IN);

/** The balance box of the transaction history, with its way to the offers. */
export function TransactionBalnace({
  klvbalance,
  totalEarnPoints,
  totalRedeemPoints,
  navigateToRewards,
}: TransactionBalnaceProps): React.JSX.Element {
  // The touchable carries the shadow and the gradient inside it the pill's size. An
  // `activeOpacity` of 1 keeps the button from dimming while pressed.
  return (
    <View style={styles.box}>
      <View style={styles.titleBar}>
        <Text style={AppTextStyles.M16white}>
          {getString('gane_klvTransactionHistory')}
        </Text>
      </View>
      <View style={styles.balanceRow}>
        <Text style={[AppTextStyles.M2042, styles.rouge]}>
          {getString('game_klvBalance')}
        </Text>
        <Text style={[AppTextStyles.M2042, styles.rouge, styles.balance]}>
          {shown(klvbalance)}
        </Text>
      </View>
      <View style={styles.columns}>
        <View style={styles.column}>
          <Text style={AppTextStyles.M1275}>
            {getString('game_totalEarnPoints')}
          </Text>
          <Text style={[AppTextStyles.R1542, styles.total]}>
            {shown(totalEarnPoints)}
          </Text>
        </View>
        <View style={styles.split} />
        <View style={styles.column}>
          <Text style={AppTextStyles.M1275}>
            {getString('game_totalRedeemPoints')}
          </Text>
          <Text style={[AppTextStyles.R1542, styles.total]}>
            {shown(totalRedeemPoints)}
          </Text>
        </View>
      </View>
      <TouchableOpacity
        accessibilityRole="button"
        activeOpacity={1}
        onPress={navigateToRewards}
        style={styles.shadow}
      >
        <LeagueGradient
          colors={[c.mulberry, c.plum]}
          horizontal
          style={styles.pill}
        >
          <Text style={AppTextStyles.M14white}>
            {getString('game_viewKlvOffer')}
          </Text>
        </LeagueGradient>
      </TouchableOpacity>
    </View>
  );
}

/**
 * On a 390-point window the pill is about 170 wide and 33 high (390 / 1.93 / 6.2). Its radius of
 * about 101 is more than half that height, so the ends come out fully round, and the shadow's view
 * repeats the radius to follow the same outline. The title bar repeats the box's top corners
 * because the box does not clip its children.
 */
const styles = StyleSheet.create({
  box: {
    backgroundColor: c.white,
    borderRadius: 5,
    marginHorizontal: 12,
    marginBottom: 16,
    paddingBottom: 16,
    alignItems: 'center',
  },
  titleBar: {
    height: 40,
    alignSelf: 'stretch',
    backgroundColor: c.medium_red_violet,
    borderTopLeftRadius: 5,
    borderTopRightRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  balanceRow: { flexDirection: 'row', justifyContent: 'center', marginTop: 12 },
  rouge: { color: c.rouge },
  balance: { marginLeft: 10 },
  columns: { flexDirection: 'row', alignItems: 'center', marginVertical: 12 },
  column: { flex: 1, alignItems: 'center' },
  split: { width: 1, height: 48, backgroundColor: c.gray300 },
  total: {
    fontSize: LeagueFontSizes.balanceTotal,
    lineHeight: 42,
    textAlign: 'center',
  },
  shadow: {
    borderRadius: W / 1.93 / 2,
    boxShadow: GRADIENT_PILL_SHADOW,
  },
  pill: {
    width: W / 2.3,
    height: W / 1.93 / 6.2,
    borderRadius: W / 1.93 / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

export default TransactionBalnace;
