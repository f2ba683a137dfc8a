import React from 'react';
import { StyleSheet } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import FastImage from '@d11/react-native-fast-image';
import { describeOnPlatforms } from '../../../test/platform';
import { AppConstants } from '../../core/AppConstants';
import { getUserProgress, tierNumberOf } from './LeagueRankDetail';
import { RankProgressBar } from './RankProgressBar';

beforeEach(() => {
  AppConstants.IS_LOGGED_IN = true;
});

describe('rank values', () => {
  it.each([
    ['GOLD', 0],
    ['silver', 1],
    ['Bronze', 2],
    ['Platinum', 2],
  ])('tier %p is number %p', (name, tier) => {
    expect(tierNumberOf(name)).toBe(tier);
  });

  it.each([
    [37.8, 37.8],
    [150, 100],
    [-4, 0],
    [undefined, 100],
    ['abc', 100],
  ])('progress %p is drawn as %p', (value, drawn) => {
    expect(getUserProgress(value)).toBe(drawn);
  });
});

describeOnPlatforms('the rank bar', os => {
  it('37.8 fills 62.2 % with the callout "Top 37%" and lights the ticks at or above it', () => {
    render(<RankProgressBar progress={37.8} currentTier />);
    const fill = StyleSheet.flatten(
      screen.getByTestId('rank-fill').props.style,
    );
    expect(parseFloat(String(fill.height))).toBeCloseTo(62.2);
    expect(screen.getByText('Top', { exact: false })).toBeTruthy();
    expect(screen.getByText('37%')).toBeTruthy();
    expect(screen.getAllByTestId('rank-tick-lit')).toHaveLength(2);
  });

  it.each([0, 100])('%p shows no callout', level => {
    render(<RankProgressBar progress={level} currentTier />);
    expect(screen.getByTestId('rank-fill')).toBeTruthy();
    expect(screen.queryByText(/%$/)).toBeNull();
  });

  it('an inactive block shows no fill; only iOS keeps the callout', () => {
    render(<RankProgressBar progress={40} currentTier={false} />);
    expect(screen.queryByTestId('rank-fill')).toBeNull();
    expect(screen.queryAllByText('40%')).toHaveLength(os === 'ios' ? 1 : 0);
  });

  it('the other user without a picture gets the gender default', () => {
    AppConstants.IS_LOGGED_IN = false;
    render(
      <RankProgressBar
        progress={0}
        currentTier={false}
        otherUserData={{ imageName: '', userGender: 'Female', progress: 12.6 }}
      />,
    );
    expect(screen.getByText('Top 12%')).toBeTruthy();
    expect(
      screen.UNSAFE_getAllByType(FastImage).map(i => i.props.source.uri)[0],
    ).toBe(
      os === 'ios' ? 'QnA_Profile' : 'asset:/ic_comm_mother_large_new.webp',
    );
  });
});
