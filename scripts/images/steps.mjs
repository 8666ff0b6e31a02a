// Every guide step's picture: the phone running through the step on the left, the part that
// matters enlarged on the right, joined by a soft beam.
import {
  budgetCallout,
  captainCallout,
  formationCallout,
  joinCallout,
  leagueChoiceCallout,
  matchCallout,
  multiTeamCallout,
  sportCallout,
  squadCallout,
  winningsCallout,
} from './callouts.mjs';
import { sportThemes } from './palette.mjs';
import { phone, screenOrigin } from './phone.mjs';
import {
  captainList,
  contestList,
  leaderboard,
  matchList,
  playerList,
  sportGrid,
  teamList,
} from './screens.mjs';
import { circle, group, polygon, rect, svgDocument } from './svg.mjs';

// A guide's picture card is 200 high and as wide as the window less 20: 340 on a phone 360
// wide, the most common width. The picture is drawn at that shape, at 3× for dense screens, so
// that the card's stretch keeps its circles round there.
export const canvas = { width: 1020, height: 600 };
// The phone, the beam and the call-out are laid out on a 1080×540 stage, scaled to the canvas's
// width and set in its middle; the phone runs on past the foot of the canvas.
const stage = { width: 1080, height: 540 };
const stageScale = canvas.width / stage.width;
const stageTop = (canvas.height - stage.height * stageScale) / 2;

function backdrop(theme) {
  return group(
    {},
    rect(0, 0, canvas.width, canvas.height, { fill: theme.tint }),
    circle(965, 35, 210, { fill: theme.tintDeep, fillOpacity: 0.7 }),
    circle(605, 660, 180, { fill: theme.tintDeep, fillOpacity: 0.5 }),
    circle(30, 545, 130, { fill: theme.tintDeep, fillOpacity: 0.5 }),
  );
}

/** A widening band from the box on the phone's screen to the call-out that enlarges it. */
function beam(theme, [fx, fy, fw, fh], [tx, ty, , th]) {
  const x = screenOrigin.x + fx + fw;
  const y = screenOrigin.y + fy;
  return polygon(
    [
      [x, y],
      [tx, ty],
      [tx, ty + th],
      [x, y + fh],
    ],
    { fill: theme.accent, fillOpacity: 0.16 },
  );
}

function stepPicture(themeName, sport, { screen, focus }, { drawing, target }) {
  const theme = sportThemes[themeName];
  return svgDocument({
    ...canvas,
    body: [
      backdrop(theme),
      group(
        { transform: `translate(0 ${stageTop}) scale(${stageScale})` },
        beam(theme, focus, target),
        phone({ theme, sport, screen }),
        drawing,
      ),
    ],
  });
}

const hockeyLabel = '15 teams, join 6';

const cricket = sportThemes.cricket;
const football = sportThemes.football;
const hockey = sportThemes.hockey;
const kabaddi = sportThemes.kabaddi;
const shared = sportThemes.shared;

/** Output path (under images/) → the picture's SVG. The extension picks the file's format. */
export const stepPictures = {
  'how_step_1.png': () =>
    stepPicture('cricket', 'cricket', matchList(cricket), matchCallout(cricket)),
  'how_step_2.jpg': () =>
    stepPicture(
      'cricket',
      'cricket',
      playerList(cricket),
      budgetCallout(cricket, { players: '11/11', credits: '92/100' }),
    ),
  'how_step_3.jpg': () =>
    stepPicture('cricket', 'cricket', captainList(cricket), captainCallout(cricket)),
  'how_step_4.jpg': () =>
    stepPicture(
      'cricket',
      'cricket',
      teamList(cricket),
      multiTeamCallout(cricket, 'Up to 15 teams'),
    ),
  'how_step_5.jpg': () =>
    stepPicture('cricket', 'cricket', contestList(cricket), leagueChoiceCallout(cricket)),

  'football/how_step_1.jpg': () =>
    stepPicture(
      'football',
      undefined,
      sportGrid(football, 'football'),
      sportCallout(football, 'football', 'Football'),
    ),
  'football/how_step_2.png': () =>
    stepPicture('football', 'football', matchList(football), matchCallout(football)),
  'football/how_step_3.jpg': () =>
    stepPicture('football', 'football', playerList(football), formationCallout(football)),
  'football/how_step_4.jpg': () =>
    stepPicture('football', 'football', captainList(football), captainCallout(football)),
  'football/how_step_5.jpg': () =>
    stepPicture(
      'football',
      'football',
      teamList(football),
      multiTeamCallout(football, 'Up to 15 teams'),
    ),

  'hockey/how_step_1.jpg': () =>
    stepPicture(
      'hockey',
      undefined,
      sportGrid(hockey, 'hockey'),
      sportCallout(hockey, 'hockey', 'Hockey'),
    ),
  'hockey/how_step_2.jpg': () =>
    stepPicture('hockey', 'hockey', matchList(hockey, { chips: true }), matchCallout(hockey, 2)),
  'hockey/how_step_3.jpg': () =>
    stepPicture(
      'hockey',
      'hockey',
      playerList(hockey),
      budgetCallout(hockey, { players: '11/11', credits: '92/100' }),
    ),
  'hockey/how_step_4.jpg': () =>
    stepPicture('hockey', 'hockey', captainList(hockey), captainCallout(hockey)),
  'hockey/how_step_5.jpg': () =>
    stepPicture('hockey', 'hockey', teamList(hockey), multiTeamCallout(hockey, hockeyLabel)),

  'kabaddi/how_step_1.jpg': () =>
    stepPicture(
      'kabaddi',
      undefined,
      sportGrid(kabaddi, 'kabaddi'),
      sportCallout(kabaddi, 'kabaddi', 'Kabaddi'),
    ),
  'kabaddi/how_step_2.png': () =>
    stepPicture('kabaddi', 'kabaddi', matchList(kabaddi), matchCallout(kabaddi)),
  'kabaddi/how_step_3.jpg': () =>
    stepPicture('kabaddi', 'kabaddi', playerList(kabaddi), squadCallout(kabaddi)),
  'kabaddi/how_step_4.jpg': () =>
    stepPicture('kabaddi', 'kabaddi', captainList(kabaddi), captainCallout(kabaddi)),
  'kabaddi/how_step_5.jpg': () =>
    stepPicture(
      'kabaddi',
      'kabaddi',
      teamList(kabaddi),
      multiTeamCallout(kabaddi, 'Up to 15 teams'),
    ),
  // Football and hockey show this one too, so it carries no sport of its own.
  'kabaddi/how_step_6.jpg': () =>
    stepPicture('shared', undefined, contestList(shared), joinCallout(shared)),

  'your_winning.png': () =>
    stepPicture('shared', undefined, leaderboard(shared), winningsCallout()),
};
