/*
 * Checks which legal text is shown for each shape of server answer, then checks the built-in texts
 * themselves. Raw answers pass through the normaliser before the chooser sees them, so the table
 * covers both steps together. Sections and version are asserted separately because either can come
 * from the server while the other is built in.
 */
import { normalizeLegalContent, type LegalSection } from '@/core/records/content';

import { chooseLegalText } from './legal-choice';
import { LEGAL_SECTIONS } from './legal-sections';

const SERVER: LegalSection[] = [{ id: 'general', title: 'کلیات', paragraphs: ['متن سرور'] }];
/**
 * Written out rather than imported, so changing the built-in terms version makes the rows that
 * expect it fail until this value is updated too.
 */
const BUILT_IN = '2026-09-24';

describe('chooseLegalText', () => {
  // Each answer goes through the normaliser, as it does on its way from the server.
  it.each<[string, unknown, 'built-in' | 'server' | 'none', string]>([
    ['no answer yet, or a failed first request', undefined, 'built-in', BUILT_IN],
    ['sections and version', { sections: SERVER, version: '2026-10-01' }, 'server', '2026-10-01'],
    ['sections, no version', { sections: SERVER }, 'server', BUILT_IN],
    ['sections, empty version', { sections: SERVER, version: '' }, 'server', BUILT_IN],
    ['empty sections and a version', { sections: [], version: '2026-10-01' }, 'none', '2026-10-01'],
    ['empty sections, no version', { sections: [] }, 'none', BUILT_IN],
    ['no sections, a version', { version: '2026-10-01' }, 'built-in', '2026-10-01'],
    ['sections not a list', { sections: null, version: '' }, 'built-in', BUILT_IN],
  ])('%s', (_, raw, shown, version) => {
    // Undefined skips the normaliser because it stands for having no answer at all, which differs
    // from an answer with missing fields.
    const answer = raw === undefined ? undefined : normalizeLegalContent(raw);
    const text = chooseLegalText('terms', answer);
    // Turns the row's keyword into the expected list. For 'none' that is an empty list: a server
    // that sends no sections on purpose must not bring the built-in ones back.
    const expected = { 'built-in': LEGAL_SECTIONS.terms, server: SERVER, none: [] }[shown];
    expect(text.sections).toEqual(expected);
    expect(text.version).toBe(version);
  });

  it('falls back on each document’s own built-in copy', () => {
    // Compares by identity, so the built-in list has to be handed over as it is, not copied.
    expect(chooseLegalText('privacy', undefined).sections).toBe(LEGAL_SECTIONS.privacy);
  });
});

describe('LEGAL_SECTIONS', () => {
  // One count per section: the terms have nine sections, the first with two paragraphs, and the
  // privacy text has five with one each. Adding or splitting a paragraph means updating these
  // lists.
  it.each([
    ['terms', [2, 1, 1, 1, 1, 1, 1, 1, 1], true],
    ['privacy', [1, 1, 1, 1, 1], false],
  ] as const)('%s: paragraph counts, ids and paragraph lengths', (slug, counts, withIds) => {
    const sections = LEGAL_SECTIONS[slug];
    expect(sections.map((section) => section.paragraphs.length)).toEqual(counts);
    // Ids are all or nothing within a document: each terms section needs one, and no privacy
    // section may have one.
    expect(sections.every((section) => (section.id !== undefined) === withIds)).toBe(true);
    for (const paragraph of sections.flatMap((section) => section.paragraphs)) {
      expect(paragraph.length).toBeGreaterThanOrEqual(150);
      expect(paragraph.length).toBeLessThanOrEqual(280);
    }
  });
});
