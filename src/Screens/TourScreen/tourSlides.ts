/*
 * Holds the tour's content as data: which texts and pictures appear, and in what order. TourScreen
 * maps the array to pages and takes the progress bar's length from it, so an added slide lengthens
 * both. Sources pass through tourPictureSource as the module loads, before any slide is drawn.
 */
import type { ImageSourcePropType } from 'react-native';

import type { StringKey } from '@/localization';

import { tourPictureSource } from './tourPictureSource';

/**
 * The key identifies the picture among its slide's images and looks up its height in imgHeights.
 */
type TourPicture = { key: string; source: ImageSourcePropType };

/** One slide: its picture or pictures, and the string key of its text. */
export type TourSlide = { textKey: StringKey; pictures: TourPicture[] };

/**
 * `source` is unknown because the result of require is untyped here; the cast is the one place
 * that vouches for it.
 */
const picture = (key: string, source: unknown): TourPicture => ({
  key,
  source: tourPictureSource(source as ImageSourcePropType),
});

/**
 * Array order is slide order, and each textKey doubles as a React key, so it must not repeat.
 */
export const tourSlides: TourSlide[] = [
  {
    textKey: 'tour_write_thoughts',
    pictures: [
      picture(
        'tour_write_thoughts',
        require('@/Images/tour/tour_write_thoughts/tour_write_thoughts.png'),
      ),
    ],
  },
  {
    textKey: 'tour_upload_media',
    pictures: [
      picture(
        'tour_upload_media',
        require('@/Images/tour/tour_upload_media/tour_upload_media.png'),
      ),
    ],
  },
  {
    textKey: 'tour_read',
    pictures: [picture('tour_read', require('@/Images/tour/tour_read/tour_read.png'))],
  },
  {
    textKey: 'tour_find_people',
    pictures: [
      picture(
        'tour_find_people_cabbage',
        require('@/Images/tour/tour_find_people/tour_find_people_cabbage.png'),
      ),
      picture(
        'tour_find_people_tobbin',
        require('@/Images/tour/tour_find_people/tour_find_people_tobbin.png'),
      ),
    ],
  },
  {
    textKey: 'tour_manage_privacy',
    pictures: [
      picture(
        'tour_manage_privacy',
        require('@/Images/tour/tour_manage_privacy/tour_manage_privacy.png'),
      ),
    ],
  },
  {
    textKey: 'tour_socialize',
    pictures: [
      picture('tour_socialize', require('@/Images/tour/tour_socialize/tour_socialize.png')),
    ],
  },
];

/** Height overrides by picture key, as a share of the picture area, by window width. */
export const imgHeights: Record<string, (windowWidth: number) => string> = {
  // At 360 this picture takes 65% and at 414 it takes 50%. Keys without an entry fall back to the
  // slide's own 100% or 85%.
  tour_find_people_cabbage: (windowWidth) => (windowWidth <= 375 ? '65%' : '50%'),
};
