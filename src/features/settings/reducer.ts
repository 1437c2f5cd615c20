import { SET_LANGUAGE, SET_SYSTEM_FONT_SCALE, type SettingsAction } from './actions';

export type SettingsState = {
  /** The user's text-size multiple. */
  fontSizeMultiples: number;
  /** The language the user picked; empty when they never did. */
  selectedLanguage: string;
  /** The language in effect; worked out again at every launch, never saved. */
  language: string;
  systemFontScale?: number;
};

export const settingsInitialState: SettingsState = {
  fontSizeMultiples: 1,
  selectedLanguage: '',
  language: '',
};

export function settingsReducer(
  state: SettingsState = settingsInitialState,
  action: SettingsAction | { type: string },
): SettingsState {
  switch (action.type) {
    case SET_LANGUAGE: {
      const { language, currentOnly } = (action as SettingsAction & { type: typeof SET_LANGUAGE })
        .payload;
      return currentOnly
        ? { ...state, language }
        : { ...state, language, selectedLanguage: language };
    }
    case SET_SYSTEM_FONT_SCALE:
      return {
        ...state,
        systemFontScale: (action as SettingsAction & { type: typeof SET_SYSTEM_FONT_SCALE }).payload
          .fontScale,
      };
    default:
      return state;
  }
}
