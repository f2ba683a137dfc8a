/**
 * The explore-now screens' display texts, and the names of the routes and
 * page kinds of the explore-now stack. Shown unchanged; a few are joined
 * with data where they are drawn.
 */
export const ExploreStrings = Object.freeze({
  // Section names and general labels.
  FOLLOWING_VIEW: 'Following',
  TRENDING_VIEW: 'Trending',
  DISCOVER_VIEW: 'Discover',
  SAVED_VIEW: 'Saved',
  FOLLOW: 'Follow',
  FOLLOWERS: 'Followers',
  POSTS: 'Posts',
  READ_MORE: 'Read more',
  READ_LESS: 'Read less',
  READ_MORE_CC: 'Read More',
  SHOP_NOW: 'SHOP NOW',
  RATINGS: 'Ratings',
  RETRY: 'Retry',
  /** The button of a message shown as an alert. */
  OK: 'OK',
  LOGIN_REGISTER: 'Login/Register',
  /** Joins texts, and stands in for an absent line so that it keeps its height. */
  STRING_SPACE: ' ',

  // Messages.
  ERROR_MSG: 'Something went wrong, please click on retry.',
  VIDEO_ERROR_MSG: 'Unable to load video',
  IMAGE_ERROR_MSG: 'Unable to load image',
  SAVED_NON_LOGGED_IN_MSG: 'Please Login/Register to view your saved post.',
  FOLLOWING_NON_LOGGED_IN_MSG:
    'Please Login/Register to view posts you follow.',
  FOLLOWING_EMPTY_SCREEN_MSG:
    "Hey! you haven't followed any Influencers yet? Start following your favorite Influencers and stay tuned for new updates.",
  SAVED_EMPTY_SCREEN_MSG:
    "You haven't wishlist any posts yet. Start saving posts to view them later.",
  STORAGE_PERMISSION_MSG:
    'Permission denied! Please allow storage permission from the app settings to share a post.',
  NO_CONNECTION: 'No Connection',
  NETWORK_CONNECTION_MSG: 'Check your connection and please try again',

  // Product and price texts.
  string_cat_rupee_symnbol: '\u20B9 ',
  OFF: '% OFF',
  CLUB_PRICE: 'Club Price: ',
  NOTIFY_ME: 'NOTIFY ME',
  VIEW_SIMILAR: 'VIEW SIMILAR',
  NOTIFY: 'Notify',
  NOTIFY_ME_MSG:
    'You will be notified by an email/sms, once the product becomes available.',
  EMAIL_ID: 'Email Id',
  MOBILE_NUMBER: 'Mobile Number',
  ERROR_MSG_EMAIL: 'Please enter a valid email ID',
  ERROR_MSG_PHONE_NUMBER: 'Please enter valid mobile number',
  CANCEL: 'Cancel',
  SUBMIT: 'SUBMIT',

  // The listing pop-up and its cells.
  LISTING_DEFAULT_TITLE: 'Norvanta Products',
  LISTING_YML_TITLE: 'You may also like',
  LISTING_NO_PRODUCTS: 'No Products Found',
  LOAD_MORE: 'LOAD MORE',
  LISTING_PREMIUM_TITLE: 'Premium Baby and Kids Products',
  LISTING_KIDS_GIFTS: "Kid's Gifts",
  LISTING_FOR_KIDS: 'for kids',
  LISTING_COMBO_PACKS: 'Combo Packs',
  LISTING_SEARCH_RESULTS: 'Search Results',
  LISTING_FREE_OFFER_PRODUCTS: 'Free Offer Products',
  LISTING_PRODUCTS_SUFFIX: ' Products',
  LISTING_STORE_SUFFIX: ' Store',
  GET_IT_BY: 'Get it by ',
  OUT_OF_STOCK: 'out of stock',
  QUANTITY_LEFT: ' Left',
  NON_CLUB: 'Non Club: ',
  TAG_FREE_OFFER: 'Free Offer',
  TAG_NEW: 'New',
  TAG_SUPER_SAVER: 'Super Saver',
  TAG_BEST_SELLER: 'Best Seller',
  TAG_PREMIUM: 'Premium',
  NO_INTERNET_TITLE: 'Message',
  NO_INTERNET_MSG: 'Please check your internet connection',

  // A post's footer.
  SHARE_EXTRA_TEXT:
    'Here is a great pick from Norvanta Explore shared with you!',
  /** What a screen reader says of the footer's controls. */
  POST_LABELS: Object.freeze({
    profileImage: 'Profile Image, redirects to profile page',
    profileName: 'profile name ',
    following: 'You are following this profile',
    followThis: 'Follow this profile',
    shopNow: 'Shop now button',
    readMore: 'Read more button',
    unlike: 'Unlike this post',
    like: 'Like this post',
    share: 'Share this post',
    save: 'Save this post',
    unmute: 'Unmute this post',
    mute: 'Mute this post',
  }),

  // Defined, shown by no screen.
  LIKE: 'Like',
  LIKES: 'Likes',
  SHOP_NOW_CC: 'Shop Now',
  REVIEWS: 'Reviews',
  VIEW_MORE: 'View More',
  VIEW_PRODUCT: 'View Product',

  // Route names of the explore-now stack.
  FOLLOWING: 'following',
  TRENDING: 'trending',
  DISCOVER: 'discover',
  SAVED: 'saved',
  PROFILE: 'profile',
  HASHTAG: 'hashtag',
  STORY_VIEW: 'exploernowpostdetail',

  // Page kinds of the post-detail route.
  INFLUENCER_POST: 'influencerpost',
  HASHTAG_POST: 'hashtagpost',
  PLAYLIST_POST: 'playlistpost',

  // Callers of the error view; never shown.
  STORY_IMAGE: 'StoryImage',
  STORY_VIDEO: 'StoryVideo',
} as const);

export type ExploreStringName = keyof typeof ExploreStrings;

export default ExploreStrings;
