/*
 * Draws a wrapping row of toggles for the boards that have users and reports a press with the
 * board and its place in the full list. Boards without users are skipped while drawing, not
 * filtered out beforehand, so `selected`, the keys and the reported index all count the same way.
 */
import React, { useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { leagueOpening } from '../common/leagueOpening';
import { LeadboardToggleButton } from './LeadboardToggleButton';
import { usersOf, type LeagueLeaderboard } from './LeagueLeaderboard';

export interface LeaderboardToggleRowProps {
  boards: readonly LeagueLeaderboard[];
  /** Index into the full list, empty boards included. */
  selected: number;
  totalButtons: number;
  onToggle: (board: LeagueLeaderboard, index: number) => void;
  /** 1 on the details page. */
  LeaderBoardDetailButton?: number;
}

/** One toggle per board that has users, spread evenly and wrapping. */
export function LeaderboardToggleRow({
  boards,
  selected,
  totalButtons,
  onToggle,
  LeaderBoardDetailButton,
}: LeaderboardToggleRowProps): React.JSX.Element {
  // Each toggle takes a double tap once: one choice, one report.
  const toggles = useRef(new Map<number, object>()).current;
  // Makes the object for an index at its first press and returns that same one afterwards, because
  // the map outlives renders. Two taps on one toggle therefore present the same object to
  // `leagueOpening.take`.
  const toggleOf = (index: number): object => {
    const known = toggles.get(index);
    if (known !== undefined) {
      return known;
    }
    const made = {};
    toggles.set(index, made);
    return made;
  };
  return (
    <View style={styles.row}>
      {boards.map((board, index) =>
        usersOf(board).length > 0 ? (
          <LeadboardToggleButton
            key={String(index)}
            label={board.title}
            selected={index === selected}
            totalButtons={totalButtons}
            LeaderBoardDetailButton={LeaderBoardDetailButton}
            onPress={() => {
              if (leagueOpening.take(toggleOf(index))) {
                // With an empty board at 0 and filled ones at 1 and 2, the first visible toggle
                // reports 1.
                onToggle(board, index);
              }
            }}
          />
        ) : null,
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-evenly',
    marginVertical: 8,
  },
});

export default LeaderboardToggleRow;
