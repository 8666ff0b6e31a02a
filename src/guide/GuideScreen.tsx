import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { GuidePage, GuideStep } from './types';
import { BannerStrip } from '../ads/BannerStrip';
import { adClient } from '../ads/currentClient';
import { showInter } from '../ads/showInter';
import { useOnCreate } from '../lifecycle/useOnCreate';
import { pictures } from '../pictures/catalogue';
import { StepPicture } from '../pictures/StepPicture';
import { appColors } from '../theme/palette';
import { textSize } from '../theme/textSize';
import { useSideInsets } from '../theme/useSideInsets';

/** Draws any guide: its steps in one scrolling list, with the banner strip fixed below it. */
export function GuideScreen({ guide }: { guide: GuidePage }) {
  const sideInsets = useSideInsets();
  useOnCreate(() => {
    adClient().initialise();
    showInter();
  });
  return (
    <View style={styles.screen}>
      {/* Focusable, so that a keyboard can scroll a list that holds no control. */}
      <ScrollView testID="guide-list" focusable contentContainerStyle={sideInsets}>
        {guide.steps.map((step, index) => (
          <StepBlocks key={index} step={step} inset={guide.descriptionInset} first={index === 0} />
        ))}
      </ScrollView>
      <BannerStrip />
    </View>
  );
}

function StepBlocks({ step, inset, first }: { step: GuideStep; inset: number; first: boolean }) {
  return (
    <>
      <View style={[styles.block, styles.pictureCard, { marginTop: step.pictureTopGap }]}>
        {/* The heading below names the step; a reader hears it there, once. */}
        <StepPicture source={pictures[step.picture]} style={styles.picture} loadLazily={!first} />
      </View>
      <View style={[styles.block, styles.headingBar]}>
        <View style={styles.disabledButton}>
          {/* The role sits on the text, which is what a screen reader stops on. */}
          <Text
            accessible
            accessibilityRole="header"
            style={[styles.headingLabel, textSize(step.headingSize)]}
          >
            {step.heading}
          </Text>
        </View>
      </View>
      <View
        style={[
          styles.block,
          styles.descriptionCard,
          { minHeight: step.descriptionHeight, padding: inset },
        ]}
      >
        <View style={styles.descriptionArea}>
          <Text style={styles.description}>{step.description}</Text>
        </View>
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  // Margins rather than a fixed width, so the blocks follow the window when it resizes.
  block: { marginHorizontal: 10 },
  pictureCard: {
    height: 200,
    borderRadius: 10,
    overflow: 'hidden',
    backgroundColor: appColors.pictureCard,
  },
  // An explicit size, since the web draws an image at its file's size unless told otherwise.
  picture: { width: '100%', height: '100%' },
  // At least the bar's height, and taller for a label that wraps past it.
  headingBar: { minHeight: 40, marginTop: 20, backgroundColor: appColors.headingBar },
  // A raised button with no action shows disabled: flat, with the disabled fill over the bar.
  disabledButton: {
    flex: 1,
    borderRadius: 4,
    paddingHorizontal: 16,
    backgroundColor: 'rgba(0,0,0,0.12)',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  headingLabel: { color: appColors.onBlue, textAlign: 'center', fontWeight: '500' },
  descriptionCard: {
    marginTop: 20,
    borderRadius: 10,
    backgroundColor: appColors.descriptionCard,
    boxShadow: `15px 15px 25px 5px ${appColors.descriptionShadow}`,
  },
  // The card grows past its height to hold its whole text; auto margins centre a shorter one.
  descriptionArea: { flex: 1, alignItems: 'center' },
  description: { ...textSize(15), textAlign: 'left', marginVertical: 'auto' },
});
