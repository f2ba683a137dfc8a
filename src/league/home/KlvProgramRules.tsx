/*
 * Shows one stored FAQ at a time and the first stored rule, with links to the full texts. Mounting
 * starts a timer; when it fires, four stored entries are read and put into state together, and the
 * widget draws nothing until both short lists have an entry. Paging passes a step guard before it
 * reports and moves the index, while a link takes a shared hold and then waits for a connection
 * check before it reports and navigates. A lifetime begun on mounting and ended on unmounting
 * keeps late reads and late answers from acting.
 */
import React from 'react';
import { MountedLifetime } from '../../core/MountedLifetime';
import {
  Dimensions,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';
import { isNetworkConnected } from '../../core/common/ConnectivityUtils';
import { showToast } from '../../theme/Dialogs';
import { isIOS } from '../../core/host';
import { AppStyles, AppTextStyles, CommonStyles, getString } from '../../theme';
import type { LeagueNavigation } from '../app/LeagueRouteNames';
import { LeagueTexts } from '../common/LeagueTexts';
import { BlobImage } from '../common/BlobImage';
import { LeagueAnalytics } from '../common/LeagueAnalytics';
import {
  MARKETING_STORE_KEYS,
  readStoredHtml,
  readStoredShortFaqs,
  readStoredShortRules,
  type ShownShortFaq,
} from '../model/LeagueMarketingReply';
import { leagueOpening } from '../common/leagueOpening';

/**
 * Read once when the module loads; the sizes below are fractions of it and do not follow a later
 * change of the window.
 */
const W = Dimensions.get('window').width;
const c = AppStyles.colour;
/** The stored marketing content is read this long after the widget is shown. */
export const SHORT_FAQS_READ_DELAY_MS = 2500;

export interface KlvProgramRulesProps {
  navigation?: LeagueNavigation;
  /**
   * When absent or empty, no analytics event is sent; paging and links work as before.
   */
  eventCategory?: string;
}

interface KlvProgramRulesState {
  /**
   * Index of the FAQ shown, from 0; the steps keep it between 0 and the last index.
   */
  count: number;
  shortFaqs: ShownShortFaq[];
  /** Each rule's text. */
  shortRules: string[];
  /**
   * The full texts are not drawn here; they are handed to the full-text page when a link is
   * tapped.
   */
  faqs: string;
  rules: string;
}

const text = (key: Parameters<typeof getString>[0]) => getString(key) ?? '';

/**
 * The league home's short FAQs and rules: one question and answer at a
 * time with "PREVIOUS" and "NEXT", and the first rule; both lead to the
 * full text. Its content is what the programme features widget stored.
 */
export class KlvProgramRules extends React.Component<
  KlvProgramRulesProps,
  KlvProgramRulesState
> {
  /**
   * The empty lists make render return null until the stored content has been read.
   */
  state: KlvProgramRulesState = {
    count: 0,
    shortFaqs: [],
    shortRules: [],
    faqs: '',
    rules: '',
  };

  /**
   * Set back to null once it fires, so a value here means the reading is still to come.
   */
  private readTimer: ReturnType<typeof setTimeout> | null = null;
  /** Steps that answer after the component went do nothing. */
  private readonly lifetime = new MountedLifetime();

  componentDidMount(): void {
    this.lifetime.mount();
    this.readTimer = setTimeout(() => {
      this.readTimer = null;
      this.getFaqsAndRules();
    }, SHORT_FAQS_READ_DELAY_MS);
  }

  componentWillUnmount(): void {
    // Clearing the timer stops only a reading that has not begun; ending the lifetime also covers
    // one already waiting on storage.
    this.lifetime.end();
    if (this.readTimer !== null) {
      clearTimeout(this.readTimer);
    }
  }

  /** One reading of the four stored entries, in order. */
  getFaqsAndRules = async (): Promise<void> => {
    const shortFaqs = await readStoredShortFaqs();
    const shortRules = await readStoredShortRules();
    const faqs = await readStoredHtml(MARKETING_STORE_KEYS.faqs);
    const rules = await readStoredHtml(MARKETING_STORE_KEYS.rules);
    if (this.lifetime.alive) {
      // One update for all four: the links appear together with the lists, so a tap on them
      // already finds the full texts in state.
      this.setState({ shortFaqs, shortRules, faqs, rules });
    }
  };

  private sendEvent(action: string): void {
    const { eventCategory } = this.props;
    if (eventCategory) {
      LeagueAnalytics.sendGAEvent(
        JSON.stringify({
          ga_event_category: eventCategory,
          ga_event_action: action,
        }),
      );
    }
  }

  /**
   * The FAQ a step last left: a second tap of the same turn, before the
   * step is drawn, would move on twice and report twice.
   */
  private steppedFrom: number | null = null;

  /**
   * Relies on state.count staying the same until the update is applied. At count 0 the first NEXT
   * notes 0 and passes; a second in the same turn finds 0 again and is refused. Once count is 1,
   * the next tap passes. Each accepted step must therefore change the count: one that left it as
   * it was would block every later tap, which is why the controls are not drawn at the ends.
   */
  private takeStep(): boolean {
    const from = this.state.count;
    if (this.steppedFrom === from) {
      return false;
    }
    this.steppedFrom = from;
    return true;
  }

  gotoPrevious = (): void => {
    if (!this.takeStep()) {
      return;
    }
    this.sendEvent('FAQ|Previous');
    // Worked out from the state at update time and held at 0 or above.
    this.setState(state => ({ count: Math.max(0, state.count - 1) }));
  };

  gotoNext = (): void => {
    if (!this.takeStep()) {
      return;
    }
    this.sendEvent('FAQ|Next');
    // Held at the last index: with three FAQs, a step from 2 gives min(2, 3) = 2.
    this.setState(state => ({
      count: Math.min(state.shortFaqs.length - 1, state.count + 1),
    }));
  };

  private openFullText(
    action: string,
    params: { screen: 0 | 1; data: string; screenName: string },
  ): void {
    // Both links open the one full-text page: while either one's check is
    // out, the other opens nothing on top of it.
    const giveBack = leagueOpening.hold(this);
    if (!giveBack) {
      return;
    }
    isNetworkConnected(connected => {
      // Given back before any of the returns below, so that an offline answer or one after
      // unmounting does not leave later openings blocked.
      giveBack();
      // The probe may answer after the home page went: nothing to do then.
      if (!this.lifetime.alive) {
        return;
      }
      if (!connected) {
        showToast(LeagueTexts.offlineTitle, LeagueTexts.offlineMessage);
        return;
      }
      // Reported only after the check, so a tap made offline leaves no event.
      this.sendEvent(action);
      this.props.navigation?.navigate('FAQsAndRules', params);
    });
  }

  viewFAQs = (): void =>
    this.openFullText('FAQ|View All', {
      screen: 0,
      data: this.state.faqs,
      screenName: 'FAQ',
    });

  viewRules = (): void =>
    this.openFullText('FAQ|Read More', {
      screen: 1,
      data: this.state.rules,
      screenName: 'Rules',
    });

  /**
   * With three FAQs, count 0 draws NEXT alone, 1 draws both and 2 draws PREVIOUS alone. The empty
   * View at count 0 takes the place of PREVIOUS: the pager spreads its children apart, and a lone
   * NEXT would move to the left edge.
   */
  private renderFaq(): React.JSX.Element {
    const { count, shortFaqs } = this.state;
    const faq = shortFaqs[count];
    return (
      <View style={styles.card}>
        <BlobImage imageName="klv_faq_bubble.png" style={styles.bubble} />
        <Text numberOfLines={2} style={[AppTextStyles.M1542, styles.body]}>
          {`Q.${faq?.question ?? ''}`}
        </Text>
        <Text numberOfLines={3} style={[AppTextStyles.R1461, styles.answer]}>
          {faq?.answer ?? ''}
        </Text>
        <View style={styles.pager}>
          {count === 0 ? (
            <View />
          ) : (
            <TouchableOpacity
              accessibilityRole="button"
              style={styles.row}
              onPress={this.gotoPrevious}
            >
              <Text style={[CommonStyles.i_without_padding, styles.pagerGlyph]}>
                k
              </Text>
              <Text style={AppTextStyles.M13Pink}>{text('game_previous')}</Text>
            </TouchableOpacity>
          )}
          {count < shortFaqs.length - 1 ? (
            <TouchableOpacity
              accessibilityRole="button"
              style={styles.row}
              onPress={this.gotoNext}
            >
              <Text style={AppTextStyles.M13Pink}>{text('game_next')}</Text>
              <Text style={[CommonStyles.i_without_padding, styles.pagerGlyph]}>
                l
              </Text>
            </TouchableOpacity>
          ) : null}
        </View>
      </View>
    );
  }

  render(): React.ReactNode {
    const { shortFaqs, shortRules } = this.state;
    // Either list being empty hides both parts. Past this check shortRules[0] and a first FAQ
    // exist.
    if (shortFaqs.length === 0 || shortRules.length === 0) {
      return null;
    }
    return (
      <View style={styles.section}>
        <View style={styles.heading}>
          <Text style={AppTextStyles.M17white}>{text('game_faqs')}</Text>
          <TouchableOpacity
            accessibilityRole="button"
            style={styles.row}
            onPress={this.viewFAQs}
          >
            <Text style={AppTextStyles.R14white}>{text('game_viewAll')}</Text>
            <Text style={[CommonStyles.i_without_padding, styles.white]}>
              l
            </Text>
          </TouchableOpacity>
        </View>
        {this.renderFaq()}
        <Text style={[AppTextStyles.M17white, styles.rulesHeading]}>
          {text('game_rule')}
        </Text>
        <View style={styles.card}>
          <BlobImage imageName="klv_faq_bubble.png" style={styles.bubble} />
          <Text
            numberOfLines={3}
            ellipsizeMode="tail"
            style={[AppTextStyles.R1461, styles.answer]}
          >
            {shortRules[0]}
          </Text>
          <Text
            accessibilityRole="button"
            style={[AppTextStyles.R13link, styles.readMore]}
            onPress={this.viewRules}
          >
            {text('game_readMore')}
          </Text>
        </View>
      </View>
    );
  }
}

/**
 * The bubble is placed absolutely, so the card's left padding must keep the text clear of it. At a
 * width of 360 the bubble ends at 16 + 54 = 70 and the text starts at 72; at 320 both are 64.
 */
const styles = StyleSheet.create({
  section: {
    width: '100%',
    backgroundColor: c.bluePortGore,
    paddingHorizontal: 0.0333 * W,
    paddingVertical: 20,
  },
  heading: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: 12,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  white: { color: c.white, marginLeft: 4 },
  card: {
    backgroundColor: c.white,
    borderRadius: 5,
    paddingVertical: 16,
    paddingLeft: 0.2 * W,
    paddingRight: 16,
  },
  bubble: {
    position: 'absolute',
    top: 24,
    left: 16,
    width: 0.15 * W,
    height: 0.219 * W,
  },
  body: { marginBottom: 6 },
  answer: { lineHeight: 20 },
  pager: {
    marginTop: 12,
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  pagerGlyph: {
    color: c.gradientPink500,
    fontSize: isIOS() ? 13 : 15,
    marginHorizontal: 4,
  },
  rulesHeading: { marginTop: 20, marginBottom: 12 },
  readMore: { marginTop: 8 },
});

export default KlvProgramRules;
