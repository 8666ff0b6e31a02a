import { hockeyGuide } from '../guide/content/hockey';
import { GuideScreen } from '../guide/GuideScreen';

export function HockeyPage() {
  return <GuideScreen guide={hockeyGuide} />;
}
