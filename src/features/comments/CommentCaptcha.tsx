import type { Ref } from 'react';

import { appConfig } from '@/api/config';
import { useLocalization } from '@/localization';
import { CaptchaWidget, type CaptchaHandle } from '@/platform/captcha';
import { useTheme } from '@/theme';

type Props = { ref?: Ref<CaptchaHandle>; onMessage: (data: string | undefined) => void };

/** The captcha widget as comment writes ask for it: the app's key and page, its language. */
export function CommentCaptcha({ ref, onMessage }: Props) {
  const { strings, language } = useLocalization();
  const { isDark } = useTheme();
  return (
    <CaptchaWidget
      ref={ref}
      siteKey={appConfig.captchaSiteKey}
      baseUrl={appConfig.captchaBaseUrl}
      scriptUrl={appConfig.captchaScriptUrl}
      languageCode={language}
      cancelButtonText={strings.cancel_captcha}
      isDark={isDark}
      onMessage={onMessage}
    />
  );
}
