import { cricketGuide } from '../guide/content/cricket';
import { GuideScreen } from '../guide/GuideScreen';

export function CricketPage() {
  return <GuideScreen guide={cricketGuide} />;
}
