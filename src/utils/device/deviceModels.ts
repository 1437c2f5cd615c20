// Models whose screen has a notch (the name as the device reports it).
const NOTCHED_MODELS: readonly string[] = [
  'iPhone X',
  'iPhone XR',
  'iPhone XS',
  'iPhone XS Max',
  'iPhone 11',
  'iPhone 11 Pro',
  'iPhone 11 Pro Max',
  'iPhone 12',
  'iPhone 12 Pro',
  'iPhone 12 Pro Max',
  'iPhone 12 mini',
  'iPhone 13',
  'iPhone 13 Pro',
  'iPhone 13 Pro Max',
  'iPhone 13 mini',
];

const SMALL_PHONE_MODEL = 'iPhone 5s';

export const isNotchedModel = (model: string) => NOTCHED_MODELS.includes(model);
export const isSmallModel = (model: string) => model === SMALL_PHONE_MODEL;
