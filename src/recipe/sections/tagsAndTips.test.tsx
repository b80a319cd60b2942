/*
 * Checks which appliance tags and which tips a recipe shows for the appliance its reader owns. The
 * helpers that decide are called directly with plain values, while the components are rendered and
 * read back through their roles and texts. Both halves turn on the same input, the user's
 * appliance name: left undefined it stands for a visitor, and otherwise it is a Thermomix, "Autre"
 * or another brand.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { RecipeTips, shownTips, tipLook } from './RecipeTips';
import { isOtherAppliance, testerCount, ThermomixTags } from './ThermomixTags';

const versions = ['TM6', 'TM5', 'TM31'];
/**
 * Reads the whole document in order, so the exact comparisons below fail on an extra or misplaced
 * text as well as on a missing tag.
 */
const tagTexts = () =>
  Array.from(document.querySelectorAll('[dir="auto"]'), (text) => text.textContent);

describe('the appliance tags', () => {
  it.each([
    ['a Thermomix owner', 'Thermomix TM6'],
    ['a member with "Autre"', 'Autre robot ou pas de robot'],
    ['a visitor', undefined],
  ])('show the versions to %s', (_, userRobot) => {
    render(<ThermomixTags versions={versions} userRobot={userRobot} usersSameRobot={4} />);
    // A count of 4 is passed in every case, yet no button appears: the count matters only when
    // another appliance is shown.
    expect(tagTexts()).toEqual(versions);
    expect(screen.queryByRole('button')).toBeNull();
  });

  // The case of the letters counts: "thermomix TM6" is another appliance, "Thermomix TM5" is not.
  // An empty name is treated like "Autre".
  it.each([
    ['Cuisinor Connect', true],
    ['thermomix TM6', true],
    ['Thermomix TM5', false],
    ['Autre', false],
    ['', false],
  ])('count %j as another appliance: %s', (name, other) => {
    expect(isOtherAppliance(name)).toBe(other);
  });

  // The count may come as a number, as text or not at all. Zero, an empty text and a text without
  // a number share one sentence, and 1 alone takes the singular.
  it.each([
    [undefined, 'Soyez le premier à testé cette recette avec votre robot'],
    [0, 'Soyez le premier à testé cette recette avec votre robot'],
    ['', 'Soyez le premier à testé cette recette avec votre robot'],
    ['1', '1 cuisto a testé cette recette avec votre robot'],
    [12, '12 cuistos ont testé cette recette avec votre robot'],
    ['12', '12 cuistos ont testé cette recette avec votre robot'],
    ['beaucoup', 'Soyez le premier à testé cette recette avec votre robot'],
  ])(
    'show another appliance alone, whose popover for %j testers reads "%s"',
    async (usersSameRobot, text) => {
      render(
        <ThermomixTags
          versions={versions}
          userRobot="Cuisinor Connect"
          usersSameRobot={usersSameRobot}
        />,
      );
      expect(tagTexts()).toEqual(['Cuisinor Connect']);
      // The pattern is anchored at its start only, so the button's name may go on after the
      // appliance.
      fireEvent.click(screen.getByRole('button', { name: /^Cuisinor Connect/ }));
      expect((await screen.findByRole('tooltip')).textContent).toBe(text);
    },
  );

  it('reads a count from the start of a text, base 10', () => {
    expect([testerCount('08 cuistos'), testerCount(3), testerCount(null)]).toEqual([8, 3, 0]);
  });

  it('draw no tag for a recipe without versions', () => {
    const { container } = render(<ThermomixTags versions={undefined} userRobot="Thermomix TM6" />);
    expect(container.textContent).toBe('');
  });
});

describe('the tips', () => {
  const tips = [
    { recipeTipsType: 'Astuce', recipeTipsContent: '<p>Moins de crème.</p>' },
    { recipeTipsType: 'Variante', recipeTipsContent: '<p>Avec du curry.</p>' },
  ];
  const robotsTips = [
    { recipeRobotTipsType: 'Cuisinor Connect', recipeRobotTipsContent: '<p>Vitesse 4.</p>' },
    { recipeRobotTipsType: 'Cuisinor Connect XL', recipeRobotTipsContent: '<p>Vitesse 3.</p>' },
  ];
  // Joins key and heading, so that a single comparison covers which tips are kept, their order and
  // their titles. The number in a key is the place in the source list, not among the tips shown:
  // the XL owner gets robotTip-1 although it is the only appliance tip left.
  const headings = (userRobot?: string) =>
    shownTips(tips, robotsTips, userRobot).map(
      ({ key, type }) => `${key} ${tipLook(type).heading}`,
    );

  // One model's name is the beginning of the other's, so a match by prefix or by inclusion would
  // show an owner a tip too many.
  it.each<[string, string | undefined, string[]]>([
    ['a visitor', undefined, ['tip-0 Astuce', 'tip-1 Variante']],
    ['a Thermomix owner', 'Thermomix TM6', ['tip-0 Astuce', 'tip-1 Variante']],
    [
      'the owner of one model, not of the other',
      'Cuisinor Connect',
      ['tip-0 Astuce', 'tip-1 Variante', 'robotTip-0 Astuce pour Cuisinor Connect'],
    ],
    [
      'the owner of the other model',
      'Cuisinor Connect XL',
      ['tip-0 Astuce', 'tip-1 Variante', 'robotTip-1 Astuce pour Cuisinor Connect XL'],
    ],
  ])('show %s the general tips and only those for their appliance', (_, userRobot, shown) => {
    expect(headings(userRobot)).toEqual(shown);
  });

  // A type other than the two known ones gets the third colour, and its own name goes into the
  // heading.
  it.each([
    ['Variante', '#E4EEf9', 'Variante'],
    ['Astuce', '#FFF8D8', 'Astuce'],
    ['Conseil', '#d8ffef', 'Astuce pour Conseil'],
  ])('draw a "%s" in its box', (type, background, heading) => {
    const look = tipLook(type);
    expect([look.background, look.heading]).toEqual([background, heading]);
  });

  it('draw each tip with its heading and its text, and nothing without tips', () => {
    render(<RecipeTips tips={tips} robotsTips={robotsTips} userRobot="Cuisinor Connect" />);
    expect(screen.getAllByRole('heading').map((heading) => heading.textContent)).toEqual([
      'Astuce',
      'Variante',
      'Astuce pour Cuisinor Connect',
    ]);
    expect(screen.getByText('Vitesse 4.')).toBeTruthy();
    expect(screen.queryByText('Vitesse 3.')).toBeNull();
    // The first render is still in the document, hence the look at this render's own container.
    // Appliance tips are passed without an owner, so they must not show either.
    const { container } = render(<RecipeTips tips={undefined} robotsTips={robotsTips} />);
    expect(container.textContent).toBe('');
  });
});
