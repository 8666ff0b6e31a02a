// What the phone shows in each step, drawn in screen units below the title bar (y from 96).
// Each screen returns its drawing and `focus`, the box the enlarged call-out comes from.
import { colors } from './palette.mjs';
import {
  avatar,
  card,
  checkBadge,
  coin,
  crest,
  jersey,
  plusBadge,
  skeleton,
  tapRipple,
  trophy,
} from './parts.mjs';
import { sportArt } from './sports.mjs';
import { circle, group, place, rect, text } from './svg.mjs';

const left = 14;
const width = 280;

/** The matches on offer, the first one picked; `chips` adds a row of tournament filters. */
export function matchList(theme, { chips = false } = {}) {
  const top = chips ? 150 : 112;
  const filters = chips
    ? [0, 1, 2].map((i) =>
        rect(left + i * 96, 108, 86, 28, {
          r: 14,
          fill: i === 0 ? theme.accent : colors.white,
          stroke: i === 0 ? undefined : colors.skeletonDark,
          strokeWidth: 1.5,
        }),
      )
    : [];
  const matches = [0, 1, 2].map((i) => {
    const y = top + i * 122;
    return group(
      {},
      card(left, y, width, 106, { border: i === 0 ? theme.accent : undefined, lift: 4 }),
      crest(62, y + 46, 26, theme.teams[(2 * i) % theme.teams.length]),
      crest(246, y + 46, 26, theme.teams[(2 * i + 1) % theme.teams.length]),
      skeleton(124, y + 34, 60, 12),
      skeleton(134, y + 56, 40, 9),
      skeleton(110, y + 80, 88, 9, colors.line),
    );
  });
  return {
    screen: [filters, matches, tapRipple(236, top + 82, 16)],
    focus: [left, top, width, 106],
  };
}

const gridSports = ['cricket', 'football', 'hockey', 'kabaddi', 'basketball', null];

/** The games tab: a grid of sport tiles with `sport` tapped. */
export function sportGrid(theme, sport) {
  const tabs = [0, 1, 2].map((i) =>
    skeleton(30 + i * 96, 112, 60, 11, i === 0 ? theme.accent : colors.skeleton),
  );
  const tileWidth = 134;
  const tileHeight = 100;
  let focus;
  const tiles = gridSports.map((name, i) => {
    const x = left + (i % 2) * (tileWidth + 12);
    const y = 150 + Math.floor(i / 2) * (tileHeight + 12);
    const picked = name === sport;
    if (picked) focus = [x, y, tileWidth, tileHeight];
    const art = name
      ? place(x + tileWidth / 2 - 30, y + 10, 0.6, sportArt[name]())
      : [0, 1, 2].map((dot) =>
          circle(x + tileWidth / 2 - 18 + dot * 18, y + 40, 6, { fill: colors.skeletonDark }),
        );
    return group(
      {},
      card(x, y, tileWidth, tileHeight, { border: picked ? theme.accent : undefined, lift: 4 }),
      art,
      skeleton(x + 37, y + 80, 60, 9),
    );
  });
  const [fx, fy, fw, fh] = focus;
  return {
    screen: [
      tabs,
      rect(16, 130, 88, 5, { r: 2.5, fill: theme.accent }),
      tiles,
      tapRipple(fx + fw - 26, fy + fh - 24, 16),
    ],
    focus,
  };
}

/** Picking players: the credits left on top, then players with add or picked marks. */
export function playerList(theme) {
  const credits = group(
    {},
    card(left, 106, width, 62, { lift: 4, border: theme.accent }),
    coin(44, 137, 15),
    skeleton(70, 124, 90, 11),
    rect(70, 146, 200, 10, { r: 5, fill: colors.line }),
    rect(70, 146, 170, 10, { r: 5, fill: theme.accent }),
  );
  const players = [0, 1, 2, 3, 4].map((i) => {
    const y = 182 + i * 62;
    const team = theme.teams[i % 2];
    return group(
      {},
      rect(left, y, width, 54, { r: 12, fill: colors.white }),
      avatar(44, y + 27, 19, team.color),
      skeleton(76, y + 14, 110, 11),
      skeleton(76, y + 33, 56, 9, colors.line),
      i < 4 ? checkBadge(262, y + 27, 14) : plusBadge(262, y + 27, 14),
    );
  });
  return { screen: [credits, players], focus: [left, 106, width, 62] };
}

function toggle(cx, cy, label, fill) {
  const on = fill !== undefined;
  return group(
    {},
    circle(cx, cy, 17, {
      fill: fill ?? colors.white,
      stroke: on ? colors.white : colors.skeletonDark,
      strokeWidth: 2,
    }),
    text(cx, cy + 5, label, {
      size: label.length > 1 ? 12 : 15,
      fill: on ? colors.white : colors.inkSoft,
      anchor: 'middle',
    }),
  );
}

/** The picked players, the first marked captain and the second vice-captain. */
export function captainList(theme) {
  const rows = [0, 1, 2, 3, 4].map((i) => {
    const y = 112 + i * 74;
    return group(
      {},
      card(left, y, width, 64, { lift: 3, border: i < 2 ? theme.accent : undefined }),
      avatar(46, y + 32, 20, theme.teams[i % 2].color),
      skeleton(78, y + 20, 88, 11),
      skeleton(78, y + 40, 50, 9, colors.line),
      toggle(214, y + 32, 'C', i === 0 ? colors.goldDeep : undefined),
      toggle(260, y + 32, 'VC', i === 1 ? colors.appBlueDark : undefined),
    );
  });
  return { screen: rows, focus: [left, 112, width, 138] };
}

/** Several saved teams entered in one league, with a button to make another. */
export function teamList(theme) {
  const teams = [0, 1, 2].map((i) => {
    const y = 112 + i * 100;
    return group(
      {},
      card(left, y, width, 86, { lift: 4 }),
      jersey(54, y + 43, 46, theme.teams[i % theme.teams.length].color),
      text(90, y + 40, `T${i + 1}`, { size: 20, fill: colors.ink }),
      skeleton(90, y + 54, 90, 9),
      checkBadge(262, y + 43, 15),
    );
  });
  const create = group(
    {},
    rect(left, 420, width, 52, { r: 26, fill: theme.accent }),
    plusBadge(154, 446, 14, theme.accent),
  );
  return { screen: [teams, create], focus: [left, 112, width, 286] };
}

/** Contests on offer, each with a prize, the spots filled and a join button. */
export function contestList(theme) {
  const contests = [0, 1, 2].map((i) => {
    const y = 112 + i * 122;
    return group(
      {},
      card(left, y, width, 108, { lift: 4, border: i === 0 ? theme.accent : undefined }),
      trophy(52, y + 48, 54),
      skeleton(90, y + 24, 100, 12),
      skeleton(90, y + 46, 64, 9),
      rect(90, y + 78, 110, 9, { r: 4.5, fill: colors.line }),
      rect(90, y + 78, 110 - i * 30, 9, { r: 4.5, fill: theme.accent }),
      rect(214, y + 64, 70, 32, { r: 16, fill: colors.green }),
      text(249, y + 85, 'JOIN', { size: 15, fill: colors.white, anchor: 'middle' }),
    );
  });
  return { screen: [contests, tapRipple(276, 202, 13)], focus: [left, 112, width, 108] };
}

/** The final standings: the player on top, each row with rank and winnings. */
export function leaderboard(theme) {
  const medals = [
    colors.gold,
    colors.silver,
    colors.bronze,
    colors.skeletonDark,
    colors.skeletonDark,
  ];
  const banner = group(
    {},
    rect(0, 96, 308, 96, { fill: theme.accent, fillOpacity: 0.14 }),
    trophy(154, 146, 78),
  );
  const rows = medals.map((medal, i) => {
    const y = 204 + i * 62;
    return group(
      {},
      rect(left, y, width, 54, {
        r: 12,
        fill: i === 0 ? colors.goldLight : colors.white,
        stroke: i === 0 ? colors.goldDeep : undefined,
        strokeWidth: 2,
      }),
      circle(36, y + 27, 13, { fill: medal }),
      text(36, y + 32, String(i + 1), { size: 14, fill: colors.white, anchor: 'middle' }),
      avatar(76, y + 27, 17, theme.teams[i % 2].color),
      skeleton(102, y + 21, 80, 11),
      coin(250, y + 27, 11),
      skeleton(202, y + 22, 32, 10, colors.skeletonDark),
    );
  });
  return { screen: [banner, rows], focus: [left, 204, width, 54] };
}
