/** The brand colour of the app bar and the loading ring. */
export const BRAND_COLOR = '#457D8A';
