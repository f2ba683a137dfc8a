import { EnglishStringGroups as groups } from './EnglishStringGroups';
import { omitRows, pickRows } from './tableRows';

// Rows of its own, which the English table lacks.
const uaeOnlyRows = {
  srnq_msg_clearall: 'Clear All',
  wieght: 'WEIGHT',
  height: 'HEIGHT',
  disscussion_text: 'Check this interesting topic on Norvanta Parenting App',
  comm_mem_sharable_text: 'Checkout this adorable memory posted on Norvanta',
  CPT_COMMUNITY_MEMORIES_LANDING: 'communitymemorieslanding',
  contest_date: 'Date',
  winner_date: 'Winner declare on',
  PP_fetal_developement_title: 'Watch this video on Fetal Development',
  game_bottom_tab_home: '',
  game_bottom_tab_pointsAndBadges: 'Points & Badges',
  game_bottom_tab_rank: '',
  game_bottom_tab_rewards: '',
  game_unlokedBadges: 'to be Unlocked',
} as const;

/**
 * The UAE table: a table of its own, not an overlay of the English one. A
 * key it lacks has no text in the UAE edition; lookups never fall back to
 * English. Rows it shares with English carry the same text unless reworded
 * here.
 *
 * It holds none of the digital-product, shop login page type, iOS login
 * view type, questions-and-answers and poll rows.
 */
export const UaeStrings = Object.freeze({
  // Shopper lists: 29 of 32 rows
  ...omitRows(groups.shopperLists, [
    'srnq_msg_clearallTag',
    'srnq_shortListingclearall_text',
    'srnq_recentViewclearall_text',
  ]),
  // Prices: 4 of 4 rows, some reworded
  ...groups.prices,
  cat_rupee_symnbol: 'AED ',
  // Shop search: 14 of 14 rows
  ...groups.shopSearch,
  // Address book: 30 of 33 rows, some reworded
  ...omitRows(groups.addressBook, [
    'validation_street_address',
    'enter_valid_std_code',
    'enter_valid_landline_no',
  ]),
  label_street_address: 'Street Adress/Colony',
  // Shop home page: 11 of 16 rows
  ...omitRows(groups.shopHomePage, [
    'nv_club_home_page_title',
    'new_locationbar_enter_pincode',
    'ordertracking_delivery_code',
    'hp_parenting_gpt_text',
    'hp_parenting_gpt_error',
  ]),
  // Child personalisation: 46 of 68 rows, some reworded
  ...omitRows(groups.childPersonalisation, [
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
  ]),
  personalisation_calender_view_date_of_birth: 'Date of birth',
  personalisation_please_enter_child_name: 'Please enter your child details',
  // Personalisation banner fragments: 2 of 15 rows, some reworded
  ...pickRows(groups.personalisationBanner, [
    'personalized_shopping_text',
    'for_child',
  ]),
  personalized_shopping_text: 'Get personalized shopping',
  for_child: 'experience for your child',
  // Expecting prompts: 8 of 10 rows
  ...omitRows(groups.expectingPrompts, [
    'if_you_are_parent_text_shopping',
    'do_you_change_date',
  ]),
  // General: 11 of 12 rows
  ...omitRows(groups.general, ['sorry_data_not_available']),
  // Community login and registration screen: 21 of 21 rows
  ...groups.communityLogin,
  // Login subtitles: 1 of 45 rows
  ...pickRows(groups.loginSubtitles, ['comm_article_login_msg']),
  // Android profile-flow codes: 1 of 67 rows
  ...pickRows(groups.androidProfileFlowCodes, ['pf_article_like']),
  // Feed cards: 15 of 39 rows, some reworded
  ...pickRows(groups.feedCards, [
    'label_like',
    'label_likes',
    'label_view',
    'label_views',
    'label_share',
    'label_readmore',
    'read_more_text',
    'read_less_text',
    'add_photo_text',
    'upload_now_text',
    'upload_now_text_faceaday',
    'highlight_of_the_day',
    'community_feed_up_to_date',
    'community_check_connection',
    'community_top_banner',
  ]),
  highlight_of_the_day: 'HIGHLIGHTS OF THE DAY',
  // Baby names: 77 of 92 rows, some reworded
  ...omitRows(groups.babyNames, [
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
  ]),
  baby_names_name_s: ' Name(s)',
  baby_names_more_filter: 'More Filters',
  // Pregnancy and baby tools: 57 of 73 rows, some reworded
  ...omitRows(groups.pregnancyTools, [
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
  ]),
  vaccination_status_given: 'Given',
  // League: 62 of 78 rows, some reworded
  ...omitRows(groups.league, [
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
  ]),
  game_featureLogin: 'Login Now!',
  game_howToMoveUP: 'How To Move up Ranks In KLV',
  // Ad banners: 3 of 16 rows, some reworded
  ...pickRows(groups.adBanners, [
    'dfp_read_adunit_id',
    'dfp_read_native_rotating_id',
    'dfp_read_dfp_pagetype',
  ]),
  dfp_read_adunit_id: '',
  dfp_read_native_rotating_id: '',
  dfp_read_dfp_pagetype: '',
  // Community universal search: every row
  ...groups.communitySearch,
  ...groups.babyNameComments,
  // The home widgets' texts: every row
  ...groups.homeWidgetTexts,
  // Palette colours: 16 of 16 rows
  ...groups.paletteColours,
  ...uaeOnlyRows,
} as const);

export type UaeStringKey = keyof typeof UaeStrings;
