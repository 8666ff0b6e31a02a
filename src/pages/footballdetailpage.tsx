import { footballGuide } from '../guide/content/football';
import { GuideScreen } from '../guide/GuideScreen';

export function FootballPage() {
  return <GuideScreen guide={footballGuide} />;
}
