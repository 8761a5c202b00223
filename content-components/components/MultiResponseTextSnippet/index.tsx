/*
 * Draws an editable list of text responses and reports it through onChange as status and value
 * pairs. One ListState object holds the rows, the open row, the copy taken before an edit and the
 * number of rows still free, so each action replaces them together. With behavior DRAFT_AND_EDIT a
 * row is opened by Edit or Add, typing stays local, and Save or Cancel closes it; otherwise each
 * keystroke goes straight through save. The parent hears of a save only when the minimum check
 * passes, and of a removal only when the removed row was SAVED.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type {
  MultiResponseTextStatus,
  SentMultiResponseTextItem,
} from '../../context/ContentPageContext/answerMutations';
import { useTheme } from '../../hooks/useTheme';
import { AppText } from '../AppText';
import { AppTextInput } from '../AppTextInput';
import { Button } from '../Button';
import type {
  SummaryFeedbackConfiguration,
  SummaryFeedbackMode,
} from '../QuestionSnippet/useQuestionRecord';
import { SummaryFeedbackConfigurationMultiResponseText } from '../SummaryFeedbackConfigurationMultiResponseText';
import {
  DEFAULT_MULTI_RESPONSE_TEXT_ITEM,
  DEFAULT_SELECTED_INDEX,
  PREFIX,
  type MultiResponseTextListItem,
} from './constants';
import { getOriginalResponsesAfterCancel, hasMinimumResponsesRequired } from './helpers';

export * from './constants';
export * from './helpers';

export interface MultiResponseTextSnippetProps {
  accessToken?: string;
  /**
   * The value DRAFT_AND_EDIT turns on the Edit, Save and Cancel buttons; with other values text is
   * saved as it is typed.
   */
  behavior?: string | null;
  id: string;
  isDisabled?: boolean;
  /**
   * Null or undefined means no limit, while 0 is a real limit that leaves no room to add.
   */
  maxResponse?: number | null;
  message?: { error: string; success: string };
  minResponse?: number | null;
  /**
   * Read on the first render only; later changes to this prop don't reach the list state.
   */
  responses?: readonly MultiResponseTextListItem[] | null;
  summaryFeedbackConfiguration?: SummaryFeedbackConfiguration | null;
  summaryFeedbackMode?: SummaryFeedbackMode | null;
  onChange?: (responses: SentMultiResponseTextItem[]) => void;
}

interface ListState {
  items: MultiResponseTextListItem[];
  /**
   * At most one row is open; DEFAULT_SELECTED_INDEX stands for none.
   */
  openIndex: number;
  isAddDisabled: boolean;
  /**
   * Copy of the row taken when Edit is pressed, which cancel hands to
   * getOriginalResponsesAfterCancel.
   */
  preEdit: MultiResponseTextListItem | null;
  /**
   * Infinity when there is no maximum; it drops below zero if more responses were given than the
   * maximum, and the footer then stays hidden.
   */
  remaining: number;
}

const EDIT_PLACEHOLDER = 'Click the "Edit" button to enter a response for this item';
const MISSED_RESPONSES =
  'It seems you may have missed some responses from a previous page, please navigate back and complete all questions before continuing.';

/**
 * A row without feedback counts as 0, so it sorts after rows with a positive value and reads as 0
 * in the READ_ONLY text.
 */
const feedbackOf = (item: MultiResponseTextListItem) => Number(item.summaryFeedback?.value ?? 0);

const plural = (count: number) => (count === 1 ? 'response' : 'responses');

// Without a maximum the list has no limit.
const limitOf = (maxResponse: number | null | undefined) =>
  maxResponse === null || maxResponse === undefined ? Infinity : Number(maxResponse);

// A question with neither bound still opens one input, so it is never drawn without a way in.
const startCount = (
  minResponse: number | null | undefined,
  maxResponse: number | null | undefined,
) => minResponse ?? (limitOf(maxResponse) === Infinity ? 1 : 0);

/**
 * Reduces rows to what onChange takes. A status passed in replaces the status of every row in the
 * result; the rows held in state aren't touched.
 */
function sent(
  items: readonly MultiResponseTextListItem[],
  status?: MultiResponseTextStatus,
): SentMultiResponseTextItem[] {
  return items.map((item) => ({
    status: status ?? (item.status as MultiResponseTextStatus),
    value: item.value,
  }));
}

function initialState({
  responses,
  minResponse,
  maxResponse,
  summaryFeedbackConfiguration,
}: MultiResponseTextSnippetProps): ListState {
  // Copied because sort works in place, and the caller's array must not be reordered.
  const given = [...(responses ?? [])];
  const items = summaryFeedbackConfiguration
    ? given.sort((a, b) => feedbackOf(b) - feedbackOf(a))
    : given.length > 0
      ? given
      : Array.from({ length: startCount(minResponse, maxResponse) }, () => ({
          ...DEFAULT_MULTI_RESPONSE_TEXT_ITEM,
        }));
  // With no responses, no feedback configuration, a minimum of 2 and a maximum of 5, two blank
  // rows are made, row 0 is open and remaining is 3. Given responses start with no row open.
  return {
    items,
    openIndex: given.length > 0 ? DEFAULT_SELECTED_INDEX : 0,
    isAddDisabled: items.some((item) => item.value === ''),
    preEdit: null,
    remaining: limitOf(maxResponse) - items.length,
  };
}

/** A list of short written responses, saved as they are typed or one at a time. */
export function MultiResponseTextSnippet(props: MultiResponseTextSnippetProps) {
  const {
    accessToken,
    behavior,
    id,
    isDisabled = false,
    maxResponse,
    minResponse,
    summaryFeedbackConfiguration,
    summaryFeedbackMode,
    onChange,
  } = props;
  const theme = useTheme();
  const [list, setList] = useState<ListState>(() => initialState(props));
  const isDraft = behavior === 'DRAFT_AND_EDIT';
  const max = limitOf(maxResponse);
  const { items, openIndex, remaining } = list;

  // Stores the text, closes the row and keeps Add disabled until the minimum check passes. In
  // draft mode the text is already in items, as type put it there.
  const save = (index: number, text: string) => {
    const status: MultiResponseTextStatus = hasMinimumResponsesRequired(
      behavior,
      minResponse,
      items,
    )
      ? 'SAVED'
      : 'DRAFT';
    const next = items.map((item, at) => (at === index ? { ...item, status, value: text } : item));
    const isComplete = hasMinimumResponsesRequired(behavior, minResponse, next);
    setList({
      ...list,
      items: next,
      openIndex: DEFAULT_SELECTED_INDEX,
      isAddDisabled: !isComplete,
    });
    if (isComplete) onChange?.(sent(next, status));
  };

  const remove = (index: number) => {
    const wasSaved = items[index]?.status === 'SAVED';
    const next = items.filter((_, at) => at !== index);
    // Remaining is counted afresh: with a maximum of 5 and three rows, removing one leaves two
    // rows and remaining 3.
    setList({
      ...list,
      items: next,
      openIndex: DEFAULT_SELECTED_INDEX,
      isAddDisabled: !hasMinimumResponsesRequired(behavior, minResponse, next),
      remaining: max - next.length,
    });
    if (wasSaved) onChange?.(sent(next, 'SAVED'));
  };

  const edit = (index: number, item: MultiResponseTextListItem) =>
    setList({ ...list, openIndex: index, preEdit: { ...item } });

  const cancel = (index: number) => {
    // A NEW row took up a place when it was added, so remaining is recounted from the list that
    // comes back; for other rows it is left as it was.
    const wasNew = items[index]?.status === 'NEW';
    const next = getOriginalResponsesAfterCancel(behavior, items, minResponse, list.preEdit, index);
    setList({
      ...list,
      items: next,
      openIndex: DEFAULT_SELECTED_INDEX,
      isAddDisabled: !hasMinimumResponsesRequired(behavior, minResponse, next),
      remaining: wasNew ? max - next.length : remaining,
    });
  };

  // The new row's index equals the old length, so with two rows openIndex becomes 2 and the new
  // one opens at once. Add stays disabled until a save, removal or cancel checks the minimum
  // again.
  const add = () =>
    setList({
      ...list,
      items: [...items, { ...DEFAULT_MULTI_RESPONSE_TEXT_ITEM }],
      remaining: remaining - 1,
      openIndex: items.length,
      isAddDisabled: true,
    });

  const type = (index: number, text: string) => {
    if (isDisabled) return;
    if (!isDraft) {
      save(index, text);
      return;
    }
    setList({
      ...list,
      items: items.map((item, at) => (at === index ? { ...item, value: text } : item)),
    });
  };

  // Index of the first blank row, or -1 when all are filled, which matches no row. With no row
  // open and the values a, blank, blank, Edit works on rows 0 and 1 but is disabled on row 2, so
  // blanks are filled in order.
  const firstEmpty = items.findIndex((item) => item.value === '');
  const button = (title: string, color: string, onPress: () => void, disabled = false) => (
    <Button
      title={title}
      onPress={onPress}
      disabled={disabled}
      style={[styles.button, { backgroundColor: color, borderColor: color }]}
      textStyle={styles.buttonText}
    />
  );

  return (
    <View testID={id}>
      {items.map((item, index) => {
        const isOpen = index === openIndex;
        const showsPlaceholder =
          isDraft &&
          items.length > 0 &&
          openIndex === DEFAULT_SELECTED_INDEX &&
          index === firstEmpty;
        // The key is the position, so after row 0 is removed the next row takes over its key; the
        // text still follows, as the input gets its value from the item.
        return (
          <View key={`${PREFIX}text-area-${index}`} style={styles.item}>
            <AppTextInput
              accessibilityLabel={`Response ${index + 1}`}
              value={item.value}
              disabled={isDisabled || (isDraft && !isOpen)}
              placeholder={showsPlaceholder ? EDIT_PLACEHOLDER : undefined}
              onChangeText={(text) => type(index, text)}
            />
            {summaryFeedbackMode === 'EDIT' && summaryFeedbackConfiguration ? (
              <SummaryFeedbackConfigurationMultiResponseText
                accessToken={accessToken}
                questionAnswerMultiResponseTextItem={item}
                summaryFeedbackConfiguration={summaryFeedbackConfiguration}
              />
            ) : null}
            {summaryFeedbackMode === 'READ_ONLY' ? (
              <AppText>{`Your response: ${feedbackOf(item)}`}</AppText>
            ) : null}
            {!isDisabled && isDraft ? (
              <View style={styles.buttons}>
                {!isOpen
                  ? button(
                      'Edit',
                      theme.accent,
                      () => edit(index, item),
                      index !== firstEmpty &&
                        ((openIndex !== DEFAULT_SELECTED_INDEX && openIndex !== index) ||
                          item.value === ''),
                    )
                  : null}
                {isOpen &&
                items.length > (minResponse ?? 0) &&
                item.value !== '' &&
                item.status === 'SAVED'
                  ? button('Delete', theme.colors.red, () => remove(index))
                  : null}
                {isOpen
                  ? button('Save', theme.accent, () => save(index, item.value), item.value === '')
                  : null}
                {isOpen ? button('Cancel', theme.accent, () => cancel(index)) : null}
              </View>
            ) : null}
            {!isDisabled && !isDraft && items.length > 1 ? (
              <View style={styles.buttons}>
                {button('Delete response', theme.colors.red, () => remove(index))}
              </View>
            ) : null}
          </View>
        );
      })}
      {items.length === 0 && summaryFeedbackConfiguration ? (
        <AppText>{MISSED_RESPONSES}</AppText>
      ) : null}
      {!isDisabled && remaining > 0 ? (
        <View style={styles.footer}>
          {button('Add new response', theme.accent, add, list.isAddDisabled)}
          {remaining !== Infinity ? (
            <AppText>{`${remaining} more ${plural(remaining)} can be added`}</AppText>
          ) : null}
          {minResponse !== null && minResponse !== undefined && minResponse > 1 ? (
            <AppText>
              {`A minimum of ${minResponse} ${plural(minResponse)} is required to be filled before proceeding`}
            </AppText>
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  item: { marginBottom: 10, gap: 5 },
  buttons: { flexDirection: 'row', gap: 5, flexWrap: 'wrap' },
  button: { alignSelf: 'flex-start', paddingHorizontal: 12 },
  buttonText: { color: 'white' },
  footer: { gap: 5, alignItems: 'flex-start' },
});

export default MultiResponseTextSnippet;
