/*
 * Checks that the crop options take their button texts from the language in force at the call.
 */
import { strings } from '@/localization/strings';
import { cropperSettings } from '@/utils/device/cropperSettings';

describe('cropperSettings', () => {
  // The strings object is shared, so the Russian case would otherwise leave its language to later
  // tests.
  afterEach(() => strings.setLanguage('en'));

  test.each([
    ['en', 'Crop', 'Cancel'],
    ['ru', 'Обрезать', 'Отмена'],
  ] as const)('in %s the buttons read %s and %s', (language, choose, cancel) => {
    strings.setLanguage(language);
    expect(cropperSettings()).toEqual({
      freeStyleCropEnabled: false,
      cropperChooseText: choose,
      cropperCancelText: cancel,
      hideBottomControls: false,
      showCropGuidelines: true,
      enableRotationGesture: true,
      showCropFrame: true,
    });
  });
});
