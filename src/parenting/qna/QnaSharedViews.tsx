import React from 'react';
import { FlatList, Image, Pressable, Text, View } from 'react-native';
import type { TapLifetime } from '../../core/common/connectionForTap';
import { isIOS } from '../../core/host';
import { ScreenLifetime } from '../../core/ScreenLifetime';
import { DeploymentSettings } from '../../core/DeploymentSettings';
import {
  AppStyles,
  AppTextStyles,
  getString,
  type StringKey,
} from '../../theme';
import type { QnaExpert, QnaExpertCell } from './model/qnaExperts';
import { noQuestionFoundIcon } from './qnaPictures';
import { qnaPresenter, sendQnaGA } from './qnaPresenter';
import { QnaSvg } from './QnaSvg';
import {
  cardShadow,
  glyphStyle,
  qnaSize,
  qnaStyles,
  windowWidth,
} from './qnaStyles';
import { createTapGuard } from '../createTapGuard';

/** The Q&A title strip's icon when a strip names none. */
export const DEFAULT_QNA_TITLE_ICON = `${DeploymentSettings.parentingWebHost}/images/qna_title_icon.png`;

export interface TitleViewProps {
  title?: unknown;
  icon?: unknown;
}

/** The title strip above a titled question and the expert carousel. */
export function TitleView({ title, icon }: TitleViewProps): React.JSX.Element {
  const side = windowWidth() * 0.09;
  // Both props are typed unknown, so a record or a number may arrive in place of a string.
  // Anything but a non-empty string falls back: the icon to the default address, the title to no
  // text at all, while the strip keeps its layout.
  const iconUri =
    typeof icon === 'string' && icon !== '' ? icon : DEFAULT_QNA_TITLE_ICON;
  return (
    <View>
      <View style={qnaStyles.titleContainer}>
        <View style={qnaStyles.titleStyle}>
          {typeof title === 'string' && title !== '' ? (
            <Text style={AppTextStyles.R1442}>{title}</Text>
          ) : null}
        </View>
        <Image
          testID="qna-title-icon"
          source={{ uri: iconUri }}
          style={{ width: side, height: side }}
        />
      </View>
      <View style={qnaStyles.horizontalLine} />
    </View>
  );
}

interface EmptyRow {
  glyph: string;
  title: StringKey;
  /**
   * Optional: a row without it still draws the second text element, just with nothing in it.
   */
  text?: StringKey;
}

/**
 * Keyed by the list's type string. Adding a type here is enough to give its list a glyph and texts
 * of its own; a type without an entry gets the general no-questions picture.
 */
const EMPTY_ROWS: Readonly<Record<string, EmptyRow>> = {
  communitymyanswers: {
    glyph: '1',
    title: 'qna_empty_my_answers_title',
    text: 'qna_empty_my_answers_text',
  },
  communitymyquestions: {
    glyph: '3',
    title: 'qna_empty_my_questions_title',
    text: 'qna_empty_my_questions_text',
  },
  communitymydrafts: { glyph: '2', title: 'qna_empty_my_drafts_title' },
  communityfollowedquestions: {
    glyph: '2',
    title: 'qna_empty_followed_title',
    text: 'qna_empty_followed_text',
  },
};

/** What a Q&A list shows when it has no rows. */
export function EmptyScreen({
  type,
}: {
  type: string | undefined;
}): React.JSX.Element {
  const row = EMPTY_ROWS[type ?? ''];
  const width = windowWidth();
  if (!row) {
    // The side doubles as the top margin: a 400-point window gives a 100-point picture that starts
    // 100 points down.
    const side = width / 4;
    return (
      <View
        style={[qnaStyles.emptyContainer, qnaStyles.noQuestionsContainer]}
        testID="qna-empty-screen"
      >
        <QnaSvg
          svgContent={noQuestionFoundIcon}
          width={side}
          height={side}
          style={{ marginTop: side }}
          testID="qna-no-questions-picture"
        />
        <Text style={[AppTextStyles.R179e, qnaStyles.emptyTitle]}>
          {getString('qna_no_questions_found')}
        </Text>
        <Text style={[AppTextStyles.R139e, qnaStyles.emptyText]}> </Text>
      </View>
    );
  }
  // Half the side as corner radius turns the square into a circle: 400 points of window give a
  // 160-point box with a radius of 80.
  const circle = width * 0.4;
  return (
    <View style={qnaStyles.emptyContainer} testID="qna-empty-screen">
      <View
        style={[
          qnaStyles.iconContainer,
          { width: circle, height: circle, borderRadius: circle / 2 },
        ]}
      >
        <Text style={glyphStyle(qnaSize.s70, AppStyles.colour.gray400)}>
          {row.glyph}
        </Text>
      </View>
      <Text style={[AppTextStyles.M1542, qnaStyles.emptyTitle]}>
        {getString(row.title)}
      </Text>
      <Text style={[AppTextStyles.R139e, qnaStyles.emptyText]}>
        {row.text ? getString(row.text) : ''}
      </Text>
    </View>
  );
}

export type { QnaExpert };

const DEFAULT_PICTURE = 'asset:/community_profile_default_user.webp';

/** The picture an expert cell shows. */
export function expertPicture(expert: QnaExpert): string {
  // The expert's own picture wins. After that the gender decides, matched by exact spelling, and
  // the father image is used on iOS only; a male expert elsewhere and an expert of unknown gender
  // both end at the default.
  const { profile_pic: pic, gender } = expert;
  if (typeof pic === 'string' && pic !== '') {
    return pic;
  }
  if (gender === 'Female') {
    return 'asset:/ic_comm_mother_large_new.webp';
  }
  if (gender === 'Male' && isIOS()) {
    return 'Father_profile.png';
  }
  return DEFAULT_PICTURE;
}

/** An expert's profile opens once for a double tap, with one event. */
const expertTaps = createTapGuard();

function openExpert(expert: QnaExpert, shown: TapLifetime): void {
  // Comes before everything else, so a refused tap sends no event, changes no record and starts no
  // navigation. One guard serves all cells, so a quick tap on a second expert is held back as
  // well.
  if (!expertTaps.accept()) {
    return;
  }
  sendQnaGA('qna_select_expert_QLP', 'profile');
  const pic = expert.profile_pic;
  const picture = typeof pic === 'string' && pic !== '' ? pic : DEFAULT_PICTURE;
  // After this write expertPicture finds a non-empty string in the record and returns it before
  // looking at the gender.
  expert.profile_pic = picture;
  // Nothing waits for this promise, so a failed navigation is swallowed here instead of surfacing
  // as an unhandled rejection.
  qnaPresenter
    .navigateToProfie(
      expert.user_id,
      expert.name,
      expert.education_qualification,
      picture,
      expert.gender,
      '2',
      shown,
    )
    .catch(() => undefined);
}

/** The expert carousel of the parenting-queries feed. */
export class ExpertList extends React.PureComponent<{
  experts: readonly QnaExpertCell[];
}> {
  /** Taken once: the carousel shows the list it was created with. */
  private readonly experts = this.props.experts;
  /** A profile asked for after the carousel went opens nothing. */
  private readonly lifetime = new ScreenLifetime();

  /**
   * Ends the lifetime that openExpert hands to the presenter with each tap; without this call a
   * navigation still under way could not tell that the carousel is gone.
   */
  componentWillUnmount(): void {
    this.lifetime.end();
  }

  render(): React.JSX.Element {
    // Cell, circle and picture all derive from this width so that they keep their proportions. At
    // 400 points the circle is 96 wide with a radius of 48 and the picture 84 with a radius of 42,
    // which leaves 12 points between them across.
    const width = windowWidth();
    return (
      <View style={[qnaStyles.expertCard, cardShadow()]}>
        <TitleView title={getString('qna_top_experts')} />
        <FlatList
          horizontal
          showsHorizontalScrollIndicator={false}
          data={this.experts}
          keyExtractor={cell => cell.key}
          renderItem={({ item: { expert, name }, index }) => (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={name}
              onPress={() => openExpert(expert, this.lifetime)}
              style={[
                qnaStyles.expertCell,
                { width: width * 0.24 },
                index === 0 && qnaStyles.firstCell,
              ]}
            >
              <View
                style={[
                  qnaStyles.expertCircle,
                  {
                    width: width * 0.24,
                    height: width * 0.24,
                    borderRadius: width * 0.12,
                  },
                ]}
              >
                <Image
                  source={{ uri: expertPicture(expert) }}
                  style={{
                    width: width * 0.21,
                    height: width * 0.21,
                    borderRadius: width * 0.105,
                  }}
                />
              </View>
              <View style={qnaStyles.expertTag}>
                <Text style={AppTextStyles.R13white}>
                  {getString('qna_expert_tag')}
                </Text>
              </View>
              <Text style={[AppTextStyles.R1242, qnaStyles.expertName]}>
                {name}
              </Text>
            </Pressable>
          )}
        />
      </View>
    );
  }
}
