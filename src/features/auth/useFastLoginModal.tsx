import { useEffect, useRef, useState, useSyncExternalStore, type ComponentType } from 'react';
import { useSelector } from 'react-redux';

import { useDeepCompareEffect } from '@/utils/useDeepCompareEffect';

import { FastLoginModal, type FastLoginModalProps } from './FastLoginModal';
import { keychainStore } from './keychainStore';
import { makeUsersSelector } from './selectors';
import { createVisibilityStore } from './visibilityStore';

type FastLoginModalControls = {
  /** Draws the saved-accounts modal. */
  Component: ComponentType<FastLoginModalProps>;
  /** True while no account is saved: the form's first field may take the focus. */
  isNeedAutoFocus: boolean;
  /** Shows or hides the modal (flips it without an argument); only while accounts are saved. */
  setIsVisible?: (isVisible?: boolean) => void;
  /** False until the device has answered whether it has biometrics. */
  isBiometricAvailable: boolean;
};

/** The saved-accounts modal and the biometrics question for a sign-in form. */
export function useFastLoginModal(): FastLoginModalControls {
  const [visibility] = useState(() => createVisibilityStore(false));
  const isVisible = useSyncExternalStore(visibility.subscribe, visibility.get);
  const users = useSelector(makeUsersSelector());
  const [isBiometricAvailable, setIsBiometricAvailable] = useState(false);
  const hasUsers = users.length > 0;
  const hasUsersRef = useRef(hasUsers);
  useEffect(() => {
    hasUsersRef.current = hasUsers;
  }, [hasUsers]);

  useEffect(() => {
    let isMounted = true;
    void keychainStore.getAvailableBiometric().then((biometry) => {
      if (!isMounted) return;
      setIsBiometricAvailable(Boolean(biometry));
      // Saved accounts offer themselves once per form, when the device can open them.
      if (biometry && hasUsersRef.current) visibility.set(true);
    });
    return () => {
      isMounted = false;
    };
  }, [visibility]);

  useDeepCompareEffect(() => {
    if (isVisible && users.length === 0) visibility.set(false);
  }, [isVisible, users]);

  const [Component] = useState<ComponentType<FastLoginModalProps>>(
    () =>
      function FastLoginModalOfForm(props: FastLoginModalProps) {
        return <FastLoginModal {...props} visibility={visibility} />;
      },
  );

  const [setIsVisible] = useState(
    () => (next?: boolean) => visibility.set(typeof next === 'boolean' ? next : !visibility.get()),
  );

  return {
    Component,
    isNeedAutoFocus: !hasUsers,
    setIsVisible: hasUsers ? setIsVisible : undefined,
    isBiometricAvailable,
  };
}
