import { useCallback, useState } from 'react';

import type { MultiplyUploadFiles } from '@/features/publishing/useMediaPicking';
import { useNavigationService } from '@/navigation/navigationService';
import type { CropResult } from '@/platform/cropper';
import { useDimensions } from '@/utils/device';

import { generateMediaItems, type SourceMediaItem } from '../generateMediaItems';
import type { PickerSelection } from './PickerGrid';
import type { GalleryRecord } from './types';

type Options = {
  type: string;
  multiplyUploadFiles: MultiplyUploadFiles | null;
  /** What Save converts a chosen record into. */
  sourceOf: (record: GalleryRecord) => SourceMediaItem;
};

/**
 * The selection of a picker grid and its two ways out: Save hands the chosen items over and
 * closes the grid and its album list; a userpic crop closes them first and then hands over
 * the one picture.
 */
export function usePickerGrid({ type, multiplyUploadFiles, sourceOf }: Options) {
  const navigation = useNavigationService();
  const { width } = useDimensions();
  const [selectableItems, setSelectableItems] = useState<GalleryRecord[]>([]);
  const [itemsIsDisabled, setItemIsDisabled] = useState(false);

  const save = useCallback(async () => {
    const contents = await generateMediaItems(selectableItems.map(sourceOf), { type }, width);
    if (multiplyUploadFiles && contents.length > 0) multiplyUploadFiles({ contents });
    navigation.pop(2);
  }, [multiplyUploadFiles, navigation, selectableItems, sourceOf, type, width]);

  const handleCroppedImage = useCallback(
    (crop: CropResult) => {
      navigation.pop(2);
      multiplyUploadFiles?.({ contents: [{ fileName: crop.fileName, url: crop.path }] });
    },
    [multiplyUploadFiles, navigation],
  );

  const selection: PickerSelection = {
    selectableItems,
    setSelectableItems,
    itemsIsDisabled,
    setItemIsDisabled,
  };
  const saveAction = { active: selectableItems.length > 0, handleAction: save };
  return { selection, saveAction, handleCroppedImage };
}
