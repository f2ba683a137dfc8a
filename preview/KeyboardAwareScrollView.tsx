/**
 * The keyboard-aware lists have no keyboard to keep clear of in a browser
 * (and their library ships Flow-typed code the web bundler does not read):
 * in the preview each is the plain list, handing its inner ref on the same
 * way and leaving the keyboard settings aside.
 */
import React from 'react';
import { FlatList, ScrollView, SectionList } from 'react-native';

interface KeyboardSettings {
  innerRef?: (ref: unknown) => void;
  extraHeight?: number;
  extraScrollHeight?: number;
  enableOnAndroid?: boolean;
  enableAutomaticScroll?: boolean;
  enableResetScrollToCoords?: boolean;
  keyboardOpeningTime?: number;
  viewIsInsideTabBar?: boolean;
  resetScrollToCoords?: { x: number; y: number };
}

function standIn<P extends object>(List: React.ComponentType<P>) {
  return function KeyboardAwareStandIn({
    innerRef,
    extraHeight: _extraHeight,
    extraScrollHeight: _extraScrollHeight,
    enableOnAndroid: _enableOnAndroid,
    enableAutomaticScroll: _enableAutomaticScroll,
    enableResetScrollToCoords: _enableResetScrollToCoords,
    keyboardOpeningTime: _keyboardOpeningTime,
    viewIsInsideTabBar: _viewIsInsideTabBar,
    resetScrollToCoords: _resetScrollToCoords,
    ...listProps
  }: P & KeyboardSettings): React.JSX.Element {
    const Inner = List as React.ComponentType<
      P & { ref?: (ref: unknown) => void }
    >;
    return <Inner {...(listProps as P)} ref={innerRef} />;
  };
}

export const KeyboardAwareFlatList = standIn(FlatList as never);
export const KeyboardAwareScrollView = standIn(ScrollView as never);
export const KeyboardAwareSectionList = standIn(SectionList as never);
