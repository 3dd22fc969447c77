/*
 * Checks which icon a name and slug lead to, including the fallback and names that fit several
 * rules.
 */
import { iconForCategory } from './category-icon';

describe('iconForCategory', () => {
  // Order decides the mixed cases: "Car Audio" fits the audio rule before the car rule, and
  // "overhead-racks" gets the headset because its slug contains "head".
  it.each([
    ['گوشی موبایل', 'mobile', 'phone-portrait-outline'],
    ['ساعت هوشمند و موبایل', 'x', 'phone-portrait-outline'],
    ['لپ‌تاپ', 'notebooks', 'laptop-outline'],
    ['لپ تاپ', 'x', 'laptop-outline'],
    ['لپتاپ', 'x', 'laptop-outline'],
    ['لپ--تاپ', 'x', 'grid-outline'],
    ['لوازم جانبی', 'overhead-racks', 'headset-outline'],
    ['اسباب‌بازی', 'x', 'game-controller-outline'],
    ['نوزاد', 'x', 'happy-outline'],
    ['Car Audio', 'x', 'headset-outline'],
    ['LAPTOP bags', 'x', 'laptop-outline'],
    ['زیورآلات', 'x', 'diamond-outline'],
    ['متفرقه', 'misc', 'grid-outline'],
  ])('%s (%s) → %s', (name, slug, icon) => {
    expect(iconForCategory({ name, slug })).toBe(icon);
  });
});
