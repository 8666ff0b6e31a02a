// What the store listing says, in plain words about what the app teaches. The store script writes
// each text into the listing folder and holds it to the store's limits.
export const listingText = {
  title: 'Kelvaro Guide',
  shortDescription: 'Step-by-step picture guides to entering fantasy contests on Kelvaro.',
  fullDescription: `Kelvaro Guide shows a new player, one step at a time, how to enter a fantasy-sports contest on the Kelvaro platform.

Choose a sport and read its guide. Each step has a short heading, a plain description and a picture of the screen you will see, so you know what to tap before you open the platform.

There are four illustrated guides:
- Cricket: select a match, pick your playing XI, choose a captain and vice-captain, make more than one team and join a league.
- Football: choose a match, create your football team, name its captain and vice-captain, and join a league.
- Hockey: select a match, pick your XI, choose your team's captain and vice-captain, and join a league.
- Kabaddi: select a match, create your fantasy kabaddi team, choose your captain and vice-captain, and join a league with one team or several.

The guides end with how your winnings are shown once a contest is over.

What the app is, and is not:
- It is a reader of fixed guides. It has no accounts and no sign-in, takes no payments and no entries, and places no bets, and it neither opens nor links to the platform.
- It stores nothing about you on your phone.
- It is free, and shows ads: a banner at the foot of the screens and a full-screen ad when a guide opens. The ads come from an ad network, whose software receives your phone's advertising ID; the privacy policy says what it receives and how to limit it.
- It is in English, and follows your phone's text size.`,
};

/** Release notes, by the version code of the build they go with. */
export const changelogs = {
  1: 'The first release: picture guides for cricket, football, hockey and kabaddi.',
};
