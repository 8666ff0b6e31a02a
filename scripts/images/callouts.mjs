// The enlarged part of each step, on the right of the picture. Labels are at least 36 px tall so
// they stay readable when the picture shrinks to a card about 392 px wide.
import { colors } from './palette.mjs';
import {
  avatar,
  card,
  checkBadge,
  coin,
  crest,
  friends,
  jersey,
  lock,
  pill,
  tapRipple,
  trophy,
} from './parts.mjs';
import { sportArt } from './sports.mjs';
import { circle, group, line, place, rect, rotate, text } from './svg.mjs';

/** Every call-out sits in this box, centred on the right half of the picture. */
const box = { x: 470, y: 110, width: 560, height: 330 };
const centre = box.x + box.width / 2;

const panel = (fill = colors.white) =>
  card(box.x, box.y, box.width, box.height, { r: 32, fill, lift: 10 });

const target = (y = box.y, height = box.height) => [box.x, y, box.width, height];

/** One match, two crests face to face. */
export function matchCallout(theme, first = 0) {
  const teams = theme.teams;
  return {
    drawing: group(
      {},
      panel(),
      crest(centre - 160, 250, 78, teams[first % teams.length]),
      crest(centre + 160, 250, 78, teams[(first + 1) % teams.length]),
      circle(centre, 250, 50, { fill: theme.accent }),
      text(centre, 268, 'VS', { size: 48, fill: colors.white, anchor: 'middle' }),
      rect(centre - 120, 372, 240, 22, { r: 11, fill: colors.line }),
      tapRipple(centre + 190, 380, 26),
    ),
    target: target(),
  };
}

/** The tapped sport tile, large, with its name. */
export function sportCallout(theme, sport, label) {
  const size = 200;
  return {
    drawing: group(
      {},
      card(centre - 190, box.y, 380, box.height, { r: 32, lift: 10, border: theme.accent }),
      place(centre - size / 2, box.y + 26, size / 100, sportArt[sport]()),
      text(centre, box.y + 292, label, { size: 48, fill: colors.ink, anchor: 'middle' }),
      checkBadge(centre + 150, box.y + 24, 34),
    ),
    target: [centre - 190, box.y, 380, box.height],
  };
}

/** The team's count of players and the credits spent, side by side. */
export function budgetCallout(theme, { players, credits }) {
  const half = box.width / 2;
  const stat = (x, icon, value, caption) =>
    group(
      {},
      icon,
      text(x, 316, value, { size: 60, fill: colors.ink, anchor: 'middle' }),
      text(x, 370, caption, { size: 38, weight: 400, fill: colors.inkSoft, anchor: 'middle' }),
    );
  return {
    drawing: group(
      {},
      panel(),
      line(centre, box.y + 40, centre, box.y + box.height - 40, {
        stroke: colors.line,
        strokeWidth: 4,
      }),
      stat(
        box.x + half / 2,
        avatar(box.x + half / 2, 200, 54, theme.teams[0].color),
        players,
        'players',
      ),
      stat(centre + half / 2, coin(centre + half / 2, 196, 50), credits, 'credits'),
      rect(box.x + 60, 404, box.width - 120, 14, { r: 7, fill: colors.line }),
      rect(box.x + 60, 404, (box.width - 120) * 0.92, 14, { r: 7, fill: theme.accent }),
    ),
    target: target(),
  };
}

/** A football pitch with the eleven shirts in formation. */
export function formationCallout(theme) {
  const { x, y, width, height } = { x: box.x, y: box.y, width: box.width, height: 250 };
  const mid = y + height / 2;
  // Keeper, then defence, midfield and attack from left to right.
  const lines = [
    [mid],
    [y + 45, y + 100, y + 150, y + 205],
    [y + 60, mid, y + 190],
    [y + 70, y + 180],
  ];
  const shirts = lines.flatMap((rows, column) =>
    rows.map((rowY) => jersey(x + 60 + column * 145, rowY, 46, theme.teams[0].color)),
  );
  const chalk = { fill: 'none', stroke: colors.white, strokeOpacity: 0.8, strokeWidth: 4 };
  return {
    drawing: group(
      {},
      card(x, y, width, height, { r: 24, fill: '#3FA34D', lift: 10 }),
      rect(x + 16, y + 16, width - 32, height - 32, { r: 10, ...chalk }),
      line(x + width / 2, y + 16, x + width / 2, y + height - 16, chalk),
      circle(x + width / 2, mid, 42, chalk),
      shirts,
      pill(centre - 150, 420, '11 players', { size: 36, fill: theme.accent, padding: 24 }),
      pill(centre + 150, 420, '100 credits', { size: 36, fill: colors.goldDeep, padding: 24 }),
    ),
    target: [x, y, width, height],
  };
}

/** A kabaddi mat with the seven picked players. */
export function squadCallout(theme) {
  const { x, y, width, height } = { x: box.x, y: box.y, width: box.width, height: 250 };
  const spots = [
    [x + 90, y + 70],
    [x + 200, y + 60],
    [x + 310, y + 70],
    [x + 90, y + 180],
    [x + 200, y + 190],
    [x + 310, y + 180],
    [x + 420, y + 125],
  ];
  return {
    drawing: group(
      {},
      card(x, y, width, height, { r: 24, fill: '#F28C28', lift: 10 }),
      rect(x + 16, y + 16, width - 32, height - 32, {
        r: 8,
        fill: 'none',
        stroke: colors.white,
        strokeWidth: 4,
      }),
      line(x + width - 70, y + 16, x + width - 70, y + height - 16, {
        stroke: colors.white,
        strokeWidth: 5,
      }),
      spots.map(([cx, cy], i) =>
        group({}, avatar(cx, cy, 36, theme.teams[i % 2].color), checkBadge(cx + 28, cy - 26, 14)),
      ),
      pill(centre, 420, '7 players', { size: 40, fill: theme.accent }),
    ),
    target: [x, y, width, height],
  };
}

/** The two marked players and what their points are multiplied by. */
export function captainCallout(theme) {
  const player = (cx, badge, badgeFill, factor, shirt) =>
    group(
      {},
      avatar(cx, 220, 72, shirt),
      circle(cx + 58, 164, 34, { fill: badgeFill, stroke: colors.white, strokeWidth: 5 }),
      text(cx + 58, 164 + (badge.length > 1 ? 10 : 13), badge, {
        size: badge.length > 1 ? 28 : 36,
        fill: colors.white,
        anchor: 'middle',
      }),
      pill(cx, 356, factor, { size: 52, fill: badgeFill }),
    );
  return {
    drawing: group(
      {},
      panel(),
      player(centre - 140, 'C', colors.goldDeep, '2x', theme.teams[0].color),
      player(centre + 140, 'VC', colors.appBlueDark, '1.5x', theme.teams[1].color),
    ),
    target: target(),
  };
}

/** Team sheets fanned out, as entered together in one league. */
export function multiTeamCallout(theme, label) {
  const sheet = (i) => {
    const x = centre - 110 + (i - 1) * 150;
    return rotate(
      (i - 1) * 8,
      x + 110,
      300,
      card(x, 130, 220, 250, { r: 24, lift: 8 }),
      jersey(x + 110, 215, 110, theme.teams[i % theme.teams.length].color),
      text(x + 110, 340, `T${i + 1}`, { size: 48, fill: colors.ink, anchor: 'middle' }),
    );
  };
  return {
    drawing: group(
      {},
      sheet(0),
      sheet(2),
      sheet(1),
      pill(centre, 430, label, { size: 40, fill: theme.accent }),
    ),
    target: target(120, 280),
  };
}

/** The two kinds of league: an open contest, or a private one among friends. */
export function leagueChoiceCallout(theme) {
  const option = (x, art, label, fill) =>
    group(
      {},
      card(x, box.y, 260, box.height, { r: 28, lift: 10 }),
      art,
      pill(x + 130, 380, label, { size: 38, fill }),
    );
  return {
    drawing: group(
      {},
      option(box.x, trophy(box.x + 130, 230, 150), 'Contest', theme.accent),
      option(
        box.x + 300,
        group({}, friends(box.x + 430, 210, 40), lock(box.x + 430, 300, 56, colors.ink)),
        'Private',
        colors.inkSoft,
      ),
    ),
    target: target(),
  };
}

/** One contest card: its prize, how full it is, and the join button being tapped. */
export function joinCallout(theme) {
  return {
    drawing: group(
      {},
      panel(),
      circle(box.x + 130, 230, 86, { fill: colors.goldLight }),
      trophy(box.x + 130, 234, 130),
      [0, 1, 2].map((i) => coin(box.x + 280 + i * 56, 190, 24)),
      rect(box.x + 260, 250, 250, 16, { r: 8, fill: colors.line }),
      rect(box.x + 260, 250, 170, 16, { r: 8, fill: theme.accent }),
      rect(box.x + 276, 330, 220, 80, { r: 40, fill: colors.green }),
      text(box.x + 386, 386, 'JOIN', { size: 48, fill: colors.white, anchor: 'middle' }),
      tapRipple(box.x + 470, 400, 26),
    ),
    target: target(),
  };
}

/** The cup, a heap of coins and the top rank. */
export function winningsCallout() {
  return {
    drawing: group(
      {},
      circle(centre, 230, 150, { fill: colors.goldLight, fillOpacity: 0.7 }),
      trophy(centre, 230, 220),
      [
        [-190, 310],
        [-150, 340],
        [170, 320],
        [205, 290],
        [140, 350],
      ].map(([dx, cy]) => coin(centre + dx, cy, 34)),
      pill(centre, 430, 'WINNINGS!', { size: 48, fill: colors.goldDeep }),
    ),
    target: target(90, 380),
  };
}
