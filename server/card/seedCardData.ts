// Demo data of the card itself: home sliders, advertisements, messages, contacts, card designs
// and descriptions, sales staff, institutions and the cards that can be activated.

export const SLIDERS = [
  'خصومات الصيف حتى 40%',
  'بطاقة qirvo للخصومات النقدية',
  'أكثر من 40 متجراً شريكاً',
  'عروض المطاعم والكافيهات',
];

/** Advertisements: governorate and category titles, or null for every list. */
export const ADS: readonly [city: string | null, category: string | null][] = [
  [null, null],
  [null, null],
  ['بغداد', 'مطاعم'],
  ['بغداد', 'مطاعم'],
  ['بغداد', 'ملابس وأزياء'],
  ['البصرة', null],
  ['أربيل', null],
];

/**
 * Order sets the dates: the first message gets day 400 of the seed calendar and each later one
 * three days more, so the last entry is the newest.
 */
export const MESSAGES: readonly [title: string, body: string][] = [
  [
    'مرحباً بكم في qirvo',
    'شكراً لانضمامكم، فعّلوا بطاقتكم من صفحة الحساب لتبدأوا بالحصول على الخصومات.',
  ],
  ['متاجر جديدة', 'انضمت متاجر جديدة في أربيل والسليمانية إلى شبكة المتاجر الشريكة.'],
  ['عروض نهاية الأسبوع', 'خصومات تصل إلى 30% في مطاعم بغداد يومي الجمعة والسبت.'],
  ['تذكير', 'أبرز بطاقتك قبل طلب الحساب لتحصل على الخصم كاملاً.'],
  ['خصومات المختبرات', 'خصم 25% على التحاليل المختبرية لحاملي البطاقة طوال الشهر.'],
  ['تحديث التطبيق', 'أضفنا البحث عن المتاجر حسب المنطقة، جرّبوه من زر الفلترة في الرئيسية.'],
];

/**
 * The city is stored as plain text here, not as a reference to card_cities. Phones are strings so
 * that the leading zero survives.
 */
export const CALL_CENTERS: readonly [city: string, phone: string][] = [
  ['بغداد', '07701234567'],
  ['البصرة', '07801234567'],
  ['أربيل', '07501234567'],
  ['النجف', '07711234567'],
];

/**
 * Stored in card_lines with the kind 'doing', in this order.
 */
export const DOING = [
  'خصومات نقدية مباشرة في أكثر من 40 متجراً شريكاً',
  'خصومات في المطاعم والكافيهات والفنادق',
  'خصومات على الفحوصات الطبية والتحاليل المختبرية',
  'عروض حصرية لحاملي البطاقة',
  'إشعارات بالعروض الجديدة عبر التطبيق',
];

/**
 * Stored in card_lines with the kind 'feature', numbered separately from the 'doing' lines.
 */
export const FEATURES = [
  'تصميم أنيق مقاوم للماء',
  'رقم بطاقة فريد لكل مشترك',
  'اسم حامل البطاقة بالعربية والإنجليزية',
  'صلاحية سنة أو سنتين أو أربع سنوات',
];

/**
 * Each city must match a title in CITIES, because it is turned into a required city_id. Pictures
 * are assigned by place in the list, staff-1 for the first, so moving an entry also changes its
 * picture.
 */
export const SALES_STAFF: readonly [city: string, name: string, phone: string][] = [
  ['بغداد', 'علي حسين', '07701112233'],
  ['بغداد', 'مريم عبد الله', '07801112233'],
  ['بغداد', 'حسن كريم', '07901112233'],
  ['البصرة', 'مصطفى جاسم', '07702223344'],
  ['البصرة', 'نور الهدى سالم', '07802223344'],
  ['أربيل', 'آراس محمد', '07503334455'],
  ['النجف', 'عباس فاضل', '07804445566'],
];

/**
 * Saved in card_system_info under the key sales_phone.
 */
export const SALES_PHONE = '07709998877';

/**
 * Titles must differ: the column is UNIQUE, and a repeated one would fail the insert and undo the
 * whole seeding.
 */
export const INSTITUTIONS = [
  'وزارة التربية',
  'وزارة الصحة',
  'وزارة النفط',
  'وزارة الكهرباء',
  'جامعة بغداد',
  'مصرف الرافدين',
  'نقابة المهندسين',
];

/**
 * The property names double as the named parameters of the insert into card_cards, so renaming one
 * means changing that statement too.
 */
export interface DemoCard {
  /**
   * Must be unique among the cards.
   */
  number: number;
  name_ar: string;
  name_en: string;
  /**
   * 1 or 0, as the column holds an integer.
   */
  active: number;
  /**
   * A calendar day without a time, unlike the created_at columns.
   */
  date: string;
  phone: string;
  discount: number;
}

/** Cards that can be activated in the app by their number. */
export const CARDS: readonly DemoCard[] = [
  {
    number: 100200300,
    name_ar: 'أحمد علي حسن',
    name_en: 'Ahmed Ali Hasan',
    active: 1,
    date: '2026-12-31',
    phone: '07701234567',
    discount: 15000,
  },
  {
    number: 100200301,
    name_ar: 'زينب محمد كاظم',
    name_en: 'Zainab Mohammed Kadhim',
    active: 1,
    date: '2027-06-30',
    phone: '07801234567',
    discount: 0,
  },
  {
    number: 100200302,
    name_ar: 'عمر خالد إبراهيم',
    name_en: 'Omar Khalid Ibrahim',
    active: 0,
    date: '2025-01-31',
    phone: '07501234567',
    discount: 4500,
  },
];
