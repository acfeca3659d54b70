import type { AreaSeed } from '../area';

/** The car a banner opens; public and available in the seed. */
export const BANNER_CAR_ID = 3;

/**
 * One banner of each kind of action, among them the inert and the hostile ones the app must not
 * follow. An empty image path is sent as "" (no picture); a path outside the generated pictures
 * answers 404.
 */
const banners = [
  ['عروض الصيف على تويوتا', 'Summer offers on Toyota', 'car', String(BANNER_CAR_ID), '/media/banners/1.svg'],
  ['عربية الأسبوع', 'Car of the week', 'car', 'abc', '/media/banners/2-missing.svg'],
  ['تقسيط بدون مقدم', 'Installments with no down payment', 'url', 'https://example.com/offers', '/media/banners/3.svg'],
  ['خصومات المعارض', 'Showroom discounts', 'url', 'example.com/offers', '/media/banners/4.svg'],
  ['جائزة كبرى', 'Grand prize', 'url', 'javascript:alert(1)', '/media/banners/5.svg'],
  ['بيع عربيتك في دقايق', 'Sell your car in minutes', 'none', null, ''],
] as const;

export const bannersSeed: AreaSeed = (db) => {
  const insert = db.prepare(
    `INSERT INTO banners (id, title_ar, title_en, type, action_type, action_value, image_path, sort_order)
       VALUES (?, ?, ?, 'banner', ?, ?, ?, ?)`,
  );
  banners.forEach(([titleAr, titleEn, actionType, actionValue, imagePath], index) => {
    insert.run(index + 1, titleAr, titleEn, actionType, actionValue, imagePath, index + 1);
  });
};
