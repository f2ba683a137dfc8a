import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppConstants } from '../../core/AppConstants';
import { getUserId } from '../../core/host/PreferenceStore';
import { applyLogin } from '../../core/Session';
import { recordOf, scalarText } from '../../services/replyFields';
import { AppStyles } from '../../theme';
import {
  NV_CORNER_SELECTED_CHILD_ID,
  TYPE_LEVEL_TEMPLATES,
} from '../services/NvCornerRequests';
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

const colourOr = (value: unknown): string =>
  typeof value === 'string' && value !== '' ? value : WHITE;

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
    const child = { ...recordOf(props.childData) };
    NV_CORNER_SELECTED_CHILD_ID.childId = child.childid;
    return { ...props, child, templateData: recordOf(props.templateData) };
  });
  useEffect(() => {
    if (AppConstants.USER_ID !== '') {
      return;
    }
    getUserId().then(
      userId => {
        if (AppConstants.USER_ID === '') {
          applyLogin({ userId: scalarText(userId) });
        }
      },
      () => undefined,
    );
  }, []);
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
