import type { StackNavigationOptions } from '@react-navigation/stack';
import type { ComponentType } from 'react';

import { useLocalization, type StringKey } from '@/localization';

import { ModalHeader } from './ModalHeader';

type Props = { titleKey: StringKey; RightButton?: ComponentType };

// The title is looked up when drawn, so a language switch renames the open page too.
function TitledModalHeader({ titleKey, RightButton }: Props) {
  const { strings } = useLocalization();
  return <ModalHeader modal title={String(strings[titleKey])} RightButton={RightButton} />;
}

/** Stack options for a page under a `ModalHeader` with a back arrow and this title. */
export const modalHeaderOptions = (
  titleKey: StringKey,
  RightButton?: ComponentType,
): StackNavigationOptions => ({
  headerShown: true,
  header: () => <TitledModalHeader titleKey={titleKey} RightButton={RightButton} />,
});
