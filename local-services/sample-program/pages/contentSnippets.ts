/*
 * Assembles the sample page that shows the content snippets, as one group of four sections.
 * Everything is built while the module loads: the embed file is read, the two forms are made, and
 * then the page tree is put together with the shared builder b. The snippet kinds in s are bound
 * to that same builder, so moving or adding calls can shift the ids that follow.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { SAMPLE_ASSETS as assets, type SampleAsset } from '../assets';
import { createPageBuilder, type SampleSnippet } from './build';
import { snippetKinds } from './kinds';
import type { SamplePageContent } from './types';

// A page of the content snippets: every display snippet, the web-view snippets (code, embed,
// app, cluster result), a form in both modes and a slider with each kind of slide.
export const CONTENT_SNIPPETS_PAGE_ID = 3051;

export const CONTENT_SNIPPETS_GROUP = Object.freeze({
  id: 3905,
  title: 'Content snippets',
  url: 'content-snippets',
  description: 'What content pages can hold',
});

export const CONTENT_SNIPPETS_PAGE = Object.freeze({
  id: CONTENT_SNIPPETS_PAGE_ID,
  title: 'Content snippets',
  url: 'content-snippets',
  sort: 1,
  status: 'PUBLISHED',
  parentId: null,
});

/**
 * Resolved from this module's folder, not the working directory, so the program can be started
 * from anywhere.
 */
const FILES = path.join(__dirname, '..', 'files');

/**
 * Describes a code file without opening it. The fileName is the last part of the key, so
 * 'code/small-steps.html' gives small-steps.html.
 */
function codeAsset(assetId: string, s3Key: string): SampleAsset {
  return {
    __typename: 'AssetType',
    assetId,
    s3Key,
    contentType: 'text/html',
    alt: null,
    fileName: path.basename(s3Key),
    type: 'CODE',
    tags: [],
    transcript: null,
    xAxisFocus: null,
    uploaded: true,
    projectId: null,
    presignedUrl: null,
  };
}

const smallStepsCode = codeAsset('a-code-small-steps', 'code/small-steps.html');
/**
 * Read synchronously at load, so a missing file makes the import of this module fail.
 */
const carerStoriesEmbed = readFileSync(path.join(FILES, 'embeds', 'carer-stories.html'), 'utf8');

const b = createPageBuilder(CONTENT_SNIPPETS_PAGE_ID);
const s = snippetKinds(b);

// Form pages take their element ids from builders of their own, as the platform's do.
function formPage(title: string, steps: string[]) {
  // The id comes from the outer builder and then seeds the inner one. The first form page is
  // 30511, so its first section is 3051101, apart from the outer page's 305101. Each step becomes
  // a section of its own with one container and one text, all inside a single group.
  const id = b.ids.formPage();
  const inner = createPageBuilder(id);
  const k = snippetKinds(inner);
  return {
    id,
    title,
    sectionGroups: [
      inner.group(
        steps.map((step) => inner.section({ layout: 1 }, [inner.container({}, [k.text(step)])])),
      ),
    ],
  };
}

const listForm = s.form({
  id: 51,
  title: 'Before you start',
  formType: 'LIST',
  pages: [
    formPage('Before you start', [
      '<p>List form, first part: find a quiet place.</p>',
      '<p>List form, second part: have a pen nearby.</p>',
    ]),
  ],
});

/**
 * Its three steps become three sections of one form page, not three pages. Being built after
 * listForm, that page gets id 30512.
 */
const stepperForm = s.form({
  id: 52,
  title: 'Three small steps',
  formType: 'STEPPER',
  pages: [
    formPage('Three small steps', [
      '<p>Step one: notice how you feel.</p>',
      '<p>Step two: name one thing you need.</p>',
      '<p>Step three: ask someone for it.</p>',
    ]),
  ],
});

// A slider with a quote, an HTML and an image slide.
function slider(): SampleSnippet {
  const snippet = s.slider({
    id: 53,
    title: 'Ideas from carers',
    items: [
      { type: 'QUOTE', quote: '<p>Rest is part of caring.</p>', author: 'Jo' },
      { type: 'IMAGE', asset: assets.circle, text: 'A calm circle' },
    ],
  });
  // The snippet's fields are typed unknown, so the cast is needed to reach the slider record. The
  // changes below are made on that record in place and show in the returned snippet.
  const sliderRecord = snippet.slider as { autoplay: boolean; sliderItems: unknown[] };
  sliderRecord.autoplay = false;
  // Inserts at index 1 and removes nothing, so the order becomes quote, code, image. It relies on
  // the two items above keeping their order.
  sliderRecord.sliderItems.splice(1, 0, {
    __typename: 'SliderItemType',
    id: 534,
    type: 'CODE',
    assetId: null,
    asset: null,
    quote: null,
    author: null,
    text: '<p class="slide-code">Breathe in for four, out for six.</p>',
  });
  return snippet;
}

/**
 * Containers and sections get their sort from their place in these lists, so reordering them
 * reorders the page. In the second section the picture's container gets sort 1 and the text's
 * container sort 2. The forms were built earlier, but slider() runs here, as the last snippet
 * made.
 */
export const contentSnippetsPage: SamplePageContent = {
  pageId: CONTENT_SNIPPETS_PAGE_ID,
  sectionGroups: [
    b.group([
      b.section({ layout: 1 }, [
        b.container({}, [
          s.text('<h2>Hello [NAME]</h2><p>This page shows what content pages can hold.</p>'),
          s.quote('<p>You do not have to do it all alone.</p>', 'A carer'),
          s.image(assets.banner),
          s.audio(assets.breathingAudio),
          s.button('Your role as a carer', {
            page: { id: 3011, url: 'your-role-as-a-carer', title: 'Your role as a carer' },
          }),
          s.button('Carer support', { hyperlink: 'https://carers.example.org/100%-support' }),
        ]),
      ]),
      b.section({ layout: 5 }, [
        b.container({}, [s.image(assets.leaf)]),
        b.container({}, [s.text('<p>Half-width pictures sit beside their text.</p>')]),
      ]),
      b.section({ layout: 1 }, [
        b.container({}, [
          s.code(smallStepsCode),
          s.embed({
            title: "Carers' stories",
            code: carerStoriesEmbed,
            embed: carerStoriesEmbed,
          }),
          s.app({
            id: 54,
            title: 'Breathing space',
            description: 'Breathe along with the prompt.',
            files: [
              ['CSS', assets.breathingAppStyle],
              ['HTML', assets.breathingAppHtml],
              ['JAVASCRIPT', assets.breathingAppScript],
            ],
          }),
          s.clusterResult(3),
        ]),
      ]),
      b.section({ layout: 1 }, [b.container({}, [listForm, stepperForm, slider()])]),
    ]),
  ],
};
