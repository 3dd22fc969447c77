/** The three Vazirmatn weights, each its own family name (Android has no weight axis for them). */
export const FONT_FAMILIES = {
  regular: 'Vazirmatn-Regular',
  semiBold: 'Vazirmatn-SemiBold',
  extraBold: 'Vazirmatn-ExtraBold',
} as const;

export const FONT_SOURCES = {
  [FONT_FAMILIES.regular]: require('vazirmatn/fonts/ttf/Vazirmatn-Regular.ttf'),
  [FONT_FAMILIES.semiBold]: require('vazirmatn/fonts/ttf/Vazirmatn-SemiBold.ttf'),
  [FONT_FAMILIES.extraBold]: require('vazirmatn/fonts/ttf/Vazirmatn-ExtraBold.ttf'),
};
