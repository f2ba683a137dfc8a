/*
 * Checks that the podium surrounds each avatar with a complete ring. The three users cover the
 * ways to a picture: a photo, a male user without one, and a user with neither photo nor gender.
 */
import React from 'react';
import { Dimensions } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import FastImage from '@d11/react-native-fast-image';
import { ringAround, ringCovered } from '../../../test/pictureRing';
import { AppStyles } from '../../theme';
import { LeaderboardPodium } from './LeaderboardPodium';
import type { LeaderboardUser } from './LeagueLeaderboard';

const W = Dimensions.get('window').width;

const podium: LeaderboardUser[] = [
  { firstname: 'Asha', lastname: 'R', userPhoto: 'https://cdn.test/asha.jpg' },
  { firstname: 'Ravi', lastname: 'K', userPhoto: '', gender: 'male' },
  { firstname: 'Mira', lastname: 'S', userPhoto: '' },
] as LeaderboardUser[];

describe('the leaderboard podium', () => {
  it('keeps each avatar’s whole 5-point ring around its photo or gender avatar', () => {
    render(<LeaderboardPodium users={podium} />);
    const pictures = screen.UNSAFE_queryAllByType(FastImage);
    // The order ties each picture to its user; the third has no gender and gets the mother avatar.
    expect(pictures.map(picture => picture.props.source.uri)).toEqual([
      'https://cdn.test/asha.jpg',
      'asset:/ic_comm_father_large_new.webp',
      'asset:/ic_comm_mother_large_new.webp',
    ]);
    for (const picture of pictures) {
      // The radius is half the width, which makes the ring a circle: on a window 400 wide, 77.6
      // across with a radius of 38.8.
      expect(ringAround(picture)).toMatchObject({
        width: 0.194 * W,
        height: 0.194 * W,
        borderRadius: 0.097 * W,
        borderWidth: 5,
        borderColor: AppStyles.colour.gradientPurple300,
      });
      expect(ringCovered(picture)).toEqual([]);
    }
  });
});
