import { Image, StyleSheet } from 'react-native';

import { ErrorBoundary } from '@/shell/ErrorBoundary';

import { splashImageFor } from './splashImages';
import { isNewYearPeriod } from './startupRules';

type Props = { language: string; now?: Date };

/** The splash picture by interface language, with its New-Year variant around the holidays. */
export function SplashImage({ language, now = new Date() }: Props) {
  const isRu = language === 'ru';
  const isNewYear = isNewYearPeriod(now);
  return (
    <ErrorBoundary
      componentName={isRu ? 'AuthLoadingScreenSplashImageRu' : 'AuthLoadingScreenSplashImageEn'}
    >
      <Image
        source={splashImageFor(language, isNewYear)}
        style={isNewYear ? styles.raised : undefined}
        testID={`splash-${isRu ? 'ru' : 'en'}${isNewYear ? '-ny' : ''}`}
      />
    </ErrorBoundary>
  );
}

// The New-Year picture is taller at the bottom; lifting it keeps the mark where it usually is.
const styles = StyleSheet.create({ raised: { marginBottom: 40 } });
