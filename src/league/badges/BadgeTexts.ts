/** The badge card's and pop-up's own texts that no string-table key holds. */
export const BadgeTexts = Object.freeze({
  rewardsEarned: 'REWARDS EARNED',
  unlockRewards: 'UNLOCK REWARDS',
  badgeInformation: 'Badge Information',
  rewards: 'Rewards',
  /** The icon font's info mark, cross and check mark. */
  infoMark: 'R',
  closeMark: 'C',
  checkMark: ';',
});
