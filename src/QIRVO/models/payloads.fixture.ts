// Good payloads of every card record, written with the keys in the order the records list them.

export const story = {
  id: 7,
  name: 'مطعم ليالي بغداد',
  logo: 'https://cdn.example.iq/logo/7.svg',
  description: 'مشويات عراقية',
  name_kur: 'چێشتخانەی شەوانی بەغدا',
  category: 3,
  city: 1,
  active: 1,
  facebook: 'https://facebook.com/layali',
  instagram: 'https://instagram.com/layali',
  telegram: 'https://t.me/layali',
  whatsapp: '9647701234567',
  discountCount: '15%',
};

/**
 * Reuses `story`, so a test can rebuild this answer with a single story field replaced.
 */
export const store = { stories: [story], Ads: ['https://cdn.example.iq/ad/1.svg'] };

/**
 * The key order matters: `active` stands after `whatsapp` here but after `city` in `story`,
 * following each record's own list. Swapping them would break the written-back comparison.
 */
export const storeinfo = {
  id: 7,
  name: 'مطعم ليالي بغداد',
  logo: 'https://cdn.example.iq/logo/7.svg',
  description: 'مشويات عراقية',
  name_kur: 'چێشتخانەی شەوانی بەغدا',
  category: 3,
  city: 1,
  facebook: 'https://facebook.com/layali',
  instagram: 'https://instagram.com/layali',
  telegram: 'https://t.me/layali',
  whatsapp: '9647701234567',
  active: 1,
  categoryName: 'مطاعم',
  sliders: ['https://cdn.example.iq/store/7-1.svg'],
  images: ['https://cdn.example.iq/product/7-1.svg'],
  branches: [{ title: 'فرع الكرادة', phone: '07701234567', location: 'https://maps.example/1' }],
  offers: ['https://cdn.example.iq/offer/7-1.svg'],
  discounts: [{ title: 'على جميع الوجبات', discount: '15%' }],
};

export const storeModel = { storeinfo };

/**
 * The discount is a text including its percent sign, whereas `account` below holds an integer
 * under the same key.
 */
export const discount = {
  id: 4,
  store: 'مطعم ليالي بغداد',
  discount: '15%',
  image: 'https://cdn.example.iq/logo/7.svg',
  storeId: 7,
};

/**
 * Also the base of `categoryAll`, so a key added here appears there as well.
 */
export const category = {
  id: 3,
  title: 'مطاعم',
  image: 'https://cdn.example.iq/category/3.svg',
  active: 1,
  city: 1,
};

/**
 * Spreading first keeps the five shared keys ahead of `city_title`, which is the order CategoryAll
 * lists them in.
 */
export const categoryAll = { ...category, city_title: 'بغداد' };

export const city = {
  id: 1,
  title: 'بغداد',
  image: 'https://cdn.example.iq/city/1.svg',
  active: 1,
};

/**
 * Here `city` is the governorate's name, not an integer as in `category`.
 */
export const subCity = { id: 2, title: 'الكرادة', city: 'بغداد' };

export const slider = {
  id: 1,
  title: 'خصومات الصيف',
  image: 'https://cdn.example.iq/slider/1.svg',
};

/**
 * `doing` and `features` have elements of the same shape, and the id of an `about` entry comes
 * last, as its record lists it.
 */
export const cardAbout = {
  about: [
    {
      image_front: 'https://cdn.example.iq/card/f.svg',
      image_back: 'https://cdn.example.iq/card/b.svg',
      id: 1,
    },
  ],
  doing: [{ id: 1, title: 'خصومات نقدية في المتاجر المشتركة' }],
  features: [{ id: 2, title: 'شريحة ذكية' }],
};

export const cardType = { type: [{ id: 1, type: 'بطاقة فئة اشتراك سنة واحدة', price: 45000 }] };

/**
 * The deepest list nesting of the payloads: staff inside governorates. `systeminfo` is a single
 * object, not a list.
 */
export const cardSale = {
  citiesWithSales: [
    {
      id: 1,
      title: 'بغداد',
      sales_info: [
        { name: 'علي حسين', phone: '07701234567', image: 'https://cdn.example.iq/person/1.svg' },
      ],
    },
  ],
  systeminfo: { phone: '07801112233' },
};

export const comp = { id: 1, title: 'وزارة التربية' };

/**
 * `number` must stay a bare integer, since the decoder refuses a text such as '123'; `date` and
 * `phone` are texts.
 */
export const account = {
  id: 1,
  name_ar: 'أحمد علي حسن',
  name_en: 'Ahmed Ali Hasan',
  number: 100200300,
  active: 1,
  date: '2026-12-31',
  phone: '07701234567',
  discount: 15000,
};

export const message = { id: 1, title: 'عروض جديدة', body: 'خصومات حتى 30% هذا الأسبوع' };

export const callCenter = { id: 1, city: 'بغداد', phone: '07701234567' };

export const qr = { id: 1, image: 'https://cdn.example.iq/qr/1.svg' };

/**
 * The store's name and id are those of `story`, under the keys label and value.
 */
export const testItem = { label: 'مطعم ليالي بغداد', value: 7 };
