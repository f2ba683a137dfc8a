import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { gaEvents } from '../../../test/analyticsLog';
import type { ChildRecord } from '../model/ChildRecord';
import { SELECT_CHILD_CLICKS } from './selectChildClickEvent';
import {
  PersonalizationAppBar,
  type PersonalizationAppBarProps,
} from './PersonalizationAppBar';

/** A child or profile record with every field given. */
export function childRecord(fields: Partial<ChildRecord> = {}): ChildRecord {
  return {
    childid: '',
    dob: '',
    childgender: '',
    childname: '',
    ageRange: '',
    age: '',
    childImageUrl: '',
    selected: false,
    ...fields,
  };
}

/** The callbacks the home page hands the bar, as mocks. */
export function homePageCallbacks() {
  return {
    applyChildFilterFromAppBar: jest.fn<void, [ChildRecord]>(),
    submitChildDataFromAppBar: jest.fn<void, [ChildRecord]>(),
    onAddChildOrExpectingClick: jest.fn<void, [string]>(),
    callbackOnClose: jest.fn<void, []>(),
  };
}

export type HomePageCallbacks = ReturnType<typeof homePageCallbacks>;

/**
 * Mounts the bar as the home page does, and lets the test draw it again
 * with changed properties (the home page's next render).
 */
export function renderAppBar(props: PersonalizationAppBarProps = {}) {
  const callbacks = homePageCallbacks();
  let current: PersonalizationAppBarProps = {
    isNetWorkConnected: true,
    isDataFromLandingPopup: true,
    hideAllChildViews: false,
    ...callbacks,
    ...props,
  };
  const view = render(<PersonalizationAppBar {...current} />);
  return {
    ...view,
    callbacks,
    /** The home page draws the bar again with these changes. */
    redraw(changes: PersonalizationAppBarProps = {}) {
      current = { ...current, ...changes };
      view.rerender(<PersonalizationAppBar {...current} />);
    },
  };
}

/** The chooser's GA events so far, as "action / label". */
export function selectChildClicks(): string[] {
  return gaEvents()
    .filter(record => record.ga_event_category === SELECT_CHILD_CLICKS)
    .map(record => `${record.ga_event_action} / ${record.ga_event_label}`);
}

/**
 * Line 2 of the title row as a reader sees it: the name with its space (a
 * no-break space, read as a blank), then the age text.
 */
export function titleLine2(): string {
  return (
    String(screen.getByTestId('actionbar-selected-child-name').props.children) +
    String(screen.getByTestId('actionbar-selected-child-age').props.children)
  ).replace(/\u00A0/g, ' ');
}

export const openChooser = () =>
  screen.getByTestId('actionbar-selected-child-button');
export const profileAvatar = (name: string) =>
  screen.getByTestId(`actionbar-select-child-${name}-button`);
export const ageChip = (label: string) =>
  screen.getByTestId(`actionbar-select-child-age-${label}-button`);
export const closeButton = () =>
  screen.getByTestId('actionbar-selected-child-close-button');
