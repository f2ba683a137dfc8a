/*
 * Splits a template's products into twos and shows them in a Pager, with a title row unless the
 * record is tId 15. The split and the controls switch are held in state from the first render. A
 * change of refreshData starts a shortlist read, and a counter forces new renders around it so
 * that the pages are drawn again.
 */
import React, { useEffect, useReducer, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppStyles, Pager } from '../../theme';
import { CategoryLandingUtils } from '../CategoryLandingUtils';
import { isTemplateOf } from '../CPIDTemplate';
import type { CPIDTemplateProduct } from '../CPIDTemplateProduct';
import { paintedBackground } from '../templateLayout';
import type { TemplateWidgetPropsOf } from '../TemplateWidgetRegistry';
import { TitleView } from '../TitleView';
import { productControlsOn } from './productControls';
import { pagesOf } from './productPages';
import { productPagePropsOf } from './productPagePropsOf';
import { TwoProductComponent } from './TwoProductComponent';

export type CatLandingTwoProductProps =
  TemplateWidgetPropsOf<'CatLandingTwoProduct'> & {
    /** Set by the banner-with-product template, which draws this pager. */
    fromBannerProd?: boolean;
  };

/**
 * A template's products (tId 1, and the pager under a tId 15 banner) as
 * pager pages of two. The pages and the controls switch are fixed when the
 * widget is created; each refresh of the host reads the shortlist again.
 */
export function CatLandingTwoProduct(
  props: CatLandingTwoProductProps,
): React.JSX.Element {
  const { trend: record, refreshData } = props;
  const [dataSource] = useState(() =>
    pagesOf<CPIDTemplateProduct>(record.tValue, 2),
  );
  const [controls] = useState(() => productControlsOn(record, 'versionCode'));
  // The count itself is never read; raising it is just a way to make React render again.
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  // Starts with the first value, so mounting alone does not trigger a read; only a later change
  // does, in either direction.
  const lastRefresh = useRef(refreshData);
  useEffect(() => {
    if (lastRefresh.current === refreshData) {
      return;
    }
    lastRefresh.current = refreshData;
    // The failure is swallowed before the redraw is chained, so the pages are drawn again whether
    // the read succeeds or not, and no rejection is left unhandled.
    CategoryLandingUtils.getShortListedProducts()
      .catch(() => undefined)
      .then(redraw);
    // Runs before the read has finished, so one refresh asks for two renders: one now and one when
    // the read settles.
    redraw();
  }, [refreshData]);

  const viewAll = record.tValue[0]?.viewallurl;
  const pageProps = productPagePropsOf(record, props, controls);
  return (
    <View
      style={{
        marginBottom: props.templateBottomMargin ?? 0,
        backgroundColor: paintedBackground(props.tempBGColor),
      }}
    >
      {!isTemplateOf(record, 15) && (
        <TitleView
          titleText={record.tTitle}
          fontStyle={record.fontStyle}
          fontColor={record.fontColor}
          viewAllURL={viewAll ?? ''}
          bg="transparent"
        />
      )}
      <Pager
        dataSource={dataSource}
        extraMargin
        renderPage={page => (
          <TwoProductComponent
            {...pageProps}
            twoProducts={page}
            tempBGColor={props.tempBGColor}
            hideDiscountPrice={props.hideDiscountPrice === true}
          />
        )}
      />
      {record.tValue.length >= 4 && <View style={styles.line} />}
    </View>
  );
}

/**
 * The line closes the widget only from four products on, which is where a second whole page of two
 * begins.
 */
const styles = StyleSheet.create({
  line: { height: 1, backgroundColor: AppStyles.colour.gray200 },
});

export default CatLandingTwoProduct;
