import type { GuideScreenName } from '../../navigation/routes';
import type { GuidePage } from '../types';
import { cricketGuide } from './cricket';
import { footballGuide } from './football';
import { hockeyGuide } from './hockey';
import { kabaddiGuide } from './kabaddi';

/** The content each guide screen draws. */
export const guides: Record<GuideScreenName, GuidePage> = {
  CricketPage: cricketGuide,
  FootballPage: footballGuide,
  HockeyPage: hockeyGuide,
  KabaddiPage: kabaddiGuide,
};
