export const SET_LANGUAGE = 'SET_LANGUAGE';
export const SET_SYSTEM_FONT_SCALE = 'SET_SYSTEM_FONT_SCALE';

export type SetLanguageAction = {
  type: typeof SET_LANGUAGE;
  payload: { language: string; currentOnly?: boolean };
};

export type SetSystemFontScaleAction = {
  type: typeof SET_SYSTEM_FONT_SCALE;
  payload: { fontScale: number };
};

export type SettingsAction = SetLanguageAction | SetSystemFontScaleAction;

export const setLanguage = (payload: SetLanguageAction['payload']): SetLanguageAction => ({
  type: SET_LANGUAGE,
  payload,
});

export const setSystemFontScale = (
  payload: SetSystemFontScaleAction['payload'],
): SetSystemFontScaleAction => ({ type: SET_SYSTEM_FONT_SCALE, payload });

export const LOAD_SETTINGS_REQUEST = 'LOAD_SETTINGS_REQUEST';

export type LoadSettingsAction = { type: typeof LOAD_SETTINGS_REQUEST; payload: { group: string } };

/** Reloads one group of the signed-in user's settings; the privacy group unless told. */
export const getSettings = ({
  group = '@privacy',
}: { group?: string } = {}): LoadSettingsAction => ({
  type: LOAD_SETTINGS_REQUEST,
  payload: { group },
});
