/*
 * Checks the sentences composed for an element, an element class and a crystal structure. The
 * element cases start from one copper record, change a field or two and compare either the whole
 * text or the words around the change, so that a failure points to the clause which that field
 * controls. Spaces and full stops are part of what is expected, since each optional clause has to
 * bring its own. The token %4% in the naming text must come out untouched, because these functions
 * leave expansion to a later step.
 */
import { describe, expect, it } from 'vitest';
import { copperFixture } from './copperFixture';
import {
  crystalStructureDescription,
  elementClassDescription,
  elementDescription,
} from './descriptionText';

// Copper as the table has it, with a shorter naming text so that the expected sentences stay short.
const copper = { ...copperFixture, Naming: "%4% 'cuprum', after the island of Cyprus" };

/**
 * The two opening sentences depend on neither the discovery nor the naming fields, so the cases
 * that vary those can share them and still compare the full text.
 */
const copperStart =
  'Copper is a chemical element with symbol Cu and atomic number 29.' +
  ' It is solid at room temperature and is a reddish metal.';

describe('elementDescription', () => {
  it('composes every sentence for copper, leaving tokens in place', () => {
    // The comparison is exact, so it also fixes the order of the sentences: identity, state and
    // appearance, discovery, name.
    expect(elementDescription(copper, 'solid')).toBe(
      `${copperStart} It was discovered by ancient middle-eastern peoples in about 9000 BC.` +
        " The name 'Copper' (pronunciation: KOPP-ur) is %4% 'cuprum', after the island of Cyprus.",
    );
  });

  it.each([
    [{ Toxic: true }, 'Copper is a poisonous chemical element with symbol Cu'],
    [{ Radioactive: true }, 'Copper is a radioactive element with symbol Cu'],
    [
      { Toxic: true, Radioactive: true },
      'Copper is a poisonous radioactive element with symbol Cu',
    ],
  ])('names the hazards of %j', (overrides, start) => {
    // The pattern is anchored at the start, so nothing may come before the name. 'poisonous' is
    // added in front of 'chemical' or 'radioactive', whereas 'radioactive' takes the place of
    // 'chemical'. The doubled backslash leaves an escaped full stop in the pattern; a bare one
    // would match any character.
    expect(elementDescription({ ...copper, ...overrides }, 'solid')).toMatch(
      new RegExp(`^${start} and atomic number 29\\. It is solid`),
    );
  });

  it.each(['gaseous', 'liquid'] as const)('states the ambient state it is given: %s', (state) => {
    expect(elementDescription(copper, state)).toContain(
      ` It is ${state} at room temperature and is a reddish metal.`,
    );
  });

  it('leaves the appearance out when it is empty', () => {
    // The words ' and is a' belong to the appearance and must go with it, so the full stop follows
    // 'temperature' directly.
    expect(elementDescription({ ...copper, Appearance: '' }, 'solid')).toContain(
      ' It is solid at room temperature. It was discovered',
    );
  });

  it.each([
    ['reddish metal', ' Its state at room temperature is unknown; it is a reddish metal. It was'],
    ['', ' Its state at room temperature is unknown. It was'],
  ])('says so where the state is unknown (appearance %j)', (Appearance, text) => {
    expect(elementDescription({ ...copper, Appearance }, 'unknown')).toContain(text);
    // Putting 'unknown' through the ordinary wording would give 'It is unknown at room
    // temperature'. The match is case-sensitive, so the '; it is a' of the first case does not
    // trip it.
    expect(elementDescription({ ...copper, Appearance }, 'unknown')).not.toMatch(/It is unknown/);
  });

  it('says a man-made element does not occur naturally, right after the state', () => {
    expect(elementDescription({ ...copper, ManMade: true }, 'solid')).toContain(
      ' and is a reddish metal. It does not occur naturally. It was discovered',
    );
  });

  // A negative year is written without its sign as 'about … BC', with no shift by one: -1 is 1 BC.
  // A year of 0 means that none is given, so the ' in' goes too and the sentence ends after the
  // discoverer.
  it.each([
    [1937, ' in 1937.'],
    [-3750, ' in about 3750 BC.'],
    [-1, ' in about 1 BC.'],
    [0, '.'],
  ])('writes the year %d as %j', (Discovered, ending) => {
    expect(elementDescription({ ...copper, Discovered }, 'solid')).toContain(
      ` It was discovered by ancient middle-eastern peoples${ending} The name`,
    );
  });

  it('leaves out the discovery sentence without a discoverer', () => {
    // The year is written only inside the discoverer's sentence, so copper's year disappears as
    // well, although the record still has it.
    expect(elementDescription({ ...copper, Discoverer: '' }, 'solid')).toBe(
      `${copperStart} The name 'Copper' (pronunciation: KOPP-ur) is %4% 'cuprum', after the island of Cyprus.`,
    );
  });

  it('leaves out the pronunciation when it is empty', () => {
    expect(elementDescription({ ...copper, Pronunciation: '' }, 'solid')).toMatch(
      / The name 'Copper' is %4% 'cuprum', after the island of Cyprus\.$/,
    );
  });

  it('ends after the discovery without a naming text', () => {
    // The pronunciation is still set here, but it is a part of the naming sentence and is dropped
    // along with it.
    expect(elementDescription({ ...copper, Naming: '' }, 'solid')).toBe(
      `${copperStart} It was discovered by ancient middle-eastern peoples in about 9000 BC.`,
    );
  });
});

describe('elementClassDescription', () => {
  // Only Description and Naming reach the text; the colours and the name complete the record.
  const elementClass = {
    colourDark: '#1A540F',
    colourLight: '#ffffd4',
    Name: 'Halogen',
    Description: 'Reactive non-metals',
    Naming: 'The name means salt-former',
  };

  it('joins the description and the naming into two sentences', () => {
    expect(elementClassDescription(elementClass)).toBe(
      'Reactive non-metals. The name means salt-former.',
    );
  });

  it('joins them the same way when both are empty', () => {
    // Neither field is tested for being empty. The two full stops and the space between them come
    // from the template, so they remain when there is nothing to join.
    expect(elementClassDescription({ ...elementClass, Description: '', Naming: '' })).toBe('. .');
  });
});

describe('crystalStructureDescription', () => {
  it.each([
    [
      { Name: 'simple cubic', PearsonSymbol: 'cP', Description: 'a cube of atoms', Naming: '' },
      'The crystal structure is simple cubic (cP), a cube of atoms.',
    ],
    [
      {
        Name: 'body centred cubic',
        PearsonSymbol: 'cI',
        Description: 'a cube with an atom at its centre',
        Naming: 'bcc',
      },
      'The crystal structure is body centred cubic (cI, bcc), a cube with an atom at its centre.',
    ],
  ])('describes %j', (structure, sentence) => {
    // No Pearson symbol is passed here, so the structure's own is used. An empty Naming takes its
    // comma with it, giving '(cP)' beside '(cI, bcc)'.
    expect(crystalStructureDescription(structure)).toBe(sentence);
  });

  const tetragonal = {
    Name: 'tetragonal',
    PearsonSymbol: 'tP',
    Description: 'a box with a square base',
    Naming: '',
  };
  it.each([
    ['tI2', 'The crystal structure is tetragonal (tI2), a box with a square base.'],
    ['unknown', 'The crystal structure is tetragonal (tP), a box with a square base.'],
    [undefined, 'The crystal structure is tetragonal (tP), a box with a square base.'],
  ])("names the element's own Pearson symbol %j in place of the family's", (pearson, sentence) => {
    // 'tI2' replaces the family's 'tP', while 'unknown' and undefined both fall back to it, so the
    // brackets are not left without a symbol.
    expect(crystalStructureDescription(tetragonal, pearson)).toBe(sentence);
  });
});
