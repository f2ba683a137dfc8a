/*
 * Renders the error and loading views together to check that the route name alone decides whether
 * a back arrow is drawn, then follows a back tap through to the navigation object. The retry
 * button and the shared text style are checked on the way.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { ExploreTextStyles } from '../theme';
import type { ExploreNavigation } from '../model/ExploreScreenProps';
import { ErrorScreen } from './ErrorScreen';
import { LoadingScreen } from './LoadingScreen';

/**
 * Supplies just the two members the back rule calls. Each call makes a new object, which matters
 * because a navigation object that already went back is ignored from then on.
 */
const navigation = (canGoBack: boolean) =>
  ({
    canGoBack: () => canGoBack,
    goBack: jest.fn(),
  }) as unknown as ExploreNavigation;

describe('the error and loading views', () => {
  it.each([
    ['exploernowpostdetail', true],
    ['StoryImage', false],
    ['trending', false],
    [undefined, false],
  ])('route %p draws a back control: %p', (routeName, back) => {
    const onRetry = jest.fn();
    render(
      <>
        <ErrorScreen
          message="Unable to load image"
          onRetry={onRetry}
          routeName={routeName}
        />
        <LoadingScreen color="#FFFFFF" size="large" routeName={routeName} />
      </>,
    );
    // Both views are on screen at once, so the detail route gives two arrows, one from each, and
    // other routes give none.
    expect(screen.queryAllByLabelText('Back')).toHaveLength(back ? 2 : 0);
    // The message and the button's word are drawn in the one style.
    for (const text of ['Unable to load image', 'Retry']) {
      expect(StyleSheet.flatten(screen.getByText(text).props.style)).toEqual(
        expect.objectContaining(ExploreTextStyles.fontStyle_R16Gray600),
      );
    }
    fireEvent.press(screen.getByText('Retry'));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });

  it('goes back in the stack when it can', () => {
    const nav = navigation(true);
    render(
      <ErrorScreen
        message="m"
        onRetry={() => undefined}
        navigation={nav}
        routeName="exploernowpostdetail"
      />,
    );
    // With canGoBack true the tap ends at goBack and the host is not asked to close anything.
    fireEvent.press(screen.getByLabelText('Back'));
    expect(nav.goBack).toHaveBeenCalledTimes(1);
  });
});
