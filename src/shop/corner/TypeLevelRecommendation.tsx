import React from 'react';
import { View } from 'react-native';
import type { CornerUnitSettings } from '../model/CornerHomeUnit';
import type { TypeTile } from '../model/TypeTile';
import type { NVCornerUnitData } from '../services/NvCornerRequests';
import {
  TypeLevelRecommendationView,
  TypeLevelRecommendationViewOnHP,
} from './TypeLevelRecommendationView';
import { useCornerUnit } from './useCornerUnit';

export interface TypeLevelRecommendationProps {
  templateType: string;
  templatePosition: number;
}

export interface TypeLevelRecommendationOnHPProps extends TypeLevelRecommendationProps {
  templateData: CornerUnitSettings;
  pageType: string;
  tempBGColor: string;
  titleBGColor: string;
}

// A type-level unit keeps the last reply whole.
const lastReply = (
  _previous: NVCornerUnitData | undefined,
  reply: NVCornerUnitData,
): NVCornerUnitData => reply;

/** The tiles of a reply, when it sent some to draw. */
const typesOf = (
  data: NVCornerUnitData | undefined,
): readonly (TypeTile | null)[] | null => data?.types ?? null;

/** The corner screen's type-level unit: loads its template, draws nothing until types come. */
export function TypeLevelRecommendation({
  templateType,
  templatePosition,
}: TypeLevelRecommendationProps): React.JSX.Element {
  const { state } = useCornerUnit({
    templateType,
    place: 'screen',
    merge: lastReply,
  });
  const types = typesOf(state.data);
  if (types === null) {
    return <View />;
  }
  return (
    <TypeLevelRecommendationView
      data={types}
      title={state.data?.type_tag ?? ''}
      templateType={templateType}
      templatePosition={templatePosition}
    />
  );
}

/** The shop home's type-level unit: loads once, keeps its first reply. */
export function TypeLevelRecommendationOnHP(
  props: TypeLevelRecommendationOnHPProps,
): React.JSX.Element {
  const { state } = useCornerUnit({
    templateType: props.templateType,
    place: 'home',
    merge: lastReply,
  });
  const types = typesOf(state.data);
  if (types === null) {
    return <View />;
  }
  return (
    <TypeLevelRecommendationViewOnHP
      {...props}
      data={types}
      title={state.data?.type_tag ?? ''}
    />
  );
}
