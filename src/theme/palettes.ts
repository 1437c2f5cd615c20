/*
 * Holds the light and dark interface colours under one set of keys, so code written against the
 * type can take either record. Some entries point at baseColors: changing lightGray there changes
 * both editorSubText and subBackgroundColor in the light palette. Both records are shared and
 * frozen, so assigning to a key throws in module code.
 */
import { baseColors } from '@/theme/baseColors';

export type ColorPalette = {
  backgroundColor: string;
  bottomNavbarBackground: string;
  separator: string;
  /**
   * Translucent in the dark palette, so the visible colour depends on what lies beneath: 70% white
   * over #23292C comes out near rgb(189, 191, 192).
   */
  primaryText: string;
  subText: string;
  unReadNotification: string;
  navElements: string;
  primaryFText: string;
  backdrop: string;
  editorNavElements: string;
  editorPrimaryText: string;
  editorSubText: string;
  subBackgroundColor: string;
  preFormatBackgroundColor: string;
};

export const lightColors: Readonly<ColorPalette> = Object.freeze({
  backgroundColor: '#ffffff',
  bottomNavbarBackground: '#ffffff',
  separator: '#DCE1E4',
  primaryText: '#333333',
  subText: '#8D999E',
  unReadNotification: '#F0F7FA',
  navElements: baseColors.primaryBlue,
  primaryFText: '#333333',
  backdrop: 'rgba(0, 0, 0, 0.2)',
  editorNavElements: baseColors.gray,
  editorPrimaryText: baseColors.white,
  editorSubText: baseColors.lightGray,
  subBackgroundColor: baseColors.lightGray,
  preFormatBackgroundColor: '#F8F8F8',
});

// The editor bar stays dark with light text in both schemes.
export const darkColors: Readonly<ColorPalette> = Object.freeze({
  backgroundColor: '#23292C',
  bottomNavbarBackground: '#14191E',
  separator: 'rgba(255, 255, 255, 0.12)',
  primaryText: 'rgba(255, 255, 255, 0.7)',
  subText: '#666b6f',
  unReadNotification: 'rgba(255, 255, 255, 0.08)',
  navElements: '#14191E',
  primaryFText: baseColors.white,
  backdrop: 'rgba(0, 0, 0, 0.8)',
  editorNavElements: '#14191E',
  editorPrimaryText: 'rgba(255, 255, 255, 0.7)',
  editorSubText: 'rgba(255, 255, 255, 0.3)',
  subBackgroundColor: '#14191E',
  preFormatBackgroundColor: 'rgba(0, 0, 0, 0.4)',
});
