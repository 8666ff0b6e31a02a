import { ScrollView, StyleSheet, View } from 'react-native';

import { BannerStrip } from '../ads/BannerStrip';
import { adClient } from '../ads/currentClient';
import { useOnCreate } from '../lifecycle/useOnCreate';
import type { GuideScreenName } from '../navigation/routes';
import { ScreenLink } from '../navigation/ScreenLink';
import { pictures, type PicturePath } from '../pictures/catalogue';
import { SvgPicture } from '../pictures/SvgPicture';
import { OneLineLabel } from '../theme/OneLineLabel';
import { appColors } from '../theme/palette';
import type { TextCap } from '../theme/textSize.types';
import { useSideInsets } from '../theme/useSideInsets';

export type SportTile = {
  label: string;
  /** Asset path of the tile's SVG picture. */
  picture: PicturePath;
  target: GuideScreenName;
};

/** The guides that none of `tiles` opens. */
type Untargeted<Tiles extends readonly SportTile[]> = Exclude<
  GuideScreenName,
  Tiles[number]['target']
>;

/**
 * The tiles as they are, where every guide has a tile: a guide that no tile opens fails the type
 * check, naming the guide, since nothing else would lead to it.
 */
function everyGuideOnATile<const Tiles extends readonly SportTile[]>(
  tiles: Tiles & ([Untargeted<Tiles>] extends [never] ? unknown : { noTileFor: Untargeted<Tiles> }),
): readonly SportTile[] {
  return tiles;
}

/** The chooser's tiles in reading order, two to a row. */
export const sportTiles = everyGuideOnATile([
  { label: 'Cricket', picture: 'images/cricket_vector.svg', target: 'CricketPage' },
  { label: 'Kabaddi', picture: 'images/kabaddi_vector.svg', target: 'KabaddiPage' },
  { label: 'Hockey', picture: 'images/hockey_vector.svg', target: 'HockeyPage' },
  { label: 'Basketball', picture: 'images/basketball_vector.svg', target: 'CricketPage' },
  { label: 'Football', picture: 'images/cricket_vector.svg', target: 'FootballPage' },
  { label: 'Volleyball', picture: 'images/cricket_vector.svg', target: 'HockeyPage' },
]);

// One line of the largest size that the 40-high band under the picture holds; a label too wide
// for the tile at that size shrinks alone, so the tiles keep their size and their grid.
const tileLabelCap: TextCap = { scale: 1.4 };

const tileRows = [sportTiles.slice(0, 2), sportTiles.slice(2, 4), sportTiles.slice(4, 6)];

/**
 * The sport chooser that "Start" opens (not the first screen, whatever its name says): six tiles
 * that open the guides, and the banner strip at its foot.
 */
export function HomePage() {
  const sideInsets = useSideInsets(30);
  useOnCreate(() => adClient().initialise());
  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={sideInsets}>
        {tileRows.map((row, index) => (
          <View key={index} style={styles.row}>
            {row.map((tile) => (
              <ScreenLink key={tile.label} to={tile.target} style={styles.tile} label={tile.label}>
                <SvgPicture source={pictures[tile.picture]} style={styles.tilePicture} />
                <View style={styles.labelBand}>
                  <OneLineLabel size={24} cap={tileLabelCap} style={styles.tileLabel}>
                    {tile.label}
                  </OneLineLabel>
                </View>
              </ScreenLink>
            ))}
          </View>
        ))}
      </ScrollView>
      <BannerStrip />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 20 },
  tile: { width: 130, height: 130, borderRadius: 14.5, backgroundColor: appColors.tile },
  tilePicture: { position: 'absolute', left: 25, top: 10, width: 80, height: 80 },
  labelBand: {
    position: 'absolute',
    top: 90,
    left: 0,
    width: 130,
    height: 40,
    // Keeps a label shrunk to fit clear of the rounded corners.
    paddingHorizontal: 5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tileLabel: { color: appColors.tileLabel },
});
