/** The app's standard card shadow. */
export const CusBoxShadow = {
  shadow: '1px 1px 1px 1px rgba(158, 158, 158, 0.3)',
};

/** The app's blue. */
export const APP_BLUE = '#0277BD';
