/** The Material icons the app shows, as bundled SVG assets. */
export const icons = {
  privacyTipSharp: require('@material-design-icons/svg/sharp/privacy_tip.svg'),
  rateReview: require('@material-design-icons/svg/filled/rate_review.svg'),
};
