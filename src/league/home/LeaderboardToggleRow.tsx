import React from 'react';
import { StyleSheet, View } from 'react-native';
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
            onPress={() => onToggle(board, index)}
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
