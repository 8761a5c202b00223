/*
 * Copies a received page level by level into a shape that can be walked without checks. Each level
 * has a function that repairs its own fields and hands its child list to recordsOf with the next
 * level's function; a form snippet leads back to groupOf, so pages within forms get the same
 * treatment. Results are remembered per page object, which keeps their identity stable.
 */
import type { ContentPageRecord } from '@api/content';

// The page tree as the renderer and the question actions can walk it, whatever the platform
// sent: a list that is no list counts as empty, entries that are no records are skipped, an
// element without a usable id is left out (nothing could address it), and the fields that
// every level reads (sort, layout, style, event, actions) are of their type or absent. The
// fields of each snippet kind are left as they came; the snippet components and their error
// boundary deal with those.

type Json = Record<string, unknown>;

function isRecord(value: unknown): value is Json {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * The normalizer decides whether an entry stays: undefined drops it, together with everything
 * below it. The order of the remaining entries is kept.
 */
function recordsOf(value: unknown, normalize: (record: Json) => Json | undefined): Json[] {
  if (!Array.isArray(value)) return [];
  const records: Json[] = [];
  for (const entry of value) {
    if (!isRecord(entry)) continue;
    const normalized = normalize(entry);
    if (normalized) records.push(normalized);
  }
  return records;
}

/**
 * Numeric strings are not converted: a sort of '3' becomes null, which sortBySort then treats as
 * 0.
 */
function numberOrNull(value: unknown): number | null {
  return typeof value === 'number' && Number.isFinite(value) ? value : null;
}

function textOrNull(value: unknown): string | null {
  return typeof value === 'string' ? value : null;
}

/**
 * '42' becomes 42, while '', '-1' and '1.5' are refused. Fifteen digits at most keep the number
 * below 2^53, so two different ids cannot round to the same one.
 */
function idOf(value: unknown): number | undefined {
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  if (typeof value === 'string' && /^\d{1,15}$/.test(value)) return Number(value);
  return undefined;
}

function recordOrNull(value: unknown): Json | null {
  return isRecord(value) ? value : null;
}

/**
 * Other style fields pass through. An icon whose asset is no record is dropped, so a reader may
 * use icon.asset without a check.
 */
function cssStyleOf(value: unknown): Json | null {
  if (!isRecord(value)) return null;
  return {
    ...value,
    mobileAppProperties: textOrNull(value.mobileAppProperties),
    class: textOrNull(value.class),
    icons: recordsOf(value.icons, (icon) =>
      isRecord(icon.asset) ? { ...icon, asset: icon.asset } : undefined,
    ),
  };
}

function contentEventOf(value: unknown): Json | null {
  if (!isRecord(value)) return null;
  // A numeric title is kept as text, so 5 becomes '5'; other values that are no strings become
  // null.
  const title = value.eventTitle;
  return {
    ...value,
    event: textOrNull(value.event),
    eventTitle: typeof title === 'number' ? String(title) : textOrNull(title),
    style: textOrNull(value.style),
    asset: recordOrNull(value.asset),
    backgroundColor: textOrNull(value.backgroundColor),
    borderColor: textOrNull(value.borderColor),
  };
}

// The fields every element of the tree shares.
function element(record: Json): Json | undefined {
  const id = idOf(record.id);
  if (id === undefined) return undefined;
  // The id is stored as a number even if it came as a string, since the page index uses number
  // keys.
  const normalized: Json = { ...record, id };
  // The `in` checks keep an absent field absent; one that is present but of the wrong type becomes
  // null.
  if ('sort' in record) normalized.sort = numberOrNull(record.sort);
  if ('cssStyle' in record) normalized.cssStyle = cssStyleOf(record.cssStyle);
  if ('contentEvent' in record) normalized.contentEvent = contentEventOf(record.contentEvent);
  return normalized;
}

function snippetOf(record: Json): Json | undefined {
  // Without a type name nothing could tell which kind of snippet this is, so it is left out.
  if (typeof record.__typename !== 'string') return undefined;
  const snippet = element(record);
  if (!snippet) return undefined;
  if ('configuration' in record) snippet.configuration = recordOrNull(record.configuration);
  if ('answer' in record) snippet.answer = recordOrNull(record.answer);
  if (record.__typename === 'ContentSnippetFormType') {
    const form = recordOrNull(record.form);
    // A form that is no record stays null and the snippet is kept. Form pages are not checked for
    // an id, unlike the elements inside them.
    snippet.form = form && {
      ...form,
      contentPages: recordsOf(form.contentPages, (formPage) => ({
        ...formPage,
        sectionGroups: recordsOf(formPage.sectionGroups, groupOf),
      })),
    };
  }
  return snippet;
}

function containerOf(record: Json): Json | undefined {
  const container = element(record);
  // Set even when the record has no snippets field, so a container always ends up with a list.
  if (container) container.snippets = recordsOf(record.snippets, snippetOf);
  return container;
}

function sectionOf(record: Json): Json | undefined {
  const section = element(record);
  if (!section) return undefined;
  if ('contentLayoutId' in record) section.contentLayoutId = numberOrNull(record.contentLayoutId);
  section.sectionContainers = recordsOf(record.sectionContainers, containerOf);
  return section;
}

function groupOf(record: Json): Json | undefined {
  const group = element(record);
  if (!group) return undefined;
  if ('configurationId' in record) group.configurationId = numberOrNull(record.configurationId);
  group.contentSections = recordsOf(record.contentSections, sectionOf);
  return group;
}

/**
 * Actions are kept without an id check, and their conditions are only filtered down to records.
 */
function actionOf(record: Json): Json {
  return { ...record, conditions: recordsOf(record.conditions, (condition) => condition) };
}

function contentGroupOf(value: unknown): Json | null {
  if (!isRecord(value)) return null;
  return { ...value, actions: recordsOf(value.actions, actionOf) };
}

/**
 * Weak keys let a page and its result be collected once nothing else holds them. A repeated call
 * returns the same sectionGroups list, which is also the key of the index cache in pageTree.
 */
const normalized = new WeakMap<object, ContentPageRecord>();

export function normalizeContentPage(page: ContentPageRecord): ContentPageRecord {
  // Also keeps values that are no objects away from the WeakMap, which cannot hold them as keys.
  // This empty page is new on each call.
  if (!isRecord(page)) return { sectionGroups: [] } as unknown as ContentPageRecord;
  const known = normalized.get(page);
  if (known) return known;
  const record: Json = page;
  const result = {
    ...record,
    contentGroup: contentGroupOf(record.contentGroup),
    sectionGroups: recordsOf(record.sectionGroups, groupOf),
  } as unknown as ContentPageRecord;
  normalized.set(page, result);
  // The result is its own normalized form, so passing it in again returns it unchanged instead of
  // copying the tree.
  normalized.set(result, result);
  return result;
}
