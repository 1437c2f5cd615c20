/*
 * Shows a sheet of media sources and passes the chosen one to the matching callback with the media
 * type. Visibility belongs to the caller: the component only asks for a change through `onDismiss`
 * and `toggleVisible`, so what differs between sources is when that happens. Camera and QN album
 * close the sheet first, the link prompt also waits for a timer, and the album depends on the
 * platform. The link timer is the only state kept here.
 */
import { useCallback, useEffect, useRef, type ReactNode } from 'react';
import { Platform } from 'react-native';

import { ErrorBoundary } from '@/shell/ErrorBoundary';
import { ShareModal, ShareModalActionItem } from '@/components/ShareModal/ShareModal';
import { icons } from '@/icons';
import { useLocalization } from '@/localization';
import { sharedFontSizeModifier as k, useTheme, type ColorPalette } from '@/theme';

import { mediaSourceRows, type MediaSource } from './mediaSourceRows';
import type { GalleryRequest, MediaRequest } from './types';

export type GetMediaButtonProps = {
  isVisible?: boolean;
  toggleVisible?: () => void;
  onDismiss?: () => void;
  openCamera?: (request: MediaRequest) => void;
  openGallery?: (request: GalleryRequest) => void;
  openQNGallery?: (request: MediaRequest) => void;
  /** The link row is shown only when this is given. */
  openImageLink?: (request: MediaRequest) => void;
  /**
   * Goes unchanged into each request and also selects the row labels; `image` when omitted.
   */
  type?: string;
};

// The link prompt is a modal of its own: it waits until the sheet has faded out.
const LINK_PROMPT_DELAY = 200;

/**
 * There is no default case, so a new source needs one here and in `choose`; otherwise it gets no
 * icon and its press does nothing.
 */
const sourceIcon = (source: MediaSource, colors: ColorPalette): ReactNode => {
  const color = colors.primaryText;
  switch (source) {
    case 'camera':
      return <icons.CameraIcon width={30 * k} height={25 * k} color={color} />;
    case 'album':
      return <icons.AlbumIcon width={25 * k} height={25 * k} fill={color} isFilled />;
    case 'qnAlbum':
      return <icons.CloudIcon width={30 * k} height={25 * k} color={color} />;
    case 'link':
      return <icons.LinkIcon width={28 * k} height={28 * k} color={color} />;
  }
};

/** The media-source sheet: each row closes it and hands over to the caller's source. */
export function GetMediaButton({
  isVisible = false,
  toggleVisible,
  onDismiss,
  openCamera,
  openGallery,
  openQNGallery,
  openImageLink,
  type = 'image',
}: GetMediaButtonProps) {
  const { colors } = useTheme();
  const { strings } = useLocalization();
  const linkTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // A prompt still waiting at unmount is cancelled; clearing an undefined timer does nothing.
  useEffect(() => () => clearTimeout(linkTimer.current), []);

  // Shared by the rows, the sheet's own dismissal and the gallery request. `onDismiss` comes
  // before `toggleVisible`, an order the tests check.
  const close = useCallback(() => {
    onDismiss?.();
    toggleVisible?.();
  }, [onDismiss, toggleVisible]);

  const choose = (source: MediaSource) => {
    switch (source) {
      case 'camera':
        close();
        openCamera?.({ type });
        return;
      case 'album':
        // On iOS the system picker opens over the sheet, and the gallery closes the sheet
        // through onDismissAndHide once the picker has returned.
        if (Platform.OS === 'android') close();
        else onDismiss?.();
        // Off Android, the gallery's later call of `close` runs `onDismiss` a second time but
        // `toggleVisible` for the first. The colours are those of the theme at the moment of the
        // press.
        openGallery?.({
          type,
          onDismissAndHide: close,
          navElementsColor: colors.navElements,
          backgroundColor: colors.backgroundColor,
          primaryTextColor: colors.primaryText,
          subTextColor: colors.subText,
        });
        return;
      case 'qnAlbum':
        close();
        openQNGallery?.({ type });
        return;
      case 'link':
        close();
        // A second press restarts the wait, so the prompt opens once.
        clearTimeout(linkTimer.current);
        linkTimer.current = setTimeout(() => openImageLink?.({ type }), LINK_PROMPT_DELAY);
        return;
    }
  };

  // The inner boundary catches what a row throws while rendering, ahead of the one around the
  // sheet. A label with no translation falls back to its key.
  const renderRows = () => (
    <ErrorBoundary componentName="GetMediaButtonActions">
      {mediaSourceRows(type, openImageLink !== undefined).map(({ source, labelKey }) => (
        <ShareModalActionItem
          key={source}
          label={strings.getString(labelKey) ?? labelKey}
          icon={sourceIcon(source, colors)}
          onPress={() => choose(source)}
          testID={`getMedia-${source}`}
        />
      ))}
    </ErrorBoundary>
  );

  return (
    <ErrorBoundary componentName="GetMediaButton">
      <ShareModal isVisible={isVisible} onDismiss={close} render={renderRows} testID="getMedia" />
    </ErrorBoundary>
  );
}
