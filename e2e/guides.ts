import { cricketGuide } from '../src/guide/content/cricket';
import { footballGuide } from '../src/guide/content/football';
import { hockeyGuide } from '../src/guide/content/hockey';
import { kabaddiGuide } from '../src/guide/content/kabaddi';
import type { GuidePage } from '../src/guide/types';
import type { GuideScreenName } from '../src/navigation/routes';

/** The content each guide screen draws, whose steps the browser tests walk through. */
export const guides: Record<GuideScreenName, GuidePage> = {
  CricketPage: cricketGuide,
  FootballPage: footballGuide,
  HockeyPage: hockeyGuide,
  KabaddiPage: kabaddiGuide,
};
