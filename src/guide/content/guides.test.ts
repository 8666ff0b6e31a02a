import { expectedGuides, expectedSteps, type GuideName } from '../../testing/expectedGuides';
import { guideContents as guideNamed } from '../../testing/guideContents';
import type { GuidePage, GuideStep } from '../types';

/** A step by its number, from 1; the closing step is always the last. */
function stepOf(name: GuideName, step: number | 'closing'): GuideStep {
  const { steps } = guideNamed[name];
  return step === 'closing' ? steps.at(-1)! : steps[step - 1];
}

describe.each(Object.keys(expectedGuides) as GuideName[])('the %s guide', (name) => {
  const guide: GuidePage = guideNamed[name];
  const expected = expectedGuides[name];

  it('has its own description inset and card heights', () => {
    expect({
      descriptionInset: guide.descriptionInset,
      descriptionHeights: guide.steps.map((step) => step.descriptionHeight),
    }).toEqual({
      descriptionInset: expected.inset,
      descriptionHeights: expected.heights,
    });
  });

  it('heads its steps at 16, with 10 above the first picture and 20 above the others, but for its departures', () => {
    expect(
      guide.steps.map(({ headingSize, pictureTopGap }) => ({ headingSize, pictureTopGap })),
    ).toEqual(
      expectedSteps(name).map(({ headingSize, pictureTopGap }) => ({ headingSize, pictureTopGap })),
    );
  });

  it('shows its own picture at each step', () => {
    expect(guide.steps.map((step) => step.picture)).toEqual(expected.pictures);
  });

  it('ends with the closing step', () => {
    expect(stepOf(name, 'closing')).toMatchObject({
      picture: 'images/your_winning.png',
      heading: 'You\u2019ve Earned Winnings!',
    });
  });
});

// Texts that look like slips but are meant; these pin the characters a tidy-up would change.
describe('exact characters', () => {
  it.each<[GuideName, number, 'heading' | 'description', string]>([
    ['cricket', 3, 'description', 'it\u2019s time'],
    ['cricket', 3, 'description', 'extra points.2x points'],
    ['cricket', 4, 'description', 'a \u201CMultiple Entry\u201D League'],
    ['football', 5, 'description', 'a \u201CMultiple Entry\u201D League'],
    ['hockey', 4, 'heading', 'YOUR TEAM\u2019S CAPTAIN'],
    ['hockey', 4, 'description', 'the team.Captain earns'],
    ['kabaddi', 1, 'description', 'Select \u201CKabaddi\u201D as'],
    ['kabaddi', 4, 'description', 'extra points.Your captain'],
  ])('%s step %i: the %s contains %j', (name, step, field, fragment) => {
    expect(stepOf(name, step)[field]).toContain(fragment);
  });

  it.each<[GuideName, number | 'closing', string]>([
    ['cricket', 4, 'teams.'],
    ['cricket', 'closing', 'WINNINGS!.'],
    ['football', 5, 'different teams'],
    ['football', 'closing', 'WINNINGS!'],
    ['hockey', 5, 'out of them..'],
    ['hockey', 'closing', 'WINNINGS!.'],
    ['kabaddi', 6, 'your victory..'],
    ['kabaddi', 'closing', 'WINNINGS!.'],
  ])('%s step %s: the description ends with %j', (name, step, ending) => {
    expect(stepOf(name, step).description.endsWith(ending)).toBe(true);
  });
});

describe('pictures one guide borrows from another', () => {
  it.each<GuideName>(['football', 'hockey', 'kabaddi'])(
    'the %s guide shows the kabaddi step-6 picture at its step 6',
    (name) => {
      expect(stepOf(name, 6).picture).toBe('images/kabaddi/how_step_6.jpg');
    },
  );
});
