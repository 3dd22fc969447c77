/** The fields the icon rule reads; any category record has them. */
type Named = { name: string; slug: string };

/** One row of the icon table: any of its patterns anywhere in "name slug" gives its icon. */
const ICON_RULES: readonly { patterns: readonly RegExp[]; icon: string }[] = [
  { patterns: [/موبایل|گوشی|تبلت|mobile|phone/i], icon: 'phone-portrait-outline' },
  { patterns: [/لپ[\s\S]?تاپ/, /کامپیوتر|رایانه|شبکه|laptop|computer/i], icon: 'laptop-outline' },
  { patterns: [/ساعت|watch/i], icon: 'watch-outline' },
  { patterns: [/هدفون|هندزفری|صوت|audio|head/i], icon: 'headset-outline' },
  { patterns: [/بازی|کنسول|game|console/i], icon: 'game-controller-outline' },
  { patterns: [/خانه|خانگی|آشپز|home/i], icon: 'home-outline' },
  { patterns: [/لباس|پوشاک|مد|fashion|shirt/i], icon: 'shirt-outline' },
  { patterns: [/زیبایی|آرایش|بهداشت|beauty/i], icon: 'sparkles-outline' },
  { patterns: [/دوربین|camera/i], icon: 'camera-outline' },
  { patterns: [/خودرو|ماشین|car|auto/i], icon: 'car-outline' },
  { patterns: [/کتاب|تحریر|book/i], icon: 'book-outline' },
  { patterns: [/ورزش|sport/i], icon: 'fitness-outline' },
  { patterns: [/کودک|نوزاد|اسباب[\s\S]?بازی|baby|kid|toy/i], icon: 'happy-outline' },
  { patterns: [/ابزار|صنعت|tool|industrial/i], icon: 'construct-outline' },
  { patterns: [/خوراک|غذا|نوشیدنی|food|grocery/i], icon: 'basket-outline' },
  { patterns: [/طلا|زیور|جواهر|jewel|gold/i], icon: 'diamond-outline' },
];

export const DEFAULT_CATEGORY_ICON = 'grid-outline';

/** The icon-font name for a category, picked by words in its name and slug; first rule wins. */
export function iconForCategory(category: Named): string {
  const tested = `${category.name} ${category.slug}`;
  const rule = ICON_RULES.find(({ patterns }) => patterns.some((pattern) => pattern.test(tested)));
  return rule?.icon ?? DEFAULT_CATEGORY_ICON;
}
