/*
 * Pins the table of provinces and their cities to figures written out here, then checks the
 * functions that turn it into picker options and apply a choice to an address form. The table
 * checks compare order as well as content, so moving an entry fails just as removing one does. The
 * form checks pass plain objects through `chooseProvince` and `chooseCity` and compare the whole
 * result, so a change to an unrelated field shows up too.
 */
import {
  PROVINCES_CITIES,
  chooseCity,
  chooseProvince,
  cityOptions,
  isCityChoiceDisabled,
  provinceOptions,
} from './provinces-cities';

/**
 * Province name, number of cities and the city that must come first, in table order. The counts
 * add up to the 375 asserted below, so adding a city means changing both its row and that total.
 */
const PROVINCE_COUNTS: [string, number, string][] = [
  ['آذربایجان شرقی', 19, 'تبریز'],
  ['آذربایجان غربی', 16, 'ارومیه'],
  ['اردبیل', 10, 'اردبیل'],
  ['اصفهان', 23, 'اصفهان'],
  ['البرز', 6, 'کرج'],
  ['ایلام', 10, 'ایلام'],
  ['بوشهر', 10, 'بوشهر'],
  ['تهران', 15, 'تهران'],
  ['چهارمحال و بختیاری', 9, 'شهرکرد'],
  ['خراسان جنوبی', 9, 'بیرجند'],
  ['خراسان رضوی', 19, 'مشهد'],
  ['خراسان شمالی', 8, 'بجنورد'],
  ['خوزستان', 21, 'اهواز'],
  ['زنجان', 7, 'زنجان'],
  ['سمنان', 6, 'سمنان'],
  ['سیستان و بلوچستان', 13, 'زاهدان'],
  ['فارس', 23, 'شیراز'],
  ['قزوین', 6, 'قزوین'],
  ['قم', 1, 'قم'],
  ['کردستان', 10, 'سنندج'],
  ['کرمان', 17, 'کرمان'],
  ['کرمانشاه', 13, 'کرمانشاه'],
  ['کهگیلویه و بویراحمد', 7, 'یاسوج'],
  ['گلستان', 11, 'گرگان'],
  ['گیلان', 16, 'رشت'],
  ['لرستان', 10, 'خرم\u200cآباد'],
  ['مازندران', 18, 'ساری'],
  ['مرکزی', 10, 'اراک'],
  ['هرمزگان', 13, 'بندرعباس'],
  ['همدان', 9, 'همدان'],
  ['یزد', 10, 'یزد'],
];

// Written with escapes so that the half-space in each name can be seen in review.
const NAMES_WITH_HALF_SPACE = [
  'بستان\u200cآباد',
  'شاهین\u200cدژ',
  'مشگین\u200cشهر',
  'پارس\u200cآباد',
  'بیله\u200cسوار',
  'نجف\u200cآباد',
  'خمینی\u200cشهر',
  'شاهین\u200cشهر',
  'دره\u200cشهر',
  'رباط\u200cکریم',
  'فیض\u200cآباد',
  'خلیل\u200cآباد',
  'باغ\u200cملک',
  'ماه\u200cنشان',
  'مهدی\u200cشهر',
  'نیک\u200cشهر',
  'زرین\u200cدشت',
  'خرم\u200cبید',
  'بویین\u200cزهرا',
  'قلعه\u200cگنج',
  'اسلام\u200cآباد غرب',
  'سرپل\u200cذهاب',
  'گیلان\u200cغرب',
  'علی\u200cآباد کتول',
  'آق\u200cقلا',
  'صومعه\u200cسرا',
  'خرم\u200cآباد',
  'قائم\u200cشهر',
  'فریدون\u200cکنار',
  'عباس\u200cآباد',
  'حاجی\u200cآباد',
];

/**
 * Cities in table order, province after province; the half-space test relies on this order.
 */
const allCities = Object.values(PROVINCES_CITIES).flat();

describe('PROVINCES_CITIES', () => {
  it('lists the 31 provinces in their fixed order', () => {
    expect(Object.keys(PROVINCES_CITIES)).toEqual(PROVINCE_COUNTS.map(([province]) => province));
  });

  it.each(PROVINCE_COUNTS)('%s has %i cities, headed by %s', (province, count, capital) => {
    expect(PROVINCES_CITIES[province]).toHaveLength(count);
    expect(PROVINCES_CITIES[province]?.[0]).toBe(capital);
  });

  // A set drops repeats, so an equal size proves that no city name occurs twice, even under two
  // different provinces.
  it('holds 375 cities, none twice', () => {
    expect(allCities).toHaveLength(375);
    expect(new Set(allCities).size).toBe(375);
  });

  // Provinces are searched before cities and the lists are compared in order, so a new half-space
  // name must be inserted at its table position, not appended. The 31 here counts names, not
  // provinces; that the two numbers agree is a coincidence.
  it('writes exactly 31 names with a half-space, and only these', () => {
    const withHalfSpace = [...Object.keys(PROVINCES_CITIES), ...allCities].filter((name) =>
      name.includes('\u200c'),
    );
    expect(withHalfSpace).toEqual(NAMES_WITH_HALF_SPACE);
    expect(NAMES_WITH_HALF_SPACE).toHaveLength(31);
  });

  it('holds Persian letters only, single spaces or half-spaces between words', () => {
    for (const name of [...Object.keys(PROVINCES_CITIES), ...allCities]) {
      // One separator at most between words, and none at either end: a doubled or trailing space
      // fails. The letter range also spans the Arabic kaf and yeh, so this pattern alone would
      // accept them and the next check is needed.
      expect(name).toMatch(/^[\u0622-\u06cc]+(?:[ \u200c][\u0622-\u06cc]+)*$/);
      // Arabic kaf and yeh look alike but are other characters to the server.
      expect(name).not.toMatch(/[\u0643\u064a]/);
    }
  });

  it('takes a name without its half-space for another name', () => {
    const written = 'خرم\u200cآباد';
    expect(PROVINCES_CITIES['لرستان']).toContain(written);
    expect(PROVINCES_CITIES['لرستان']).not.toContain(written.replace('\u200c', ''));
  });
});

describe('province and city choices', () => {
  it('offers the provinces as options in the table order', () => {
    const options = provinceOptions();
    expect(options).toHaveLength(31);
    expect(options[0]).toEqual({ value: 'آذربایجان شرقی', label: 'آذربایجان شرقی' });
    expect(options[30]).toEqual({ value: 'یزد', label: 'یزد' });
  });

  // "constructor" and "toString" exist on every plain object through its prototype. A bare lookup
  // by key would find a function there, so the expected empty list makes sure inherited names do
  // not pass for provinces.
  it.each([
    ['قم', ['قم']],
    ['', []],
    ['استان ناشناخته', []],
    ['constructor', []],
    ['toString', []],
  ])('cities of %j', (province, cities) => {
    expect(cityOptions(province)).toEqual(cities?.map((city) => ({ value: city, label: city })));
  });

  // Only an empty province disables the city choice. An unknown one leaves it enabled, although
  // `cityOptions` has nothing to offer for it.
  it.each([
    ['', true],
    ['تهران', false],
    ['استان ناشناخته', false],
  ])('city choice with province %j disabled: %s', (province, disabled) => {
    expect(isCityChoiceDisabled(province)).toBe(disabled);
  });

  // Choosing تهران again still clears ری, so the city is emptied without comparing the old and new
  // province.
  it('empties the city on every province choice, the same one again included', () => {
    const form = { title: 'خانه', province: 'تهران', city: 'ری' };
    expect(chooseProvince(form, 'قم')).toEqual({ title: 'خانه', province: 'قم', city: '' });
    expect(chooseProvince(form, 'تهران')).toEqual({ title: 'خانه', province: 'تهران', city: '' });
  });

  // The city is not checked against the province: ری is stored beside قدیمی, which the table does
  // not hold.
  it('sets only the city on a city choice, leaving an unknown province as it was', () => {
    const form = { title: 'محل کار', province: 'قدیمی', city: 'شهر قدیمی' };
    expect(chooseCity(form, 'ری')).toEqual({ title: 'محل کار', province: 'قدیمی', city: 'ری' });
  });
});
