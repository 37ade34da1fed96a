import { useLanguage } from '@/shell/stores/LanguageProvider';
import type { LanguageCode } from '@/shell/types';
import { PlaceholderScreen } from '@/ui/PlaceholderScreen';

const TITLES: Record<LanguageCode, string> = {
  english: 'Prakriti Test',
  hindi: 'प्रकृति परीक्षण',
};

export function AssessmentScreen() {
  const { language } = useLanguage();
  return <PlaceholderScreen title={TITLES[language]} />;
}
