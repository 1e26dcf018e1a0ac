// The module's colours and its one size rule.
export const AppColor = {
  blueColor: '#3E5A89',
  whiteBgColor: '#F5F5F5',
  blackColor: '#000000',
  greyColor: '#9E9E9E',
  redColor: '#F44336',
} as const;

export const ScaleSize = {
  /** 89/480 of the screen's width. */
  getHorizontalWidth(): number {
    return 0.18541666666666667 * window.innerWidth;
  },
};
