import { useEffect, useState, type JSX } from 'react';
import type { ModalProps } from 'react-native-modal';

import { whenIdle } from '@/utils/whenIdle';

import { loadedModalKit, loadModalKit, type ModalKit } from './modalKit';

type Props = JSX.LibraryManagedAttributes<ModalKit, ModalProps>;

/**
 * The dialog layer of the dialog library, whose code may come after the first load: a hidden
 * layer asks for it once the page is idle, so that it is there before the first dialog (and
 * before the connection may be lost); a layer shown first waits for it. Until it is there the
 * layer draws nothing.
 */
export function LazyModal(props: Props) {
  const [Modal, setModal] = useState<ModalKit | null>(loadedModalKit);
  const { isVisible } = props;

  useEffect(() => {
    if (Modal) return undefined;
    let isLive = true;
    const fetch = () =>
      void loadModalKit().then(
        (kit) => {
          if (isLive) setModal(() => kit);
        },
        () => undefined,
      );
    if (isVisible) {
      fetch();
      return () => {
        isLive = false;
      };
    }
    let cancelIdle = () => undefined as void;
    const frame = requestAnimationFrame(() => {
      cancelIdle = whenIdle(fetch);
    });
    return () => {
      isLive = false;
      cancelAnimationFrame(frame);
      cancelIdle();
    };
  }, [Modal, isVisible]);

  return Modal ? <Modal {...props} /> : null;
}
