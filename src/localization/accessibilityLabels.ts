/*
 * Supplies the words a screen reader speaks, in English and Russian, apart from the main text
 * tables. Labels are one record per language with identical keys, and a prefix test on the
 * language tag picks the record. The hooks take the tag from useLanguageInForce and the plain
 * function takes it as an argument, so code outside components can use it too. Palette colours
 * have their own pair of tables, keyed by hex code, and are read through a function that the
 * colour hook returns.
 */
import { useLanguageInForce } from './useLanguageInForce';

/**
 * What a screen reader says for controls that show only an icon. Controls with a text of
 * their own are read by that text; test ids are for tests and never read out.
 */
const en = {
  homeTab: 'Home',
  searchTab: 'Search',
  newPostTab: 'New entry',
  notificationsTab: 'Notifications',
  menuTab: 'Menu',
  ownJournal: 'Your journal',
  signIn: 'Sign In',
  back: 'Back',
  close: 'Close',
  showPassword: 'Show password',
  hidePassword: 'Hide password',
  logo: 'Quillnest, to the top of the feed',
  send: 'Send',
  removeAccount: 'Remove the saved account',
  signInWithSberId: 'Sign in with Sber ID',
  signInWithKorvexId: 'Sign in with Korvex ID',
  signInWithApple: 'Sign in with Apple',
  signInWithFacebook: 'Sign in with Facebook',
  signInWithVk: 'Sign in with VK',
  signInWithGoogle: 'Sign in with Google',
  // The settings pages
  journalFilter: 'Choose the journal',
  clearSearch: 'Clear the search',
  // The footer under an entry
  like: 'Like',
  unlike: 'Remove like',
  comments: 'Comments',
  share: 'Share',
  addToFavorites: 'Add to favorites',
  removeFromFavorites: 'Remove from favorites',
  entryOptions: 'Entry options',
  feedFilter: 'Feed filter',
  storyCard: 'Page of the post',
  addCard: 'Add a page',
  foldAddCardMenu: 'Close the menu',
  deleteDraft: 'Delete the draft',
  // The media pickers
  choosePicked: 'Choose',
  cropPicked: 'Crop the photo',
  switchCamera: 'Switch camera',
  takePhoto: 'Take photo',
  startRecording: 'Start recording',
  stopRecording: 'Stop recording',
  openVideo: 'Play the video',
  shareAsImage: 'Share as a picture',
  // The card editor
  boldStyle: 'Bold',
  italicStyle: 'Italic',
  strikeStyle: 'Strikethrough',
  heading2Style: 'Heading',
  heading3Style: 'Subheading',
  numberedList: 'Numbered list',
  bulletedList: 'Bulleted list',
  linkStyle: 'Link',
  spoilerStyle: 'Spoiler',
  takeWithCamera: 'Take with the camera',
  chooseFromDevice: 'Choose from the device',
  chooseFromServiceAlbum: 'Choose from your albums',
  pictureByAddress: 'Picture by its address',
  openPicture: 'Open the picture',
  discardMedia: 'Remove the media',
  backgroundColors: 'Background colour',
  closePalette: 'Close the colours',
  cardDone: 'Done',
  fillOrFit: 'Fill or fit the picture',
  palettePage: 'Colours, page',
  // The journal page
  journalOptions: 'Journal options',
  journalCalendar: 'Journal calendar',
  sendMessage: 'Send a message',
  changeUserPic: 'Change the profile picture',
  // The comments
  commentOptions: 'Comment options',
};

/**
 * Derived from the English record, which makes that record the master list of labels. The record
 * is not declared "as const", so its values widen to string and the Russian texts can differ while
 * the keys must match.
 */
export type AccessibilityLabels = typeof en;

/**
 * The annotation makes the compiler report a label that is missing here or that exists only here,
 * so a new control needs both texts before the code type-checks. It cannot notice a text left in
 * the wrong language.
 */
const ru: AccessibilityLabels = {
  homeTab: 'Главная',
  searchTab: 'Поиск',
  newPostTab: 'Новая запись',
  notificationsTab: 'Уведомления',
  menuTab: 'Меню',
  ownJournal: 'Ваш журнал',
  signIn: 'Войти',
  back: 'Назад',
  close: 'Закрыть',
  showPassword: 'Показать пароль',
  hidePassword: 'Скрыть пароль',
  logo: 'Quillnest, к началу ленты',
  send: 'Отправить',
  removeAccount: 'Удалить сохранённый аккаунт',
  signInWithSberId: 'Войти через Сбер ID',
  signInWithKorvexId: 'Войти через Korvex ID',
  signInWithApple: 'Войти через Apple',
  signInWithFacebook: 'Войти через Facebook',
  signInWithVk: 'Войти через ВКонтакте',
  signInWithGoogle: 'Войти через Google',
  // The settings pages
  journalFilter: 'Выбрать журнал',
  clearSearch: 'Очистить поиск',
  // The footer under an entry
  like: 'Нравится',
  unlike: 'Больше не нравится',
  comments: 'Комментарии',
  share: 'Поделиться',
  addToFavorites: 'Добавить в избранное',
  removeFromFavorites: 'Убрать из избранного',
  entryOptions: 'Действия с записью',
  feedFilter: 'Фильтр ленты',
  storyCard: 'Страница записи',
  addCard: 'Добавить страницу',
  foldAddCardMenu: 'Закрыть меню',
  deleteDraft: 'Удалить черновик',
  // The media pickers
  choosePicked: 'Выбрать',
  cropPicked: 'Обрезать фото',
  switchCamera: 'Переключить камеру',
  takePhoto: 'Сделать фото',
  startRecording: 'Начать запись',
  stopRecording: 'Остановить запись',
  openVideo: 'Смотреть видео',
  shareAsImage: 'Поделиться картинкой',
  // The card editor
  boldStyle: 'Жирный',
  italicStyle: 'Курсив',
  strikeStyle: 'Зачёркнутый',
  heading2Style: 'Заголовок',
  heading3Style: 'Подзаголовок',
  numberedList: 'Нумерованный список',
  bulletedList: 'Маркированный список',
  linkStyle: 'Ссылка',
  spoilerStyle: 'Спойлер',
  takeWithCamera: 'Снять камерой',
  chooseFromDevice: 'Выбрать на устройстве',
  chooseFromServiceAlbum: 'Выбрать из ваших альбомов',
  pictureByAddress: 'Картинка по адресу',
  openPicture: 'Открыть картинку',
  discardMedia: 'Убрать медиа',
  backgroundColors: 'Цвет фона',
  closePalette: 'Закрыть цвета',
  cardDone: 'Готово',
  fillOrFit: 'Заполнить или вписать картинку',
  palettePage: 'Цвета, страница',
  journalOptions: 'Действия с журналом',
  journalCalendar: 'Календарь журнала',
  sendMessage: 'Написать сообщение',
  changeUserPic: 'Сменить аватар',
  commentOptions: 'Действия с комментарием',
};

/**
 * Matches by prefix, so "ru" and "ru-RU" both give Russian, and every other tag falls back to
 * English. The test is case-sensitive: "RU" would get English. The result is one of two
 * module-level objects, not a copy, so repeated calls for the same language return the same
 * reference and callers must not modify it.
 */
export const accessibilityLabelsFor = (language: string): AccessibilityLabels =>
  language.startsWith('ru') ? ru : en;

/** The labels in the language in force; the component redraws when it changes. */
export function useAccessibilityLabels(): AccessibilityLabels {
  // Being a hook, this must be called unconditionally during render; event handlers and plain
  // modules should call accessibilityLabelsFor with a language instead.
  return accessibilityLabelsFor(useLanguageInForce());
}

/** The story palette's colours by name, for screen readers (a hex code says nothing). */
const paletteColorTables: Record<'en' | 'ru', Readonly<Record<string, string>>> = {
  en: {
    '#FFFFFF': 'White',
    '#58B018': 'Green',
    '#00A2D8': 'Sky blue',
    '#014359': 'Dark blue',
    '#FDB149': 'Orange',
    '#FC1C33': 'Red',
    '#0285BF': 'Blue',
    '#3BE1B8': 'Turquoise',
    '#FF508D': 'Pink',
    '#D692B2': 'Dusty pink',
    '#FFE11B': 'Yellow',
    '#7B9EEC': 'Cornflower blue',
    '#000000': 'Black',
    '#7CC1FC': 'Light blue',
    '#C7DD6A': 'Lime',
    '#CE58B6': 'Orchid',
    '#940305': 'Dark red',
    '#125410': 'Dark green',
    '#EF9F98': 'Salmon',
    '#A6D2E5': 'Pale blue',
  },
  ru: {
    '#FFFFFF': 'Белый',
    '#58B018': 'Зелёный',
    '#00A2D8': 'Голубой',
    '#014359': 'Тёмно-синий',
    '#FDB149': 'Оранжевый',
    '#FC1C33': 'Красный',
    '#0285BF': 'Синий',
    '#3BE1B8': 'Бирюзовый',
    '#FF508D': 'Розовый',
    '#D692B2': 'Пыльно-розовый',
    '#FFE11B': 'Жёлтый',
    '#7B9EEC': 'Васильковый',
    '#000000': 'Чёрный',
    '#7CC1FC': 'Светло-голубой',
    '#C7DD6A': 'Салатовый',
    '#CE58B6': 'Лиловый',
    '#940305': 'Тёмно-красный',
    '#125410': 'Тёмно-зелёный',
    '#EF9F98': 'Лососевый',
    '#A6D2E5': 'Бледно-голубой',
  },
};

/** The palette's colour names in the language in force; an unnamed colour reads as itself. */
export function usePaletteColorName(): (color: string) => string {
  // Uses the same prefix rule as accessibilityLabelsFor, written out again, so a change to one
  // belongs in the other or labels and colour names could come out in different languages. The
  // colour tables are typed by plain string keys, so the compiler does not compare them: a colour
  // added only to the English one is read as its hex code in Russian.
  const names = paletteColorTables[useLanguageInForce().startsWith('ru') ? 'ru' : 'en'];
  // Table keys are upper case, so the lookup raises the code first: "#ff508d" is found as
  // "#FF508D" and reads "Pink". Only the full six-digit form matches; "#fff" becomes "#FFF", finds
  // nothing and comes back as "#fff", in the caller's own casing. Each render returns a new
  // function bound to that render's language, so one kept from an earlier render goes on answering
  // in the old language, and as a memo dependency it changes every time.
  return (color) => names[color.toUpperCase()] ?? color;
}
