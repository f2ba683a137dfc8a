/*
 * Lays out a row of badge cards in a gradient panel, with a title between two rules and a button
 * to the `PointAndBadges` route. A loading flag shows a spinner instead, and a missing or empty
 * list draws nothing. The sign-in flag in `AppConstants` chooses the description and its spacing.
 * Both the button and the callbacks handed to each `BadgeView` report through one local `send`, so
 * the event category is applied, or its absence handled, in one place.
 */
import React from 'react';
import {
  ActivityIndicator,
  Dimensions,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';
import { AppConstants } from '../../core/AppConstants';
import {
  AppStyles,
  AppTextStyles,
  ErrorBoundary,
  getString,
} from '../../theme';
import type { LeagueNavigation } from '../app/LeagueRouteNames';
import { LeagueAnalytics } from '../common/LeagueAnalytics';
import { LeagueGradient } from '../common/LeagueGradient';
import { BadgeView } from './BadgeView';
import type { LeagueBadge } from './LeagueBadge';
import { leagueOpening } from '../common/leagueOpening';

/**
 * Fixed at module load; the panel, card and button sizes below are all fractions of this one
 * reading.
 */
const W = Dimensions.get('window').width;
const c = AppStyles.colour;

export interface GameficationKLVBadgesProps {
  /**
   * A list of badges in spite of the singular name; the order of the array is the order of the
   * cards.
   */
  item?: LeagueBadge[] | null;
  navigation?: LeagueNavigation;
  /**
   * Takes precedence over `item`, even when badges are already present.
   */
  isLoading?: boolean;
  /**
   * Shared by every event of this panel, including those the cards trigger; without it they all
   * stay silent.
   */
  eventCategory?: string;
}

/** "Unlock More Badges!": one card per badge and a way to Points & Badges. */
export function GameficationKLVBadges({
  item,
  navigation,
  isLoading,
  eventCategory,
}: GameficationKLVBadgesProps): React.JSX.Element | null {
  // Drops the event when the category is missing or empty, so callers need no check of their own
  // and carry on with their other work.
  const send = (action: string) => {
    if (eventCategory) {
      LeagueAnalytics.sendGAEvent(
        JSON.stringify({
          ga_event_category: eventCategory,
          ga_event_action: action,
        }),
      );
    }
  };
  // The event and the navigation both depend on `take` agreeing; a refused press does neither. The
  // event goes out before the route changes.
  const exploreMoreBtn = () => {
    if (!leagueOpening.take('explore more badges')) {
      return;
    }
    send('Unlock More Badges|Explore More Click');
    navigation?.navigate('PointAndBadges');
  };
  // For a badge named Super Mom the action reads "Unlock More Badges|Super Mom| View Your
  // Progress". The spaces around the bars are part of the text sent and differ from those of the
  // info event below, so changing them changes the reported action.
  const sendViewProgressGAEvent = (name: string) =>
    send(`Unlock More Badges|${name}| View Your Progress`);
  // With the same name this gives "Unlock More Badges|Super Mom |More Info Click".
  const sendInfoClickGAEvent = (name: string) =>
    send(`Unlock More Badges|${name} |More Info Click`);

  if (isLoading) {
    return (
      <LeagueGradient
        colors={[c.gradientPurple1000, c.gradientPurple800]}
        style={[styles.panel, styles.loading]}
      >
        <ActivityIndicator size="large" color={c.indicatorColor} />
      </LeagueGradient>
    );
  }
  // Guards the `map` below against null and values that are no array, and keeps a title and button
  // from standing over an empty row.
  if (!Array.isArray(item) || item.length === 0) {
    return null;
  }
  // Read on each render from a plain shared value, with no subscription: a change of sign-in shows
  // up at the next render, not by itself. One reading serves both the text and its margin, so the
  // two cannot disagree.
  const loggedIn = AppConstants.IS_LOGGED_IN;
  return (
    <LeagueGradient
      colors={[c.gradientPurple1000, c.gradientPurple800]}
      style={styles.panel}
    >
      <View style={styles.column}>
        <View style={styles.titleRow}>
          <View style={styles.rule} />
          <Text style={[AppTextStyles.M17white, styles.title]}>
            {getString('game_unlockMoreBadges')}
          </Text>
          <View style={styles.rule} />
        </View>
        <Text
          style={[
            AppTextStyles.R14pink700,
            styles.description,
            loggedIn ? styles.descLoggedIn : styles.descLoggedOut,
          ]}
        >
          {getString(loggedIn ? 'game_unlockBadges' : 'game_loginAndUnlock')}
        </Text>
        <View style={styles.cards}>
          {item.map((badge, index) => (
            <View key={String(index)} style={styles.cardSlot}>
              <ErrorBoundary kind="league badge">
                <BadgeView
                  item={badge}
                  sendViewProgressGAEvent={sendViewProgressGAEvent}
                  sendInfoClickGAEvent={sendInfoClickGAEvent}
                />
              </ErrorBoundary>
            </View>
          ))}
        </View>
        <TouchableOpacity
          accessibilityRole="button"
          onPress={exploreMoreBtn}
          style={styles.buttonShadow}
        >
          <LeagueGradient colors={[c.mulberry, c.plum]} style={styles.button}>
            <Text style={[AppTextStyles.M15white, styles.centred]}>
              {getString('game_exploreMore')}
            </Text>
          </LeagueGradient>
        </TouchableOpacity>
      </View>
    </LeagueGradient>
  );
}

/**
 * Width 400 gives a rule 68 wide; its height follows as 68 / 21.3, roughly 3.2.
 */
const RULE = 0.17 * W;

/**
 * The card row does not wrap. At width 400 the panel keeps 376 between its side margins and a slot
 * takes 0.4 * 400 + 16 = 176, so two slots fill 352 of it. `loading` has a fixed height of 1.42
 * times the width, 568 here, to hold room for the spinner.
 */
const styles = StyleSheet.create({
  panel: { borderRadius: 5, marginHorizontal: 12, marginVertical: 10 },
  loading: { height: 1.42 * W, alignItems: 'center', justifyContent: 'center' },
  column: { alignItems: 'center' },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 24,
    marginBottom: 14,
  },
  rule: {
    width: RULE,
    height: RULE / 21.3,
    borderRadius: 2,
    backgroundColor: c.gradientPink900,
  },
  title: { marginHorizontal: 10 },
  description: { color: c.gradientPink, textAlign: 'center', top: -5 },
  descLoggedIn: { marginBottom: 26 },
  descLoggedOut: { marginBottom: 38 },
  cards: { flexDirection: 'row', flexWrap: 'nowrap' },
  cardSlot: { width: 0.4 * W + 16, alignItems: 'center' },
  centred: { textAlign: 'center' },
  buttonShadow: {
    marginVertical: 20,
    borderRadius: 25,
    boxShadow: '0px 4px 4px 4px rgba(12, 12, 12, 0.12)',
  },
  button: {
    width: 0.528 * W,
    height: 0.0997 * W,
    borderRadius: 25,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

export default GameficationKLVBadges;
