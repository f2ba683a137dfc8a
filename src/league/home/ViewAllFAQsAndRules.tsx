import React, { useEffect, useMemo, useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';
import type { RenderHTMLProps } from '@native-html/render';
import { AppStyles, AppTextStyles } from '../../theme';
import { LazyRenderHTML } from '../../theme/LazyRenderHTML';
import type { LeaguePageProps } from '../app/LeagueRouteNames';
import { LeagueTexts } from '../common/LeagueTexts';
import { LeagueAnalytics } from '../common/LeagueAnalytics';
import { openOfferLink } from '../common/openOfferLink';
import {
  MARKETING_STORE_KEYS,
  readStoredHtml,
} from '../model/LeagueMarketingReply';

export interface FAQsAndRulesParams {
  /** 0 (or nothing) for the FAQs, 1 for the rules. */
  screen?: unknown;
  /**
   * The HTML text the opener read; the page reads its own copy from the
   * device store, so that a link's `data` never reaches the page.
   */
  data?: unknown;
  /** "FAQ" or "Rules", for the screen view. */
  screenName?: unknown;
}

/** The text keeps the app's font, whatever the HTML asks for. */
const IGNORED_STYLES: RenderHTMLProps['ignoredStyles'] = ['fontFamily'];

/**
 * A link in the server's HTML opens only when it is an absolute http or
 * https address; a `javascript:`, `intent:` or other scheme, or an address
 * without one, is ignored.
 */
const RENDERERS_PROPS: RenderHTMLProps['renderersProps'] = {
  a: { onPress: (_event, href) => openOfferLink(href) },
};

/** Any true value but the text "0" asks for the rules. */
const showsRules = (screen: unknown): boolean =>
  Boolean(screen) && screen !== '0';

/** Text nodes holding only white space are dropped. */
const isBlankText: RenderHTMLProps['ignoreDomNode'] = node => {
  const data = (node as unknown as { data?: unknown }).data;
  return node.type === 'text' && typeof data === 'string' && data.trim() === '';
};

/**
 * The league's full FAQs or full rules, as the programme features widget
 * stored them from the marketing reply, drawn as native text on a white
 * panel.
 */
export function ViewAllFAQsAndRules({
  route,
}: LeaguePageProps<FAQsAndRulesParams>): React.JSX.Element {
  const { screen, screenName } = route.params ?? {};
  const storeKey = showsRules(screen)
    ? MARKETING_STORE_KEYS.rules
    : MARKETING_STORE_KEYS.faqs;
  const [html, setHtml] = useState('');
  useEffect(() => {
    let shown = true;
    readStoredHtml(storeKey).then(
      stored => {
        if (shown) {
          setHtml(stored);
        }
      },
      () => undefined,
    );
    return () => {
      shown = false;
    };
  }, [storeKey]);
  const width = useWindowDimensions().width;
  useEffect(() => {
    LeagueAnalytics.sendGAScreenName(
      `KLV|${typeof screenName === 'string' ? screenName : ''}|Community`,
    );
    // The screen view is sent once, when the page is created.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // The same source between renders: a new one would have the renderer
  // build its tree again.
  const source = useMemo(() => ({ html }), [html]);
  return (
    <View style={styles.page}>
      <View style={styles.block}>
        <View style={styles.panel} />
        <Text style={[AppTextStyles.M1642, styles.title]}>
          {showsRules(screen) ? LeagueTexts.rulesTitle : LeagueTexts.faqsTitle}
        </Text>
        <ScrollView
          style={styles.scroll}
          showsVerticalScrollIndicator={false}
          contentContainerStyle={styles.scrollContent}
        >
          <View style={styles.text}>
            <LazyRenderHTML
              source={source}
              contentWidth={width * 0.9 * 0.9}
              ignoredStyles={IGNORED_STYLES}
              ignoreDomNode={isBlankText}
              renderersProps={RENDERERS_PROPS}
            />
          </View>
        </ScrollView>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppStyles.colour.gradientPurple700 },
  block: {
    position: 'absolute',
    width: '90%',
    left: '5%',
    top: '10%',
    height: '90%',
    paddingBottom: 10,
  },
  panel: {
    position: 'absolute',
    top: -1,
    left: 0,
    right: 0,
    bottom: 10,
    backgroundColor: AppStyles.colour.white,
    borderRadius: 5,
  },
  title: { textAlign: 'center', marginVertical: 15 },
  scroll: { flex: 1 },
  scrollContent: { paddingBottom: 10 },
  text: { width: '90%', marginLeft: 10 },
});

export default ViewAllFAQsAndRules;
