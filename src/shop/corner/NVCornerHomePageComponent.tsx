import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { cornerHomeUnitOf } from '../model/CornerHomeUnit';
import { AppStyles } from '../../theme';
import {
  NV_CORNER_SELECTED_CHILD_ID,
  TYPE_LEVEL_TEMPLATES,
} from '../services/NvCornerRequests';
import { keepCornerUserId } from './keepCornerUserId';
import { ProductLevelRecommendationsOnHP } from './ProductLevelRecommendations';
import { TypeLevelRecommendationOnHP } from './TypeLevelRecommendation';

export interface NVCornerHomePageComponentProps {
  /** The row's position in the home list. */
  index: number;
  /** The home page's age id. */
  ageId: unknown;
  /** The home page's selected child record. */
  childData: unknown;
  /** The row's template record. */
  templateData: unknown;
  /** The row's template id. */
  templateType: string;
  pageType: string;
}

const WHITE = AppStyles.colour.white;

const colourOr = (value: string): string => (value !== '' ? value : WHITE);

/**
 * A corner unit among the shop home's rows: it points the corner's
 * selection at the home page's child and age, then draws the home twin of
 * the row's template. It keeps the properties of its first draw.
 */
export function NVCornerHomePageComponent(
  props: NVCornerHomePageComponentProps,
): React.JSX.Element {
  // The selection is written before the inner unit's first request is built.
  const [first] = useState(() => {
    const ageId = props.ageId;
    NV_CORNER_SELECTED_CHILD_ID.ageId =
      ageId === '' || ageId === undefined || ageId === null ? 0 : ageId;
    const unit = cornerHomeUnitOf(props);
    NV_CORNER_SELECTED_CHILD_ID.childId = unit.childId;
    return { ...props, templateData: unit.templateData };
  });
  useEffect(keepCornerUserId, []);
  const { templateData, templateType } = first;
  const tempBGColor = colourOr(templateData.template_background);
  const titleBGColor = colourOr(templateData.background);
  return (
    <View style={styles.container} testID="nv-corner-home-unit">
      {TYPE_LEVEL_TEMPLATES.has(templateType) ? (
        <TypeLevelRecommendationOnHP
          templateType={templateType}
          templatePosition={first.index}
          templateData={templateData}
          pageType={first.pageType}
          tempBGColor={tempBGColor}
          titleBGColor={titleBGColor}
        />
      ) : (
        <ProductLevelRecommendationsOnHP
          templateType={templateType}
          templateData={templateData}
          tempBGColor={tempBGColor}
          titleBGColor={titleBGColor}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { width: '100%', backgroundColor: AppStyles.colour.white },
});
