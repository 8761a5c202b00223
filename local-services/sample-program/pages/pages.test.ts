/*
 * Checks the sample pages as a whole: that together they cover the layouts, events, snippet kinds,
 * action types and condition types, and that their ids and files fit together. The lists below are
 * flattened once from SAMPLE_PAGE_CONTENTS when the module loads, and the tests only read them.
 * Coverage is tested by comparing sets, which fails both when an expected kind is unused and when
 * an unexpected one appears.
 */
import { existsSync } from 'node:fs';
import path from 'node:path';

import { CONTENT_POSSIBLE_TYPES } from '../../../api/content/possibleTypes';
import { SAMPLE_ASSETS } from '../assets';
import { SAMPLE_USER_FLOWS } from '../userFlow';
import type { SampleRecord, SampleSection, SampleSectionGroup } from './build';
import { actionsOfContentGroup, contentOfPage, SAMPLE_PAGE_CONTENTS, snippetsOf } from '.';

function sectionsOf(groups: readonly SampleSectionGroup[]): SampleSection[] {
  return groups.flatMap((group) => group.contentSections);
}

const groups = SAMPLE_PAGE_CONTENTS.flatMap((content) => content.sectionGroups);
const sections = sectionsOf(groups);
const containers = sections.flatMap((section) => section.sectionContainers);
/**
 * Unlike the sections and containers above, which are taken from the pages' top level, these
 * include the snippets inside forms.
 */
const snippets = SAMPLE_PAGE_CONTENTS.flatMap((content) => snippetsOf(content.sectionGroups));
/**
 * Sections, containers and snippets can each carry an event; the filter drops those without one
 * and narrows the type for the tests.
 */
const events = [...sections, ...containers, ...snippets]
  .map((element) => element.contentEvent as SampleRecord | null)
  .filter((event): event is SampleRecord => Boolean(event));
/**
 * The group ids are listed by hand, so a new group with question actions has to be added here to
 * be checked.
 */
const actions = [300, 301, 302, 303, 304, 3900].flatMap(actionsOfContentGroup);

describe('the sample program pages', () => {
  it('use every section layout and both content events', () => {
    expect(new Set(sections.map((section) => section.contentLayoutId))).toEqual(
      new Set([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]),
    );
    expect(new Set(events.map((event) => event.event))).toEqual(new Set(['POP_UP', 'REVEAL']));
  });

  it('use every snippet kind', () => {
    expect(new Set(snippets.map((snippet) => snippet.__typename))).toEqual(
      new Set(CONTENT_POSSIBLE_TYPES.ContentSnippetInterface),
    );
  });

  it('use question actions of all four types, with conditions of every kind', () => {
    expect(new Set(actions.map((action) => action.__typename))).toEqual(
      new Set(CONTENT_POSSIBLE_TYPES.QuestionActionInterface),
    );
    // Conditions are gathered over all the actions, so a single action need not use more than one
    // kind.
    const conditions = actions.flatMap((action) => action.conditions as SampleRecord[]);
    expect(new Set(conditions.map((condition) => condition.__typename))).toEqual(
      new Set(CONTENT_POSSIBLE_TYPES.QuestionConditionInterface),
    );
  });

  it('name only questions and targets that their pages hold', () => {
    // The set covers the snippets of all pages, so an action may name a question on another page.
    const snippetIds = new Set(snippets.map((snippet) => snippet.id));
    for (const action of actions) {
      // Actions without a target snippet skip this check, but their conditions are still checked
      // below.
      if (action.targetSnippetId !== undefined)
        expect(snippetIds).toContain(action.targetSnippetId);
      for (const condition of action.conditions as SampleRecord[]) {
        expect(snippetIds).toContain(condition.contentSnippetQuestionId);
      }
    }
  });

  it.each([
    ['section groups', groups],
    ['sections', sections],
    ['containers', containers],
    ['snippets', snippets],
    ['content events', events],
  ])('give each of their %s its own id', (_level, elements: readonly SampleRecord[]) => {
    // Ids need to differ only within one level: a section and a snippet may share a number.
    const ids = elements.map((element) => element.id);
    expect(new Set(ids).size).toBe(ids.length);
  });

  it('give every page of the user flow some content', () => {
    const pages = SAMPLE_USER_FLOWS.flatMap((flow) =>
      flow.steps.flatMap((step) => step.contentGroup.pages),
    );
    for (const page of pages) expect(contentOfPage(page.id)).toBeDefined();
  });

  it('name files that the bucket holds, for images, audio, documents and code', () => {
    const files = path.join(__dirname, '..', 'files');
    // Videos are left out, so they need no file. The set check that follows also makes sure that
    // the other four types do occur, or the loop could pass without testing one of them.
    const withFiles = Object.values(SAMPLE_ASSETS).filter((asset) => asset.type !== 'VIDEO');
    expect(new Set(withFiles.map((asset) => asset.type))).toEqual(
      new Set(['IMAGE', 'AUDIO', 'DOCUMENT', 'CODE']),
    );
    for (const asset of withFiles) expect(existsSync(path.join(files, asset.s3Key))).toBe(true);
  });
});
