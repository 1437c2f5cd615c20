/*
 * Picks the splash picture from the interface language and whether the New-Year period is on.
 */
import type { ImageSourcePropType } from 'react-native';

/**
 * Each path is written out in full because the bundler resolves require calls at build time and
 * cannot follow a path put together at run time.
 */
const splashImages = {
  ru: {
    ordinary: require('@/Images/SplashScreen_ru/splash.png') as ImageSourcePropType,
    newYear: require('@/Images/SplashScreen_ru/splash_ny.png') as ImageSourcePropType,
  },
  en: {
    ordinary: require('@/Images/SplashScreen_en/splash.png') as ImageSourcePropType,
    newYear: require('@/Images/SplashScreen_en/splash_ny.png') as ImageSourcePropType,
  },
};

/** Russian pictures for a Russian interface, the English ones for every other language. */
export const splashImageFor = (language: string, isNewYear: boolean): ImageSourcePropType =>
  splashImages[language === 'ru' ? 'ru' : 'en'][isNewYear ? 'newYear' : 'ordinary'];
