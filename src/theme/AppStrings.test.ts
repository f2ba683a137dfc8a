/*
 * Holds the English and UAE string tables against each other, so that an edition gains, loses or
 * rewords a text only when a list here says so. Three lists carry the differences: keys the UAE
 * table lacks, rows it has alone, and rows both have with different texts; every other shared row
 * must be equal. The remaining tests pin what such a comparison cannot see: sample texts and
 * glyphs, colours copied from the palette, blanks that matter when texts are joined, and texts
 * built from settings.
 */
import { screenLayerTag } from '../core/ScreenLayerTag';
import { AppStrings } from './AppStrings';
import { AppStyles } from './AppStyles';
import { EditionSettings } from './EditionSettings';

/**
 * The tables under their own types, for rows a test names outright, such as `en.srnq_space`.
 */
const { en, ae, icon } = AppStrings;
/**
 * The same objects, not copies, typed so that a key held in a variable can look up a row. The type
 * promises a string for any key, but a key that is not there still gives undefined, which the
 * exact comparisons below then turn into a failure.
 */
const enRows: Record<string, string> = en;
const aeRows: Record<string, string> = ae;

// Every key the English table holds and the UAE table lacks. A change here
// means a text that disappears from (or appears in) the UAE edition.
const KEYS_MISSING_IN_UAE = [
  // Shopper lists
  'srnq_msg_clearallTag',
  'srnq_shortListingclearall_text',
  'srnq_recentViewclearall_text',
  // Digital products
  'digital_product_buy_now',
  'digital_product_add_to_cart',
  'digital_product_out_of_stock',
  'digital_product_lable_you_save',
  // Address book
  'validation_street_address',
  'enter_valid_std_code',
  'enter_valid_landline_no',
  // Shop home page
  'nv_club_home_page_title',
  'new_locationbar_enter_pincode',
  'ordertracking_delivery_code',
  'hp_parenting_gpt_text',
  'hp_parenting_gpt_error',
  // Child personalisation
  'personalisation_msg_on_child_detail',
  'personalisation_empty_duedate_msg',
  'personalisation_empty_childname_msg',
  'personalisation_empty_childdob_msg',
  'personalisation_start_shopping_button',
  'personalisation_empty_child_dob_msg',
  'personalisation_popup_onhp_msg_text',
  'personalisation_btn_text_deny',
  'personalisation_btn_text_allow',
  'personalization_label_shop_for',
  'child_profile_expecting_mother',
  'child_profile_expecting_father',
  'child_profile_choose_whether_you_are',
  'child_profile_enter_child_details',
  'child_profile_tell_us_more_about_yourself',
  'child_profile_trying_to_conceive',
  'child_profile_select_child',
  'child_profile_my_profile',
  'child_profile_select_gender_error',
  'child_profile_select_gender',
  'child_profile_complet_title',
  'when_is_baby_arr',
  // Personalisation banner fragments
  'get',
  'get_a',
  'personalized_age_specific',
  'personalized_parenting_tips',
  'personalized_products_brands',
  'personalized_best_suited_for_time',
  'personalized_best',
  'personalized_product',
  'personalized_suggestion',
  'personalized_pregnancy_tool',
  'personalized_week_by_week',
  'personalized_pregnancy',
  'personalized_food_recipies',
  // Expecting prompts
  'if_you_are_parent_text_shopping',
  'do_you_change_date',
  // General
  'sorry_data_not_available',
  // Login subtitles
  'comm_rewards_login_reg_my_klv_rewards',
  'st_profile_details',
  'login_subtitle_share_memories_flow',
  'login_subtitle_share_memories_flow1',
  'comm_mem_like_photo_login_subtitle',
  'comm_mem_comment_subtitle',
  'st_comm_baby_vaccination_markdone_msg',
  'st_comm_baby_pregnancy_markdone_msg',
  'st_comm_baby_growth_tracker_msg',
  'st_comm_join_group_msg',
  'comm_baby_growth_login_msg',
  'comm_diet_plan_login_msg',
  'comm_diss_login_follow_this_topic',
  'comm_mem_abuse_memory_login_subtitle',
  'st_comm_blog_login_register',
  'st_comm_blog_save_draft',
  'st_comm_blog_publish_blog',
  'st_comm_mem_view_memory_login_subtitle',
  'st_comm_mem_upload_photo_login_subtitle',
  'st_comm_mem_like_reply_login_subtitle',
  'st_comm_diet_plan_login_msg',
  'st_comm_diet_plan_login_msg_for_pgt',
  'st_comm_face_a_day_login_message',
  'st_comm_baby_growth_login_msg',
  'st_comm_baby_growth_memory',
  'st_comm_topic_like_sub',
  'st_login_subtitle_share_quickread_flow',
  'st_comm_week_by_week_pregnancy_login_msg_article_like',
  'st_littleMoreToLoginFromBabyName',
  'st_comm_bf_login_to_like',
  'st_comm_fetus_login_seession_msg',
  'st_comm_fetus_login_history_msg',
  'st_comm_fetus_login_article_msg',
  'st_comm_baby_teething_login_msg',
  'st_comm_my_bellora_login_msg',
  'st_milestone_login',
  'st_comm_article_login_msg',
  'st_poll_loginreg_vote_poll',
  'st_poll_loginreg_like_poll',
  'st_share_feed',
  'st_period_and_ovulation',
  'st_comm_mem_abuse',
  'st_comm_video_like_login_msg',
  'st_comm_video_bookmark_login_msg',
  // Android profile-flow codes
  'pf_follow_question',
  'pf_like_answer',
  'pf_vaccination_landing',
  'pf_vaccination_landing_login',
  'pf_memory_post_like',
  'pf_memory_post_abuse',
  'pf_memory_post_share',
  'pf_disscussion_topic_follow',
  'pf_diet_plan_like',
  'pf_diet_plan_Mothers_like',
  'pf_pregnancy_inspection_chart_test_detail',
  'pf_group_join',
  'pf_baby_growth_developement',
  'pf_video_like',
  'pf_vote_poll',
  'pf_like_poll',
  'pf_add_question',
  'pf_ans_question',
  'pf_ans_as_draft',
  'pf_menu_login',
  'pf_notification_login',
  'pf_question_share',
  'pf_report_abuse',
  'pf_follow_author',
  'pf_vaccination_landing_login_undefined',
  'pf_memory_post_comment',
  'pf_memory_post_comment_like',
  'pf_memory_post_reply_like',
  'pf_video_bookmark',
  'pf_memory_filter',
  'pf_memory_post_reply',
  'pf_memory_upload_photo',
  'pf_memory_follow_author',
  'pf_baby_name_shortlist',
  'pf_baby_name_like',
  'pf_baby_name_comment_like',
  'pf_baby_name_reply_like',
  'pf_baby_name_post_comment',
  'pf_baby_name_post_reply',
  'pf_baby_name_comment_abuse',
  'pf_baby_name_reply_abuse',
  'pf_baby_name_my_collections',
  'pf_discussion_comment_like',
  'pf_discussion_comment_abuse',
  'pf_discssion_comment_share',
  'pf_discussion_topic_share',
  'pf_discussion_topic_like',
  'pf_disscussion_topic_participate',
  'pf_fetus_movement_tracker_session',
  'pf_fetus_movement_article_share',
  'pf_fetus_movement_article_like',
  'pf_fetus_movement_landing',
  'pf_breast_feeding_landing',
  'pf_due_date_landing',
  'pf_contest_participate',
  'pf_period_and_ovulation',
  'pf_my_bellora',
  'pf_blog_add_comment',
  'pf_face_a_day',
  'pf_baby_teething',
  'pf_milestone_landing',
  'pf_regnancy_inspection_chart_test',
  'profile_detail',
  'profile_details',
  'pf_view_videos_for_child',
  'pf_week_by_week_article_like',
  // Shop login page types
  'kLoginPageTypeDefault',
  'kLoginPageTypeCashInMyAccount',
  'kLoginPageTypeMyAccount',
  'kLoginPageTypeMyOrder',
  'kLoginPageTypeGuarantedSavings',
  'kLoginPageTypeGSOLanding',
  'kLoginPageTypeLoyaltyCash',
  'kLoginPageTypeCashRefund',
  'kLoginPageTypeOrderHistory',
  'kLoginPageTypeQuickReorder',
  'kLoginPageTypeTrackOrder',
  'kLoginPageTypeAccountDetails',
  'kLoginPageTypePersonalDetails',
  'kLoginPageTypePassword',
  'kLoginPageTypeContactDetails',
  'kLoginPageTypeChildDetails',
  'kLoginPageTypeInvitesAndCredits',
  'kLoginPageTypeShipmentStatus',
  'kLoginPageTypeOrderDetails',
  'kLoginPageTypeNotifyMe',
  'kLoginPageTypeEasyReorder',
  'kLoginPageTypeCart',
  'kLoginTypeCustomerRatingsAndReviews',
  'kLoginTypeProductDetails',
  'kLoginTypeMyReviews',
  'kLoginPageTypeCommunity',
  'kLoginPageTypeAddressBook',
  'kLoginPageTypeCashBackCoupans',
  'kLoginPageTypeUnAuthorieseUser',
  'kLoginPageTypeGiftCertificate',
  'kLoginPageTypeMyGiftCertificate',
  'kLoginPageTypeManageReturn',
  // iOS login view types
  'kCommunityFollowQuestionViewType',
  'kCommunityLikeAnswerViewType',
  'kCommunityReportAbuseViewType',
  'kCommunityMyProfileViewType',
  'kVaccintionTrackingViewType',
  'kMemoryLikeViewType',
  'kMemoryReportAbouseViewType',
  'kUploadMemoryViewType',
  'kMemoryShareViewType',
  'kVideoLikeType',
  'kVideoBookmarkType',
  'kDiscussionBaseFollowCommentViewType',
  'kDiscussionFollowUserViewType',
  'kDietPlanLikeViewType',
  'kMyDueDateCalculatorViewType',
  'kDietPlanMotherLikeViewType',
  'kArticleLikeViewType',
  'kMileStoneViewType',
  'kMyBelloraViewType',
  'kPregnancyISViewTestDetailsType',
  'kBabyNameLandingPageType',
  'kGroupScreenJoinType',
  'kBabyGrowthDevelopmentLikeType',
  'kFaceADayViewType',
  'kCommunityExpectingProfileViewType',
  'kCommunityChildProfileViewType',
  'kCommunityLoginViewType',
  'kCommunityAskQuestionViewType',
  'kCommunityQuestionAttachmentViewType',
  'kCommunityAddAnswerViewType',
  'kCommunityAnswerAttachmentViewType',
  'kCommunityNotificationViewType',
  'kCommunityAnswerAbuseViewType',
  'kCommunityAuthorProfileViewType',
  'kCommunityMyQuestionViewType',
  'kCommunityMyAnswerViewType',
  'kCommunityMyDraftViewType',
  'kCommunityMyFollowedQuestionViewType',
  'kVaccintionDetailsViewType',
  'kVaccintionGrowthTrackerViewType',
  'kMemoryPostCommentViewType',
  'kMemoryPostReplyViewType',
  'kMemoryFollowViewType',
  'kFollowUserViewType',
  'kMindcrateSubscriptionsType',
  'kBabyNamePostCommentViewType',
  'kBabyNamePostReplyViewType',
  'kBabyNameShortListViewType',
  'kBabyNameLikeListViewType',
  'kBabyNameAbuseViewType',
  'kBabyNameCommentLikeListViewType',
  'kBabyNameReplyLikeListViewType',
  'kDiscussionBaseViewType',
  'kDiscussionBaseLikeViewType',
  'kDiscussionBaseShareViewType',
  'kDiscussionBasePostCommentViewType',
  'kDiscussionBasePostReplyViewType',
  'kDiscussionBaseParticipateViewType',
  'kDiscussionBaseAbuseCommentViewType',
  'kQuickReadLikeViewType',
  'kFetusInfoLikeViewType',
  'kFetusStartActionViewType',
  'kFetusLoginViewType',
  'kDietPlanShareViewType',
  'kBreastFeedViewType',
  'kBreastFeedArticleLikeViewType',
  'kBreastFeedArticleShareViewType',
  'kPeriodOvulationViewType',
  'kMyBlogLoginViewType',
  'kContestViewAllWinnersViewType',
  'kFeedPostCommentViewType',
  'kFeedPostReplyViewType',
  'kCommunityContestLoginViewType',
  'kCommunityContestRegisterViewType',
  'kPregnancyArticleLikeViewType',
  'kGroupScreenLeaveType',
  'kBabyTeethingAddToothInformationType',
  'kBabyTeethingArticleLikeViewType',
  'kCommunitySaveAnswerDraftViewType',
  'kMileStoneCategoryDetailViewType',
  'kQuizMyEarningViewType',
  'kQuizSetReminderViewType',
  'kQuizParticipateNowViewType',
  // Questions and answers
  'add_an_answer',
  'explore_more_in_qna',
  'parenting_qna',
  'qns',
  'ans',
  'expert',
  'answer',
  'skip',
  'qna_loader_msg',
  'qna_no_questions_found',
  'qna_did_you_find_this_helpful',
  'qna_check_connection',
  'qna_delete_draft_no',
  'qna_delete_draft_question',
  'qna_delete_draft_yes',
  'qna_draft_deleted',
  'qna_empty_followed_text',
  'qna_empty_followed_title',
  'qna_empty_my_answers_text',
  'qna_empty_my_answers_title',
  'qna_empty_my_drafts_title',
  'qna_empty_my_questions_text',
  'qna_empty_my_questions_title',
  'qna_expert_tag',
  'qna_no_internet',
  'qna_share_message',
  'qna_top_experts',
  'followed_by',
  'comm_qna_loginreg_like_ans',
  'comm_qna_complete_profile_to_like_ans',
  'comm_qna_loginreg_follow_ques',
  'comm_qna_complete_profile_to_follow_ques',
  'comm_qna_login_reg_report_abuse',
  'comm_qna_complete_profile_to_report_abuse',
  'comm_qna_report_abuse',
  'comm_qna_more_answer',
  'comm_qna_more_answers',
  'comm_qna_helpfull',
  'comm_qna_viewALl',
  // Feed cards
  'label_readless',
  'label_date',
  'label_winner',
  'label_UploadNow',
  'label_UploadMilestone',
  'discussion_like',
  'share_disccussion_string',
  'eat',
  'healthy',
  'live',
  'strong',
  'long',
  'explore_more_recipes',
  'region',
  'allergy_info',
  'season',
  'consult_text',
  'view_text',
  'consult_txt',
  'label_see_more',
  'highlight_of_the_day_v2',
  'write_for_us_text',
  'participate_now_text',
  'start_writing_now',
  // Polls
  'submit_poll',
  'end_on_polls',
  'share_poll_url',
  'share_poll_text',
  // Baby names
  'baby_names_viewmore',
  'baby_name_explore',
  'baby_names_title',
  'baby_names_FollowedBy',
  'baby_name_logo',
  'baby_name_clear_all',
  'baby_names_search_by_babyname_meaning',
  'baby_names_starting_with_alphbate',
  'popular_baby_girl_name',
  'browse_by_origin',
  'names_by_religion',
  'articles_on_baby_names',
  'popular_baby_boy_name',
  'also_read',
  'baby_name_finder',
  // Pregnancy and baby tools
  'baby_size_comparsion_wieght',
  'baby_size_comparsion_height',
  'baby_size',
  'fruit',
  'animal',
  'sweet',
  'fatalD_Time',
  'due_date_calculate_now_txt',
  'growth_tracker_last_on',
  'growth_tracker_table_colomn_title_ideal_weight',
  'growth_tracker_table_colomn_title_ideal_height',
  'growth_tracker_table_colomn_title_ideal_headcirc',
  'update_on',
  'upadate_time',
  'start',
  'record_time',
  // League
  'game_toBeUnlokedBadges',
  'game_allFeatureLogin',
  'klv_rewards_coupon_code_copy',
  'klv_rewards_coupon_code',
  'klv_rewards_view_my_rewards',
  'klv_rewards_offer_link',
  'klv_rewards_points',
  'klv_congratulation_text',
  'klv_text_conversion',
  'klv_text_it',
  'klv_text_hr',
  'klv_text_for',
  'klv_text_it_reflect',
  'klv_view_button',
  'klv_min_text',
  'klv_max_text',
  // Ad banners
  'dfp_qna_adunit_id',
  'dfp_qna_native_rotating_id',
  'dfp_qna_dfp_pagetype',
  'dfp_qna_native_article_id',
  'dfp_discussion_adunit_id',
  'dfp_discussion_native_rotating_id',
  'dfp_discussion_dfp_pagetype',
  'dfp_weekbyweekpregnancy_adunit_id',
  'dfp_weekbyweekpregnancy_native_rotating_id',
  'dfp_weekbyweekpregnancy_dfp_pagetype',
  'dfp_videoes_youtube_subscription_ad_unit',
  'dfp_videoes_native_rotating_id',
  'dfp_videoes_pagetype',
];

/**
 * Both key and text are pinned. Some keys have a near twin on the English side:
 * `srnq_msg_clearall` is here while `srnq_msg_clearallTag` is among the keys the UAE table lacks,
 * so neither name can be read in both editions. The spelling of keys such as `wieght` has to match
 * the table letter for letter.
 */
const UAE_ONLY_ROWS: Array<[string, string]> = [
  ['srnq_msg_clearall', 'Clear All'],
  ['wieght', 'WEIGHT'],
  ['height', 'HEIGHT'],
  [
    'disscussion_text',
    'Check this interesting topic on Norvanta Parenting App',
  ],
  [
    'comm_mem_sharable_text',
    'Checkout this adorable memory posted on Norvanta',
  ],
  ['CPT_COMMUNITY_MEMORIES_LANDING', 'communitymemorieslanding'],
  ['contest_date', 'Date'],
  ['winner_date', 'Winner declare on'],
  ['PP_fetal_developement_title', 'Watch this video on Fetal Development'],
  ['game_bottom_tab_home', ''],
  ['game_bottom_tab_pointsAndBadges', 'Points & Badges'],
  ['game_bottom_tab_rank', ''],
  ['game_bottom_tab_rewards', ''],
  ['game_unlokedBadges', 'to be Unlocked'],
];

// Rows both tables hold with different texts: [key, English, UAE].
const REWORDED_IN_UAE: Array<[string, string, string]> = [
  ['cat_rupee_symnbol', '₹ ', 'AED '],
  ['baby_names_name_s', 'Name(s)', ' Name(s)'],
  ['baby_names_more_filter', 'MORE FILTERS', 'More Filters'],
  ['label_street_address', 'Street Address/Colony', 'Street Adress/Colony'],
  [
    'personalisation_calender_view_date_of_birth',
    'Date of Birth',
    'Date of birth',
  ],
  [
    'personalisation_please_enter_child_name',
    ' Please enter your child \n details',
    'Please enter your child details',
  ],
  ['vaccination_status_given', 'Done', 'Given'],
  ['game_featureLogin', 'Login now!', 'Login Now!'],
  [
    'game_howToMoveUP',
    'How To Move Up Ranks In KLV',
    'How To Move up Ranks In KLV',
  ],
  [
    'dfp_read_adunit_id',
    `/${EditionSettings.adNetworkAccountCode}/Read_section_adunit`,
    '',
  ],
  ['dfp_read_native_rotating_id', EditionSettings.nativeTemplateId, ''],
  ['dfp_read_dfp_pagetype', 'communityfeedlanding', ''],
  ['highlight_of_the_day', 'HIGHLIGHT OF THE WEEK', 'HIGHLIGHTS OF THE DAY'],
  [
    'personalized_shopping_text',
    'personalized shopping \n experience ',
    'Get personalized shopping',
  ],
  ['for_child', 'for your child', 'experience for your child'],
];

// Where a new row must be listed depends on the tables it joins. The same text in both needs no
// entry; English alone goes into `KEYS_MISSING_IN_UAE`, UAE alone into `UAE_ONLY_ROWS`, and both
// with different texts into `REWORDED_IN_UAE`. A new `font_color_` or `pf_` row in English also
// changes a fixed count further down.
describe('string tables', () => {
  // Screens add rows as they land; none of the first tables' rows may go.
  it('hold at least their first 779 English, 405 UAE and 32 glyph rows, all texts', () => {
    expect(Object.keys(en).length).toBeGreaterThanOrEqual(779);
    expect(Object.keys(ae).length).toBeGreaterThanOrEqual(405);
    expect(Object.keys(icon).length).toBeGreaterThanOrEqual(32);
    // Looked at while running, not just by type, because some rows are filled from the palette or
    // the edition settings, and a value that is absent there would otherwise arrive as undefined.
    for (const table of [en, ae, icon]) {
      for (const value of Object.values(table)) {
        expect(typeof value).toBe('string');
      }
    }
  });

  it('keep glyph keys out of the text tables', () => {
    const textKeys = [...Object.keys(en), ...Object.keys(ae)];
    // The two checks differ on purpose in strictness: a text key may not contain `icon_` anywhere,
    // while a glyph key must begin with it. The text key `currency_icon` passes, since no
    // underscore follows its "icon". Comparing a filtered list with an empty one makes a failure
    // print the offending keys.
    expect(textKeys.filter(key => key.includes('icon_'))).toEqual([]);
    expect(Object.keys(icon).every(key => key.startsWith('icon_'))).toBe(true);
  });

  it('list exactly these English keys as missing from the UAE table', () => {
    // `in` asks whether the key exists, not what it holds, so a UAE row counts as present whatever
    // its text is.
    const missing = Object.keys(en).filter(key => !(key in ae));
    // Sorted copies are compared, which leaves the list above free to be grouped by subject. The
    // match is exact both ways: a key newly missing, a key that has since been added to the UAE
    // table, and a key listed twice all fail.
    expect([...missing].sort()).toEqual([...KEYS_MISSING_IN_UAE].sort());
  });

  it('give the UAE table its own rows', () => {
    // The same question from the other side. The keys come as a fresh array, so sorting it in
    // place on the next line leaves the table alone.
    const own = Object.keys(ae).filter(key => !(key in en));
    expect(own.sort()).toEqual(UAE_ONLY_ROWS.map(([key]) => key).sort());
    // The key comparison says nothing about the texts, so each one is compared here as well.
    for (const [key, text] of UAE_ONLY_ROWS) {
      expect(aeRows[key]).toBe(text);
    }
  });

  // Each edition is held to its own text exactly, with blanks and capitals counting: 'Name(s)' and
  // ' Name(s)' are two wordings, as are 'Login now!' and 'Login Now!'. The blank at the end of '₹
  // ' and 'AED ' is part of the row too.
  it.each(REWORDED_IN_UAE)('words %j differently per edition', (key, e, a) => {
    expect(enRows[key]).toBe(e);
    expect(aeRows[key]).toBe(a);
  });

  it('share every other common row with the same text', () => {
    // The listed rewordings are left out here because the test before this one already holds both
    // of their texts.
    const reworded = new Set(REWORDED_IN_UAE.map(([key]) => key));
    // A key the UAE table has alone is skipped by `key in en`; without that, its text would be
    // compared with undefined and count as different. A plain shared row such as `ok` goes through
    // all three conditions and must read the same in both tables. Collecting the keys first shows
    // every drifted row in one failure instead of stopping at the first.
    const differing = Object.keys(ae).filter(
      key => key in en && !reworded.has(key) && aeRows[key] !== enRows[key],
    );
    expect(differing).toEqual([]);
  });

  it('copy the palette colours into both tables', () => {
    const colourKeys = Object.keys(en).filter(k => k.startsWith('font_color_'));
    // Without a fixed count, a renamed prefix would leave the list empty and the loop below would
    // pass without comparing anything. A colour row added to the English table means raising this
    // number.
    expect(colourKeys).toHaveLength(16);
    // Typed as unknown values because they are just compared for identity, never used as text.
    const palette: Record<string, unknown> = AppStyles.colour;
    for (const key of colourKeys) {
      // What follows the prefix is the palette's own name: `font_color_gray800` gives `gray800`,
      // which is looked up in `AppStyles.colour`. A colour row therefore has to carry a name the
      // palette knows, or the comparison meets undefined.
      const name = key.slice('font_color_'.length);
      expect(enRows[key]).toBe(palette[name]);
      expect(aeRows[key]).toBe(palette[name]);
    }
    // The loop follows the palette wherever it goes, so one literal value is needed to notice that
    // the palette itself has changed.
    expect(en.font_color_gray800).toBe('#424242');
  });

  it('keep blanks and line breaks that screens join texts with', () => {
    // Blanks at the edge of a text are part of its value. ' removed from the list' can follow a
    // name directly, and trimming it would run the two words together.
    expect(en.srnq_space).toBe(' ');
    expect(en.srnq_start_shopping).toBe('  START SHOPPING');
    expect(en.baby_names_removed).toBe(' removed from the list');
    expect(en.nv_club_home_page_title).toBe('');
    // The six pieces are joined with nothing between them, so every blank and line break in the
    // sentence has to come from the pieces. Where one piece ends and the next begins is left open;
    // moving a word from one to its neighbour passes as long as the whole stays the same.
    const congratulation = [
      en.game_congratsText1,
      en.game_congratsText2,
      en.game_congratsText3,
      en.game_congratsText4,
      en.game_congratsText5,
      en.game_congratsText6,
    ].join('');
    expect(congratulation).toBe(
      'Based on your past activities on parenting,\nyou have been enrolled in ' +
        'KLV program &\n rewarded with KLV points and badges!',
    );
  });

  // `icon_down_arrow` is 'p' in this table and 'j' in the one kept with `AppDimensions`, so the
  // two cannot stand in for each other. Glyphs such as '&#xe002;' are stored as those eight
  // characters, because a JavaScript string does not decode character references.
  it.each([
    ['icon_back_arrow', 's'],
    ['icon_down_arrow', 'p'],
    ['icon_plus', 'Z'],
    ['icon_cross', 'C'],
    ['icon_search', "'"],
    ['icon_image', '`'],
    ['icon_three_dots', '&#xe002;'],
    ['icon_gender_female', '&#xe01f;'],
  ])('store glyph %s as %j', (key, glyph) => {
    // The cast satisfies the compiler and checks nothing. A misspelled key would read undefined
    // and fail against the glyph.
    expect(icon[key as keyof typeof icon]).toBe(glyph);
  });

  // Many of these rows cannot be worked out from their key. `profile_detail` and `profile_details`
  // share one text, `kVideoLikeType` holds its own name, and `kDiscussionBaseLikeViewType` holds
  // '70' as text, so a strict comparison with the number 70 is false. Keys such as
  // `gane_klvTransactionHistory` are looked up exactly as spelled.
  it.each([
    ['message', 'Message'],
    [
      'no_connection_message',
      'Unable to connect, Please check your internet connection',
    ],
    ['ok', 'OK'],
    ['refresh', 'Refresh'],
    ['personalisation_view_type_expecting', 'Expecting'],
    ['personalisation_view_type_boy', 'Boy'],
    ['personalisation_view_type_girl', 'Girl'],
    ['vaccination_status_done', 'Done'],
    ['profile_detail', 'PROFILE_DETAIL'],
    ['profile_details', 'PROFILE_DETAIL'],
    ['pf_article_like', 'Login/Register to Like this Article'],
    ['pf_vote_poll', 'VOTE_POLL'],
    ['pf_my_bellora', 'MY_BELLORA'],
    ['pf_diet_plan_Mothers_like', 'DIET_PLAN_MOTHERS_LIKE'],
    ['pf_regnancy_inspection_chart_test', 'PREGNANCY_INSPECTION_CHART_TEST'],
    ['kVideoLikeType', 'kVideoLikeType'],
    ['kVaccintionTrackingViewType', 'kVaccintionTrackingViewType'],
    ['kDiscussionBaseLikeViewType', '70'],
    ['kLoginPageTypeCart', '21'],
    ['baby_nammes_no_collectionList', 'No collection lists created yet.'],
    ['gane_klvTransactionHistory', 'KLV Transaction History'],
    ['baby_name_logo', '}'],
    ['currency_icon', '₹'],
    ['dfp_qna_dfp_pagetype', 'communityparentingqueries'],
  ])('hold %s as %j in English', (key, text) => {
    // Just the English table is read, as several of these keys, `pf_vote_poll` among them, do not
    // exist in the UAE one.
    expect(enRows[key]).toBe(text);
  });

  it('hold the profile-flow codes as the key words in capitals', () => {
    // Rows the capitals rule does not cover. `pf_article_like` holds a sentence, and
    // `pf_regnancy_inspection_chart_test` has a text beginning with PREGNANCY, where the rule
    // would give REGNANCY; both texts are pinned in the samples above.
    const exceptions = [
      'pf_article_like',
      'pf_regnancy_inspection_chart_test',
      'pf_view_videos_for_child',
    ];
    // The underscore in the prefix matters: `profile_detail` does not start with `pf_` and stays
    // out.
    const codes = Object.keys(en).filter(
      key => key.startsWith('pf_') && !exceptions.includes(key),
    );
    // Guards the loop against running over too few rows. A new code raises the count; a new `pf_`
    // row that holds a sentence belongs in `exceptions` instead.
    expect(codes).toHaveLength(62);
    for (const key of codes) {
      // `pf_vote_poll` loses its first three characters and becomes VOTE_POLL. A key's spelling
      // passes straight into its code, so `pf_disscussion_topic_follow` must hold
      // DISSCUSSION_TOPIC_FOLLOW, and correcting the key alone would break the match. Mixed case
      // disappears: `pf_diet_plan_Mothers_like` gives DIET_PLAN_MOTHERS_LIKE.
      expect(enRows[key]).toBe(key.slice(3).toUpperCase());
    }
  });

  it('fill settings into the texts that name them', () => {
    // The expected text is made by the same function with the same argument, so a new tag format
    // needs no edit here, while a different screen name in the row fails.
    expect(en.personalisation_home_page_react_from_tag).toBe(
      screenLayerTag('fromHomePage'),
    );
    // The address is taken from the settings, so changing it there keeps this passing; the wording
    // and the single blanks around it are fixed.
    expect(en.error_message).toBe(
      'This could be temporary problem. Please try again after some time. ' +
        `If it continues, please write to us @ ${EditionSettings.customerCareEmail}`,
    );
    expect(en.klv_text_it_reflect).toBe(
      `it to reflect in your ${EditionSettings.shopWebAddress} account.`,
    );
    // Compared with a literal, unlike its neighbours, so a change of the settings does not move
    // what is expected here.
    expect(en.share_poll_url).toBe('PARENTING NORVANTA COM');
    // Ends on an opening quotation mark, so the text is complete only once a search term and a
    // closing mark follow it.
    expect(en.baby_names_no_result_for_search).toBe(
      'No results found for term "',
    );
    // The ad unit's path is a leading slash, the account code from the settings, another slash and
    // the unit's name. The slashes belong to the row and not to the setting.
    expect(en.dfp_qna_adunit_id).toBe(
      `/${EditionSettings.adNetworkAccountCode}/community_parentingqna_top_app`,
    );
  });
});
