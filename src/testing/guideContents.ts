import type { GuideName } from './expectedGuides';
import { cricketGuide } from '../guide/content/cricket';
import { footballGuide } from '../guide/content/football';
import { hockeyGuide } from '../guide/content/hockey';
import { kabaddiGuide } from '../guide/content/kabaddi';
import type { GuidePage } from '../guide/types';

/** Each guide's content under the name the tests' table gives it. */
export const guideContents: Record<GuideName, GuidePage> = {
  cricket: cricketGuide,
  football: footballGuide,
  hockey: hockeyGuide,
  kabaddi: kabaddiGuide,
};
