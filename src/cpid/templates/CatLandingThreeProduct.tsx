/*
 * Splits a template's products into threes and shows them in a Pager under a title row. The split
 * and the controls switch live in state, while the title, the page props and refreshData are taken
 * from the current props at each render and passed down to ThreeProductsComponent.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Pager } from '../../theme';
import type { CPIDTemplateProduct } from '../CPIDTemplateProduct';
import { paintedBackground } from '../templateLayout';
import type { TemplateWidgetPropsOf } from '../TemplateWidgetRegistry';
import { TitleView } from '../TitleView';
import { productControlsOn } from './productControls';
import { pagesOf } from './productPages';
import { productPagePropsOf } from './productPagePropsOf';
import { ThreeProductsComponent } from './ThreeProductsComponent';

export type CatLandingThreeProductProps =
  TemplateWidgetPropsOf<'CatLandingThreeProduct'>;

/**
 * A template's products (tId 7) as pager pages of three. The pages and
 * the controls switch are fixed when the widget is created.
 */
export function CatLandingThreeProduct(
  props: CatLandingThreeProductProps,
): React.JSX.Element {
  const { quick: record } = props;
  // The initialiser runs on the first render only. A different record passed later changes the
  // title but not the pages, so showing new products needs a new mount, for example through a new
  // key.
  const [dataSource] = useState(() =>
    pagesOf<CPIDTemplateProduct>(record.tValue, 3),
  );
  const [controls] = useState(() => productControlsOn(record, 'versionCode'));
  // The first product's link serves the whole title row; an empty list or a missing link ends up
  // as an empty string.
  const viewAll = record.tValue[0]?.viewallurl;
  const pageProps = productPagePropsOf(record, props, controls);
  return (
    <View
      style={[
        styles.container,
        {
          marginBottom: props.templateBottomMargin ?? 0,
          backgroundColor: paintedBackground(props.tempBGColor),
        },
      ]}
    >
      <TitleView
        titleText={record.tTitle}
        fontStyle={record.fontStyle}
        fontColor={record.fontColor}
        viewAllURL={viewAll ?? ''}
        bg="transparent"
      />
      <Pager
        dataSource={dataSource}
        renderPage={page => (
          <ThreeProductsComponent
            {...pageProps}
            threeProducts={page}
            refreshData={props.refreshData}
          />
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { overflow: 'hidden' },
});

export default CatLandingThreeProduct;
