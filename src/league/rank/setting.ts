/*
 * Holds the fixed look of the ladder tiers in one list, where an entry's position is its tier
 * number, so reordering entries would change which tier gets which look. Sizes are shares of the
 * window width, worked out once when the module loads. `styleStrip` has the shape that
 * `RankRewardStrip` takes as its `style`.
 */
import { Dimensions } from 'react-native';
import { AppStyles } from '../../theme';

const W = Dimensions.get('window').width;
const c = AppStyles.colour;

/** Pictures, colours and sizes of one ladder tier. */
export interface RankTierSetting {
  icon: string;
  stripIcon: string;
  voucherBackground: string;
  textColour: string;
  subText: string;
  /**
   * The second tier's height is its width times a ratio: at a window of 400, 0.556 × 400 = 222.4
   * wide and 0.89 of that, about 198, high.
   */
  styleIcon: { width: number; height: number };
  /**
   * At a window of 400 the first tier's strip is 300 wide, about 49 high and has a `bottom` of
   * 8.8.
   */
  styleStrip: { width: number; height: number; bottom: number };
}

/** The ladder's tiers by tier number: Gold 0, Silver 1, Bronze 2. */
export const setting: readonly RankTierSetting[] = [
  {
    icon: 'klv_rank_gold.png',
    stripIcon: 'klv_rank_gold_trip.png',
    voucherBackground: 'klv_rank_gold_card.png',
    textColour: c.gradientYellow,
    subText: 'No. of user in Gold Stage',
    styleIcon: { width: 0.678 * W, height: 0.594 * W },
    styleStrip: {
      width: 0.75 * W,
      height: 0.713 * 0.173 * W,
      bottom: 0.022 * W,
    },
  },
  {
    icon: 'klv_rank_silver.png',
    stripIcon: 'klv_rank_strip_trip.png',
    voucherBackground: 'klv_rank_silver_card.png',
    textColour: c.gradientBlue,
    subText: 'No. of user in Silver Stage',
    styleIcon: { width: 0.556 * W, height: 0.556 * 0.89 * W },
    styleStrip: { width: 0.6 * W, height: 0.56 * 0.221 * W, bottom: 0.023 * W },
  },
  {
    icon: 'klv_rank_bronze.png',
    stripIcon: 'klv_rank_bronzes_trip.png',
    voucherBackground: 'klv_rank_bronze_card.png',
    textColour: c.gradientOrange,
    subText: 'No. of user in Bronze Stage',
    styleIcon: { width: 0.517 * W, height: 0.517 * 0.946 * W },
    styleStrip: { width: 0.6 * W, height: 0.56 * 0.221 * W, bottom: 0.023 * W },
  },
];
