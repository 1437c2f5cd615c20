import type { Ref } from 'react';

/** What the owner does to the widget: it shows over everything until hidden. */
export type CaptchaHandle = { show(): void; hide(): void };

export type CaptchaWidgetProps = {
  ref?: Ref<CaptchaHandle>;
  /** The widget's public site key. */
  siteKey: string;
  /** The address the widget's page counts as (the site the key is registered for). */
  baseUrl: string;
  /** The widget's script. */
  scriptUrl: string;
  /** Two-letter interface language. */
  languageCode: string;
  cancelButtonText: string;
  isDark?: boolean;
  /**
   * Each text the widget's page sends while shown: the token of a solved captcha, or
   * "cancel", "expired" or "error".
   */
  onMessage: (data: string | undefined) => void;
};
