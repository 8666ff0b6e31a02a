import { cricketGuide } from '../guide/content/cricket';
import { footballGuide } from '../guide/content/football';
import { hockeyGuide } from '../guide/content/hockey';
import { kabaddiGuide } from '../guide/content/kabaddi';
import type { GuidePage } from '../guide/types';
import type { GuideScreenName } from '../navigation/routes';

/** The content each guide screen draws. */
export const guides: Record<GuideScreenName, GuidePage> = {
  CricketPage: cricketGuide,
  FootballPage: footballGuide,
  HockeyPage: hockeyGuide,
  KabaddiPage: kabaddiGuide,
};
