import { kabaddiGuide } from '../guide/content/kabaddi';
import { GuideScreen } from '../guide/GuideScreen';

export function KabaddiPage() {
  return <GuideScreen guide={kabaddiGuide} />;
}
