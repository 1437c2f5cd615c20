/*
 * Draws the media source buttons of one editor card. Small makers inside the function each turn a
 * media type into a control (label, icon, press action), and the switch on the card kind picks
 * which of them go to MediaControls and in what order. Pressing a control only calls back into the
 * caller, with a request that names the media type. The function keeps no state of its own, so
 * what it shows follows entirely from its arguments.
 */
import type { ReactNode } from 'react';

import { ErrorBoundary } from '@/shell/ErrorBoundary';
import type { GalleryRequest, MediaRequest } from '@/components/GetMediaButton/types';
import { icons } from '@/icons';
import type { AccessibilityLabels } from '@/localization/accessibilityLabels';
import { baseColors, sharedFontSizeModifier as k, type ColorPalette } from '@/theme';

import { cardTypes } from '../cardTypes';
import { editorButtons, interfaceColorOn } from './editorButtons';
import { MediaControls, type MediaControl } from './MediaControls';
import type { TransitionHandle } from './useLoadTransition';

type ActionButtonsArgs = {
  index: number;
  isMediaTaken: boolean;
  cardType: string;
  toggleCameraMode: (request: MediaRequest) => void;
  openGallery: (request: GalleryRequest) => void;
  openQNGallery: (request: MediaRequest) => void;
  openImageLink: () => void;
  accessToken: string | null;
  setIsPalleteActive: (isActive: boolean) => void;
  isPaletteActive: boolean;
  backgroundColor: string;
  colors: ColorPalette;
  transitionRef: { current: TransitionHandle | null };
  labels: AccessibilityLabels;
};

/** What the device gallery is asked for: the kind of media, in the theme's colours. */
export const galleryRequest = (type: string, colors: ColorPalette): GalleryRequest => ({
  type,
  // The gallery gets a dismiss handler that does nothing, so closing it that way leaves the card
  // as it was.
  onDismissAndHide: () => undefined,
  navElementsColor: colors.navElements,
  backgroundColor: colors.backgroundColor,
  primaryTextColor: colors.primaryText,
  subTextColor: colors.subText,
});

/** The media source buttons of a card kind, while its media is not taken. */
export function renderActionButtonsByCardType({
  isMediaTaken,
  cardType,
  toggleCameraMode,
  openGallery,
  openQNGallery,
  openImageLink,
  setIsPalleteActive,
  isPaletteActive,
  backgroundColor,
  colors,
  transitionRef,
  labels,
}: ActionButtonsArgs) {
  // Taken media removes everything returned here, which for a cover includes the palette button
  // and not just the sources.
  if (isMediaTaken) return null;
  // Gives back a handler instead of opening at once: the request is built on press, from the
  // colours of the render that made the handler.
  const galleryFor = (type: string) => () => openGallery(galleryRequest(type, colors));
  // A cover's buttons lie on a background the user can change, so their colour is worked out from
  // it; the other kinds use plain white.
  const iconColor =
    cardType === cardTypes.cover
      ? interfaceColorOn(backgroundColor, baseColors.accentBlue)
      : baseColors.white;
  // `face` replaces the default icon only when it is given; label and action stay the same, so a
  // custom face cannot change what the press does.
  const camera = (type: string, face?: ReactNode): MediaControl => ({
    type: 'camera',
    label: labels.takeWithCamera,
    icon: face ?? <icons.CameraIcon width={30 * k} height={25 * k} color={iconColor} />,
    action: () => toggleCameraMode({ type }),
  });
  const gallery = (type: string): MediaControl => ({
    type: 'gallery',
    label: labels.chooseFromDevice,
    icon:
      type === 'video' ? (
        <icons.VideoAlbumIcon width={25 * k} height={25 * k} color={iconColor} />
      ) : (
        <icons.AlbumIcon width={25 * k} height={25 * k} fill={iconColor} />
      ),
    action: galleryFor(type),
  });
  const service = (type: string): MediaControl => ({
    type: 'quillnest',
    label: labels.chooseFromServiceAlbum,
    icon: <icons.CloudIcon width={30 * k} height={25 * k} color={iconColor} />,
    action: () => openQNGallery({ type }),
  });

  switch (cardType) {
    // The three sources name their media differently here: the camera is asked for 'image', the
    // gallery for 'cover', the service album for 'photo'. Only this kind passes on the palette
    // arguments and `transitionRef`.
    case cardTypes.cover:
      return (
        <ErrorBoundary componentName="renderActionButtonsByCardType=Cover">
          <MediaControls controls={[camera('image'), gallery('cover'), service('photo')]} />
          <editorButtons.PaletteButton
            setIsPalleteActive={setIsPalleteActive}
            isPaletteActive={isPaletteActive}
            backgroundColor={backgroundColor}
            isCoverCard
            transitionRef={transitionRef}
          />
        </ErrorBoundary>
      );
    case cardTypes.photo:
      return (
        <ErrorBoundary componentName="renderActionButtonsByCardType=Photo">
          <MediaControls
            controls={[
              // A photo card's camera takes one shot: its face is the shutter.
              camera('image', <editorButtons.CaptureButton />),
              gallery('photo'),
              service('photo'),
              {
                type: 'link',
                label: labels.pictureByAddress,
                icon: <icons.LinkIcon width={28 * k} height={28 * k} color={baseColors.white} />,
                action: openImageLink,
              },
            ]}
          />
        </ErrorBoundary>
      );
    case cardTypes.video:
      return (
        <ErrorBoundary componentName="renderActionButtonsByCardType=Video">
          <MediaControls controls={[camera('video'), gallery('video'), service('video')]} />
        </ErrorBoundary>
      );
    // A card kind without media sources gets no buttons, the same result as a card whose media is
    // taken.
    default:
      return null;
  }
}
