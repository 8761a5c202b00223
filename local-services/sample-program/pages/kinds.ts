/*
 * Turns short calls such as s.text(html) into full snippet records, filling in the fixed fields
 * that a sample page need not choose. The builders end in b.snippet, which gets a type name, the
 * fields of that type and the caller's options. Question builders first pass through question, and
 * radio, checkbox and drop-down questions through choice before that. The only state is in the
 * page builder, whose ids are drawn as the calls are made, so the order of calls in a page matters
 * to them. The two functions at the end read the responses back out of a finished choice question.
 */
import type { SampleAsset } from '../assets';
import type {
  PageBuilder,
  SampleResponse,
  SampleSectionGroup,
  SampleSnippet,
  SnippetOptions,
} from './build';

/**
 * An entry is a label alone, such as 'Headaches', or a label with a number, such as ['A little
 * bit', 2]; one list may mix both forms.
 */
type Labels = readonly (string | readonly [string, number])[];

export interface QuestionOptions extends SnippetOptions {
  majorNumber?: number;
  mandatory?: boolean;
}

/**
 * A page inside a form snippet. Its section groups are built beforehand by the caller, and
 * snippetsOf in index.ts walks them like those of an ordinary page.
 */
export interface FormPage {
  id: number;
  title: string;
  sectionGroups: SampleSectionGroup[];
}

// One builder per snippet kind, over the page builder that hands out the ids.
export function snippetKinds(b: PageBuilder) {
  // Common end of the question builders. The text fills both question and questionText, and a
  // missing majorNumber becomes null, while 0 would be kept because the test is ?? and not ||. The
  // configuration carries its own __typename, which tells the kinds of question apart, as the
  // snippet type is the same for all of them.
  function question(
    text: string,
    configuration: Record<string, unknown>,
    options: QuestionOptions = {},
  ): SampleSnippet {
    return b.snippet(
      'ContentSnippetQuestionType',
      {
        question: text,
        questionText: text,
        majorNumber: options.majorNumber ?? null,
        mandatory: options.mandatory ?? false,
        configuration,
      },
      options,
    );
  }

  // Common part of the three kinds that offer a set of responses. They differ in the type name of
  // their responses and in a few flags.
  function choice(
    __typename: 'Radio' | 'Checkbox' | 'DropDownList',
    text: string,
    labels: Labels,
    options: QuestionOptions,
  ) {
    // Maps the configuration's type name to that of its responses; as const keeps the literal
    // types, and indexing by __typename makes the compiler demand an entry for each kind in the
    // union.
    const kind = {
      Radio: 'QuestionResponseRadioType',
      Checkbox: 'QuestionResponseCheckboxType',
      DropDownList: 'QuestionResponseDropDownListType',
    } as const;
    // Only radio and checkbox configurations have these flags. A drop-down gets an empty object,
    // so the fields are absent from it rather than false.
    const extra =
      __typename === 'Radio'
        ? { allowUserGeneratedResponses: false, canModify: true }
        : __typename === 'Checkbox'
          ? { allowUserGeneratedResponses: true }
          : {};
    // Fields are evaluated in the order written, so the configuration's id is drawn before the
    // response set is built. Swapping the two could change the generated ids.
    return question(
      text,
      {
        __typename,
        id: b.ids.response(),
        ...extra,
        responseSet: b.responseSet(kind[__typename], text, labels),
      },
      options,
    );
  }

  return {
    text: (html: string, options?: SnippetOptions) =>
      b.snippet(
        'ContentSnippetTextType',
        { text: html, fontColor: null, linkColor: null, listIconColor: null },
        options,
      ),
    image: (asset: SampleAsset, options?: SnippetOptions) =>
      b.snippet('ContentSnippetImageType', { assetId: asset.assetId, asset }, options),
    quote: (text: string, author: string, options?: SnippetOptions) =>
      b.snippet('ContentSnippetQuoteType', { text, author }, options),
    // Takes an outside link, a page or both, and writes null for what is not given. Only a
    // hyperlink opens in a new tab: a button with just a page has a null target. An empty
    // hyperlink would be kept as it is, yet also give a null target, as the second test is for
    // truthiness.
    button: (
      innerText: string,
      link: { hyperlink?: string; page?: { id: number; url: string; title: string } },
      options?: SnippetOptions,
    ) =>
      b.snippet(
        'ContentSnippetButtonType',
        {
          innerText,
          hyperlink: link.hyperlink ?? null,
          page: link.page ? { __typename: 'ContentPageType', ...link.page } : null,
          hoverColor: '#3a8fa2',
          fontColor: '#ffffff',
          buttonBackgroundColor: '#12748c',
          target: link.hyperlink ? '_blank' : null,
          style: 'DEFAULT',
        },
        options,
      ),
    // The asset goes under audio here, but under asset for images and documents and under location
    // for code; a video passes on only the asset's id.
    audio: (asset: SampleAsset, options?: SnippetOptions) =>
      b.snippet('ContentSnippetAudioType', { assetId: asset.assetId, audio: asset }, options),
    video: (asset: SampleAsset, options?: SnippetOptions) =>
      b.snippet('ContentSnippetVideoType', { assetId: asset.assetId }, options),
    document: (asset: SampleAsset, options?: SnippetOptions) =>
      b.snippet('ContentSnippetDocumentType', { assetId: asset.assetId, asset }, options),
    code: (asset: SampleAsset, options?: SnippetOptions) =>
      b.snippet('ContentSnippetCodeType', { location: asset }, options),
    // Takes code and embed separately and derives neither from the other, so the caller has to
    // keep them in step. The type is 'HTML' unless another is given.
    embed: (
      fields: { title: string; code: string; embed: string; type?: string },
      options?: SnippetOptions,
    ) =>
      b.snippet(
        'ContentSnippetEmbedType',
        {
          title: fields.title,
          code: fields.code,
          embed: fields.embed,
          type: fields.type ?? 'HTML',
        },
        options,
      ),
    // File ids derive from the app's id and the file's position: app 41 with three files gives
    // 411, 412 and 413. Ten files fit; an eleventh would get 421, the first file id of app 42. The
    // order of the files therefore decides their ids.
    app: (
      fields: { id: number; title: string; description: string; files: [string, SampleAsset][] },
      options?: SnippetOptions,
    ) =>
      b.snippet(
        'ContentSnippetAppType',
        {
          appComponentId: fields.id,
          app: {
            __typename: 'AppType',
            id: fields.id,
            appVersionId: 1,
            appApiKey: null,
            title: fields.title,
            description: fields.description,
            files: fields.files.map(([fileType, asset], index) => ({
              __typename: 'AppFileType',
              id: fields.id * 10 + index + 1,
              appComponentId: fields.id,
              fileType,
              locationId: asset.assetId,
              location: asset,
            })),
          },
        },
        options,
      ),
    map: (latitude: number, longitude: number, zoom: number, options?: SnippetOptions) =>
      b.snippet(
        'ContentSnippetMapType',
        { latitude, longitude, zoom, draggable: true, grayscale: false },
        options,
      ),
    spacer: (height: number, options?: SnippetOptions) =>
      b.snippet(
        'ContentSnippetSpacerType',
        { height, lineBreak: false, widthPercentage: 100, alignment: 'CENTER' },
        options,
      ),
    // Region ids follow the same rule as app files, so image map 42 gives its two regions 421 and
    // 422. A region names its page by id alone, and x and y are passed on unchanged, as in 0.3 and
    // 0.4 on the sample page.
    imageMap: (
      fields: {
        id: number;
        title: string;
        icon: SampleAsset;
        regions: { name: string; x: number; y: number; pageId: number; image?: SampleAsset }[];
      },
      options?: SnippetOptions,
    ) =>
      b.snippet(
        'ContentSnippetImageMapType',
        {
          contentGroup: {
            __typename: 'ImageMapContentGroupType',
            id: fields.id,
            title: fields.title,
            iconAsset: fields.icon,
            regions: fields.regions.map((region, index) => ({
              __typename: 'ImageMapRegionType',
              id: fields.id * 10 + index + 1,
              name: region.name,
              iconSize: 24,
              iconType: 'PIN',
              x: region.x,
              y: region.y,
              alternativeImage: region.image ?? null,
              contentPage: { __typename: 'ContentPageType', id: region.pageId },
            })),
          },
        },
        options,
      ),
    // Turns the object into a list of key and value items in the object's own order: { hair:
    // 'short', colour: 'teal' } becomes two items, hair first. An empty object gives an empty
    // list.
    avatar: (configuration: Record<string, string>, options?: SnippetOptions) =>
      b.snippet(
        'ContentSnippetAvatarType',
        {
          avatar: {
            __typename: 'AvatarType',
            configuration: Object.entries(configuration).map(([key, value]) => ({
              __typename: 'AvatarConfigurationItemType',
              key,
              value,
            })),
          },
        },
        options,
      ),
    // Each item is written with the fields of both types, and those of the other type are null: a
    // quote has no asset or text, an image no quote or author. The test on item.type is repeated
    // for each field because it also narrows the union for the compiler. Item ids follow the
    // parent's id, so slider 43 starts at 431.
    slider: (
      fields: {
        id: number;
        title: string;
        items: (
          | { type: 'QUOTE'; quote: string; author: string }
          | { type: 'IMAGE'; asset: SampleAsset; text: string }
        )[];
      },
      options?: SnippetOptions,
    ) =>
      b.snippet(
        'ContentSnippetSliderType',
        {
          sliderId: fields.id,
          slider: {
            __typename: 'SliderType',
            id: fields.id,
            title: fields.title,
            animation: 'SLIDE',
            arrows: true,
            autoplay: false,
            autoplaySpeed: 3000,
            created: '2026-01-01T00:00:00.000Z',
            dots: true,
            infinite: true,
            slidesToScroll: 1,
            slidesToShow: 1,
            type: 'DEFAULT',
            speed: 500,
            sliderItems: fields.items.map((item, index) => ({
              __typename: 'SliderItemType',
              id: fields.id * 10 + index + 1,
              type: item.type,
              assetId: item.type === 'IMAGE' ? item.asset.assetId : null,
              asset: item.type === 'IMAGE' ? item.asset : null,
              quote: item.type === 'QUOTE' ? item.quote : null,
              author: item.type === 'QUOTE' ? item.author : null,
              text: item.type === 'IMAGE' ? item.text : null,
            })),
          },
        },
        options,
      ),
    // The band comes from the scores of the cluster's answers in the step track asked for.
    clusterResult: (clusterId: number, options?: SnippetOptions) =>
      b.snippet('ContentSnippetClusterResultType', { clusterId }, options),
    // Needs the finished question snippet, so the question must be built first and kept in a
    // constant. A correctResponseId can be found with responseId below; left out, it becomes null.
    summaryResult: (
      of: SampleSnippet,
      fields: { correctResponseId?: number; additionalMessage?: string },
      options?: SnippetOptions,
    ) =>
      b.snippet(
        'ContentSnippetSummaryResultType',
        {
          question: of,
          correctResponseId: fields.correctResponseId ?? null,
          additionalMessage: fields.additionalMessage ?? null,
        },
        options,
      ),
    // Holds the question both by id and as the whole object, taken from the same snippet so that
    // they cannot differ. The page id is given by the caller, not derived from the question. The
    // feedback range is fixed at 0 to 10.
    summary: (of: SampleSnippet, pageId: number, options?: SnippetOptions) =>
      b.snippet(
        'ContentSnippetSummaryType',
        {
          containerId: null,
          contentPageId: pageId,
          contentSnippetFormId: null,
          contentSnippetQuestionId: of.id,
          contentSnippetQuestion: of,
          summaryFeedbackConfiguration: {
            __typename: 'SummaryFeedbackConfigurationRangeType',
            contentSnippetSummaryId: null,
            minRange: 0,
            maxRange: 10,
          },
          summaryFeedbackMode: 'RANGE',
          userFlowStepId: null,
          userFlowStepTrackingId: null,
        },
        options,
      ),
    // The form type is written on the snippet and again on the form inside it, both from the one
    // field. The pages stay whole, section groups included, because snippetsOf reads
    // form.contentPages to reach the snippets in them.
    form: (
      fields: { id: number; title: string; formType: 'LIST' | 'STEPPER'; pages: FormPage[] },
      options?: SnippetOptions,
    ) =>
      b.snippet(
        'ContentSnippetFormType',
        {
          formType: fields.formType,
          form: {
            __typename: 'ContentSnippetFormDetailType',
            id: fields.id,
            title: fields.title,
            formType: fields.formType,
            contentPages: fields.pages.map((page) => ({ __typename: 'ContentPageType', ...page })),
          },
        },
        options,
      ),
    // Builds a set as for a radio question but keeps only its responses, and makes a snippet of
    // its own from them. They sit directly on the snippet, not under a configuration, so
    // responsesOf does not read them.
    responseSet: (title: string, labels: Labels, options?: SnippetOptions) => {
      const set = b.responseSet('QuestionResponseRadioType', title, labels);
      return b.snippet(
        'QuestionResponseSetType',
        { title, availableResponses: set.availableResponses },
        options,
      );
    },

    singleText: (text: string, options?: QuestionOptions) =>
      question(
        text,
        {
          __typename: 'SingleText',
          id: b.ids.response(),
          maxLength: 60,
          minLength: 1,
          regex: null,
        },
        options,
      ),
    // The length limits are fixed here, not taken from the options; this kind also needs a
    // description, which singleText has no field for.
    multiText: (text: string, description: string, options?: QuestionOptions) =>
      question(
        text,
        {
          __typename: 'MultiText',
          id: b.ids.response(),
          description,
          maxLength: 1000,
          minLength: 0,
          regex: null,
        },
        options,
      ),
    // The default is the lower bound, so it is within the range by construction: a range of 0 to
    // 168 starts at 0.
    number: (text: string, range: { min: number; max: number }, options?: QuestionOptions) =>
      question(
        text,
        {
          __typename: 'Number',
          id: b.ids.response(),
          description: null,
          defaultValue: range.min,
          minValue: range.min,
          maxValue: range.max,
        },
        options,
      ),
    // Starts at the lower bound like number. The ticks are just the two ends, written as strings:
    // a range of 0 to 10 gives '0' and '10', whatever the step.
    sliderQuestion: (
      text: string,
      range: { min: number; max: number; step: number },
      options?: QuestionOptions,
    ) =>
      question(
        text,
        {
          __typename: 'Slider',
          id: b.ids.response(),
          defaultValue: range.min,
          minValue: range.min,
          maxValue: range.max,
          step: range.step,
          ticks: [String(range.min), String(range.max)],
        },
        options,
      ),
    // The empty default is needed in these three because choice requires its options, whereas
    // question has a default of its own.
    radio: (text: string, labels: Labels, options: QuestionOptions = {}) =>
      choice('Radio', text, labels, options),
    checkbox: (text: string, labels: Labels, options: QuestionOptions = {}) =>
      choice('Checkbox', text, labels, options),
    dropDown: (text: string, labels: Labels, options: QuestionOptions = {}) =>
      choice('DropDownList', text, labels, options),
    calendar: (text: string, options?: QuestionOptions) =>
      question(
        text,
        {
          __typename: 'Calendar',
          id: b.ids.response(),
          minDate: '2020-01-01',
          maxDate: '2030-12-31',
        },
        options,
      ),
    // The range here bounds the number of responses, not a value as in number and sliderQuestion.
    multiResponseText: (
      text: string,
      range: { min: number; max: number },
      options?: QuestionOptions,
    ) =>
      question(
        text,
        {
          __typename: 'MultiResponseText',
          id: b.ids.response(),
          minResponse: range.min,
          maxResponse: range.max,
          behavior: 'ADD',
          type: 'LIST',
        },
        options,
      ),
    match: (text: string, options?: QuestionOptions) =>
      question(text, { __typename: 'Match', id: b.ids.response() }, options),
  };
}

/**
 * Derived from the returned object, so a kind added there is in this type without a second edit.
 */
export type SnippetKinds = ReturnType<typeof snippetKinds>;

// The responses of a choice question, to name them in question actions.
export function responsesOf(questionSnippet: SampleSnippet): SampleResponse[] {
  // The cast tells the compiler what a choice question holds. A question without a response set,
  // such as a slider, gives an empty array; a snippet with no configuration at all would throw.
  const configuration = questionSnippet.configuration as {
    responseSet?: { availableResponses?: SampleResponse[] };
  };
  return configuration.responseSet?.availableResponses ?? [];
}

/**
 * Compares the whole label exactly, including case and punctuation, and takes the first match. It
 * throws instead of returning undefined, so a label changed in a question but not in its action
 * stops the run with the question's id and the label.
 */
export function responseId(questionSnippet: SampleSnippet, label: string): number {
  const found = responsesOf(questionSnippet).find((response) => response.label === label);
  if (!found) throw new Error(`question ${questionSnippet.id} has no response "${label}"`);
  return found.id;
}
