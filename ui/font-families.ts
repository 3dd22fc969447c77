/** The three Vazirmatn weights, each its own family name (Android has no weight axis for them). */
export const FONT_FAMILIES = {
  regular: 'Vazirmatn-Regular',
  semiBold: 'Vazirmatn-SemiBold',
  extraBold: 'Vazirmatn-ExtraBold',
} as const;
