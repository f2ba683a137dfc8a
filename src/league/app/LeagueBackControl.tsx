import React, { useRef } from 'react';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';
import { isIOS } from '../../core/host';
import { AppStyles, CommonStyles } from '../../theme';
import { leagueOpening } from '../common/leagueOpening';
import { goToParenting } from './goToParenting';
import type { LeagueNavigation } from './LeagueRouteNames';
import { getDimesion } from '../../theme/getDimesion';

/** The Rank tab's page, which draws no back glyph on Android. */
const RANK_PAGE = 'RankPage';

/** The community icon font's back glyph. */
export const BACK_GLYPH = 's';

export interface LeagueBackControlProps {
  routeName: string;
  navigation: LeagueNavigation;
}

/**
 * The back control of every league page: back one page within the tab's
 * stack, or out of the league from a tab's first page. On Android the
 * Rank page draws no glyph.
 */
export function LeagueBackControl({
  routeName,
  navigation,
}: LeagueBackControlProps): React.JSX.Element {
  const ios = isIOS();
  const glyph = routeName === RANK_PAGE && !ios ? '' : BACK_GLYPH;
  const control = useRef({}).current;
  const onPress = () => {
    // A double tap goes back one page: the second tap of the same turn
    // would find the stack at its first page and leave the league.
    if (!leagueOpening.take(control)) {
      return;
    }
    // The stack's own history, not the tab navigator's: a tab's first page
    // leaves the league whichever tab was chosen before.
    if (navigation.getState().index > 0) {
      navigation.goBack();
    } else {
      goToParenting();
    }
  };
  return (
    <TouchableOpacity
      activeOpacity={1}
      accessibilityRole="button"
      accessibilityLabel="Back"
      style={[styles.control, ios && styles.controlIos]}
      onPress={onPress}
    >
      <Text style={[CommonStyles.i_without_padding, styles.glyph]}>
        {glyph}
      </Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  control: { paddingHorizontal: 10, justifyContent: 'center' },
  controlIos: { marginBottom: -10 },
  glyph: {
    fontSize: getDimesion('font_size_s18'),
    color: AppStyles.colour.white,
  },
});

export default LeagueBackControl;
