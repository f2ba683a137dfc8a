/*
 * Renders PersonalizationFloatingButton and reads the resulting styles back, for the label at rest
 * and raised and for the text field under it. `field` builds an element from defaults plus a
 * test's own properties, `label` boils the label's style down to one triple, and `runAnimation`
 * moves the fake clock on so that a started rise or fall has ended before the triple is read. The
 * second group runs once per platform, because the label's left offset and the field's right
 * margin differ between iOS and Android.
 */
import React from 'react';
import { StyleSheet, TextInput, type TextStyle } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { describeOnPlatforms } from '../../../test/platform';
import { AppStyles } from '../../theme/AppStyles';
import {
  PersonalizationFloatingButton,
  type PersonalizationFloatingButtonProps,
} from './PersonalizationFloatingButton';

// The fake clock has to be in place before a test renders, as the label's animation takes its time
// from it.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const labelStyle = (): TextStyle =>
  StyleSheet.flatten(screen.getByTestId('floating-label').props.style);
const fieldStyle = (): TextStyle =>
  StyleSheet.flatten(screen.UNSAFE_getByType(TextInput).props.style);
/** Where the label stands: distance from the top, size, colour. */
const label = () => {
  const style = labelStyle();
  return [style.top, style.fontSize, style.color];
};
/**
 * 100 is the component's own animation length, so the label is at its end position afterwards. A
 * longer animation in the component would leave the triples below half way.
 */
const runAnimation = () => act(() => jest.advanceTimersByTime(100));

/**
 * `props` is spread last, so a test's value wins over the default. The merged properties are
 * returned too, for a test that renders the same field again with one of them changed.
 */
function field(props: Partial<PersonalizationFloatingButtonProps> = {}) {
  const all: PersonalizationFloatingButtonProps = {
    label: 'Child Name',
    value: '',
    lableColor: AppStyles.colour.gray800,
    animatedLableColor: AppStyles.colour.orange400,
    ...props,
  };
  return { element: <PersonalizationFloatingButton {...all} />, props: all };
}

/**
 * An interpolated colour comes out as rgba text, so the theme's hex form cannot be compared
 * directly: gray800 is #424242, and hex 42 is 66.
 */
const GRAY = 'rgba(66, 66, 66, 1)';
const ORANGE = 'rgba(255, 112, 67, 1)';

describe('PersonalizationFloatingButton label', () => {
  it('rests inside the empty field and rises on focus within 100 ms', () => {
    render(field().element);
    expect(label()).toEqual([18, 14, GRAY]);
    fireEvent(screen.UNSAFE_getByType(TextInput), 'focus');
    runAnimation();
    expect(label()).toEqual([0, 11, ORANGE]);
    fireEvent(screen.UNSAFE_getByType(TextInput), 'blur');
    runAnimation();
    expect(label()).toEqual([18, 14, GRAY]);
  });

  // No `runAnimation` here on purpose: the progress value is created at 1 when there is text, so
  // the very first render must already show the raised triple.
  it('starts raised, without animating, when created with a value', () => {
    render(field({ value: 'Mia' }).element);
    expect(label()).toEqual([0, 11, ORANGE]);
  });

  it('rises on a read-only date field when the date arrives from outside', () => {
    const { element, props } = field({ editable: false });
    const view = render(element);
    // The field never gets focus; only the value changes from empty to a date. That alone turns
    // `raised` true, and the effect after the update starts the animation.
    view.rerender(
      <PersonalizationFloatingButton {...props} value="01-Jan-2018" />,
    );
    runAnimation();
    expect(label()).toEqual([0, 11, ORANGE]);
  });

  // Each row gives a title, the properties that differ, and the raised triple. In the first, the
  // size runs from 14 to 14, so just the top changes. In the second, `field` still passes
  // orange400, which shows that a white label overrides it. In the third, the empty text falls
  // back to gray400.
  it.each<[string, Partial<PersonalizationFloatingButtonProps>, unknown[]]>([
    [
      'a raised size of 14 only moves it',
      { redLableFontSize: 14 },
      [0, 14, ORANGE],
    ],
    [
      'a white label rises in yellow500, whatever else is asked',
      { lableColor: '#FFFFFF' },
      [0, 11, 'rgba(255, 177, 53, 1)'],
    ],
    [
      'an empty raised colour counts as not given',
      { animatedLableColor: '' },
      [0, 11, 'rgba(189, 189, 189, 1)'],
    ],
  ])('%s', (_case, props, raised) => {
    // The value 'x' raises the label from the first render, so the triple can be read without
    // moving the clock.
    render(field({ value: 'x', ...props }).element);
    expect(label()).toEqual(raised);
  });

  it('rests in the placeholder colour when one is given, else in the label colour', () => {
    // The label colour stays gray800 here, so gray500 can only have come from the placeholder
    // colour.
    render(field({ placeholderTextColor: AppStyles.colour.gray500 }).element);
    expect(labelStyle().color).toBe('rgba(158, 158, 158, 1)');
  });
});

describeOnPlatforms('PersonalizationFloatingButton field', os => {
  it('keeps its own style, focus handling and defaults', () => {
    // Empty texts and a height of 0 fall back to the defaults, just like absent ones. The cast is
    // needed because the property type leaves out `style` and `onFocus`; at run time both still
    // reach the spread onto the TextInput, where the component's own values come later and win.
    const onFocus = jest.fn();
    render(
      field({
        fontFamily: '',
        height: 0,
        borderBottomColor: '',
        // A caller's style and focus handler have no effect.
        ...({ style: { color: 'red', height: 99 }, onFocus } as object),
      }).element,
    );
    expect(fieldStyle()).toMatchObject({
      height: 44,
      fontSize: 14,
      color: AppStyles.colour.gray800,
      fontFamily: 'Roboto-Regular',
      borderBottomWidth: 0.6,
      borderBottomColor: AppStyles.colour.transGray,
      marginRight: 0,
      paddingLeft: 0,
    });
    expect(labelStyle().fontFamily).toBe('Roboto-Regular');
    expect(labelStyle().left).toBe(os === 'ios' ? 0 : 3);
    fireEvent(screen.UNSAFE_getByType(TextInput), 'focus');
    expect(onFocus).not.toHaveBeenCalled();
  });

  it('hands every other property to the text field, but not the label', () => {
    const onChangeText = jest.fn();
    render(
      field({
        maxLength: 20,
        keyboardType: 'default',
        onChangeText,
        valueTextColor: AppStyles.colour.gray600,
        extraMarginRight: true,
        extraPaddingLeft: true,
        leftLablePadding: 6,
      }).element,
    );
    const input = screen.UNSAFE_getByType(TextInput);
    expect(input.props).toMatchObject({
      maxLength: 20,
      keyboardType: 'default',
      autoCorrect: false,
      submitBehavior: 'blurAndSubmit',
    });
    // The component takes `label` out before it spreads the remaining properties.
    expect(input.props.label).toBeUndefined();
    fireEvent.changeText(input, 'Mia');
    expect(onChangeText).toHaveBeenCalledWith('Mia');
    expect(fieldStyle()).toMatchObject({
      color: AppStyles.colour.gray600,
      marginRight: os === 'ios' ? 8 : 0,
      paddingLeft: 3,
    });
    expect(labelStyle().left).toBe(os === 'ios' ? 0 : 6);
  });
});
