/*
 * Draws one older question and saves its answers as they are given. The configuration's type name
 * picks the input, and the same name later picks the payload. Inputs report through onInputChange,
 * which drops repeats and reports that are no answer, then puts the value and its payload into the
 * reducer state. That state mounts the request element, which calls answerSent to lower the flag
 * again. A ref beside the state remembers the last answer given, so the two have to change
 * together.
 */
import { useCallback, useReducer, useRef } from 'react';
import { StyleSheet, View, type TextStyle } from 'react-native';

import { QuestionAnswerRequests } from '@api/requests/QuestionAnswerRequests';
import { useTheme } from '../../hooks/useTheme';
import { QuestionTypeConst } from '../../legacy/constants';
import type { QuestionConfigurationRecord } from '../../legacy/savedAnswerValue';
import { getSnippetTextColourFromCss } from '../../renderer/getSnippetTextColourFromCss';
import type { LegacyTheme } from '../../theme/legacyTheme';
import type { Theme } from '../../theme/types';
import { htmlToPlainText } from '../../utils/text';
import { DatePicker } from '../DatePicker';
import { DropDownListPicker, type DropDownResponse } from '../DropDownListPicker';
import { LegacyCheckBoxGroup, type CheckBoxItem } from '../LegacyCheckBoxGroup';
import { LegacySlider } from '../LegacySlider';
import { LegacyTextSnippet } from '../LegacyTextSnippet';
import { NumberStepper } from '../NumberStepper';
import { RadioGroup, type RadioItem } from '../RadioGroup';
import { TextInput } from '../TextInput';
import { answerPayload } from './answerPayload';
import { legacyQuestionReducer } from './reducer';

export { answerPayload, type AnswerPayload } from './answerPayload';

export interface LegacyQuestionRecord {
  question?: string | null;
  configuration?: (QuestionConfigurationRecord & Record<string, unknown>) | null;
  mandatory?: boolean | null;
}

export interface LegacyQuestionSnippetProps {
  id: number;
  formData?: LegacyQuestionRecord | null;
  savedAnswer?: unknown;
  initiallyValid?: boolean;
  /**
   * A summary hides the question text and disables the input; the text still serves as the input's
   * accessible label.
   */
  isSummary?: boolean;
  userFlowStepTrackId?: number | null;
  contentPageId?: number | null;
  handleLink?: (link: string) => void;
  theme?: LegacyTheme;
  width?: number;
  snippetCss?: string | null;
  sectionCss?: string | null;
  containerCss?: string | null;
  loaded?: unknown;
}

type InputId = string | number | undefined;

/**
 * Settings and saved answers arrive untyped. A text such as "5", NaN and Infinity all become
 * undefined here, so the inputs get a finite number or nothing, while 0 is kept.
 */
const numberOf = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;

/** The older question: its text, the input of its kind, and the request that saves each answer. */
export function LegacyQuestionSnippet({
  id,
  formData,
  savedAnswer,
  initiallyValid = false,
  isSummary = false,
  userFlowStepTrackId,
  contentPageId,
  handleLink,
  theme,
  width,
  snippetCss,
  sectionCss,
  containerCss,
}: LegacyQuestionSnippetProps) {
  const appTheme = useTheme();
  const configuration = formData?.configuration ?? undefined;
  // Without a type name there is no input and no payload: the question shows just its text.
  const inputType =
    typeof configuration?.__typename === 'string' ? configuration.__typename : undefined;
  // The initial state is built once, on the first render. A saved answer that arrives later does
  // not enter it, so the answer has to be loaded before the question is mounted. Null becomes an
  // empty text, while a saved 0 stays 0.
  const [state, dispatch] = useReducer(legacyQuestionReducer, undefined, () => ({
    value: savedAnswer ?? '',
    isValid: initiallyValid,
    touched: false,
    type: inputType,
    isAnswerReady: false,
    id: '',
  }));

  // The value the platform holds: the loaded answer, then each answer given. An answer equal to
  // it is not sent again; any other is, also one that goes back to the loaded answer.
  const heldValue = useRef<unknown>(savedAnswer ?? '');
  // Inputs call this with their id, the value and its validity; isAnswer defaults to true, so
  // inputs that leave it out always count as answering. Validity does not decide anything: an
  // empty required text is stored and sent like any other.
  const onInputChange = useCallback(
    (inputId: InputId, value: unknown, validity: unknown, isAnswer = true) => {
      console.log(
        `inputIdentifier: ${String(inputId)} inputValue: ${String(value)} inputValidity: ${String(validity)}`,
      );
      // The date picker reports the date it shows also before the user has picked one: no answer.
      if (!isAnswer) return;
      // Texts and numbers compare by value, lists and dates by reference. Leaving a field that
      // still holds "Tired" stops here, but a newly built list with the same boxes checked goes on
      // as a new answer.
      if (value === heldValue.current) return;
      // Set before the save has ended, so a second report of the same value is dropped while the
      // first is under way. A ref gives the newest value at once, without a render and without
      // rebuilding this callback.
      heldValue.current = value;
      dispatch({
        type: 'INPUT_CHANGE',
        value,
        isValid: true,
        id: inputId ?? id,
        answer: answerPayload(inputType, value),
        isAnswerReady: true,
      });
    },
    [id, inputType],
  );
  // Lowers only the flag, which unmounts the request element; value and payload stay in the state.
  // The empty dependency list keeps the function the same across renders.
  const answerSent = useCallback(
    () => dispatch({ type: 'IS_ANSWER_READY', isAnswerReady: false }),
    [],
  );

  const textColor = getSnippetTextColourFromCss(sectionCss, containerCss, snippetCss);
  // The passed theme is spread last, so its entries win over the app's.
  const fullTheme = { ...appTheme, ...theme } as Theme & LegacyTheme;
  const fontStyle: TextStyle = { fontFamily: fullTheme.fontFamily, fontSize: fullTheme.fontBody };
  // A missing question, or one whose markup leaves no text, still gives the input a label.
  const label = htmlToPlainText(formData?.question) || 'Your answer';
  const responses = configuration?.responseSet?.availableResponses ?? [];
  const config = (configuration ?? {}) as Record<string, unknown>;
  // After a choice or a date the state holds a list or an object, which must not reach a text
  // field as its value.
  const stateText = typeof state.value === 'string' ? state.value : '';

  let input = null;
  switch (inputType) {
    case QuestionTypeConst.SINGLE_TEXT:
      input = (
        <TextInput
          id={id}
          accessibilityLabel={label}
          initialValue={stateText}
          required
          errorText="Response required"
          disabled={isSummary}
          onInputChange={onInputChange}
          style={fontStyle}
        />
      );
      break;
    case QuestionTypeConst.MULTI_TEXT:
      input = (
        <TextInput
          id={id}
          accessibilityLabel={label}
          initialValue={stateText}
          multiline
          numberOfLines={4}
          disabled={isSummary}
          onInputChange={onInputChange}
          style={[fontStyle, styles.multiline]}
        />
      );
      break;
    case QuestionTypeConst.SLIDER:
      // Each setting is checked on its own, so one bad entry leaves only that prop undefined. An
      // unanswered question holds an empty text, which also becomes undefined.
      input = (
        <LegacySlider
          id={id}
          accessibilityLabel={label}
          minValue={numberOf(config.minValue)}
          maxValue={numberOf(config.maxValue)}
          step={numberOf(config.step)}
          ticks={Array.isArray(config.ticks) ? (config.ticks as { label?: string }[]) : []}
          value={numberOf(state.value)}
          theme={theme}
          disabled={isSummary}
          onInputChange={onInputChange}
        />
      );
      break;
    case QuestionTypeConst.RADIO:
      // The group reports its whole list, and the checked response is picked out when the payload
      // is built. An empty text colour falls back to the theme's.
      input = (
        <View role="radiogroup" aria-label={label}>
          <RadioGroup
            id={id}
            radioButtons={responses as RadioItem[]}
            theme={fullTheme}
            color={textColor || theme?.black}
            labelStyle={fontStyle}
            disabled={isSummary || undefined}
            onPress={(list) => onInputChange(id, list, true)}
          />
        </View>
      );
      break;
    case QuestionTypeConst.CHECKBOX:
      // Each response is copied for the group, so a change to an item's own fields stays out of
      // the question's configuration.
      input = (
        <View role="group" aria-label={label}>
          <LegacyCheckBoxGroup
            id={id}
            checkBoxes={responses.map((response) => ({ ...response })) as CheckBoxItem[]}
            color={textColor || theme?.checkboxColor}
            labelStyle={fontStyle}
            theme={fullTheme}
            disabled={isSummary || undefined}
            onPress={(list) => onInputChange(id, list, true)}
          />
        </View>
      );
      break;
    case QuestionTypeConst.DROPDOWN:
      input = (
        <DropDownListPicker
          id={id}
          accessibilityLabel={label}
          required={Boolean(formData?.mandatory)}
          initialValue={numberOf(state.value)}
          availableResponses={responses as DropDownResponse[]}
          disabled={isSummary}
          onInputChange={onInputChange}
        />
      );
      break;
    case QuestionTypeConst.CALENDAR:
      // Only a Date object is taken as the starting date; the empty text of an unanswered question
      // gives none.
      input = (
        <DatePicker
          id={id}
          accessibilityLabel={label}
          required={Boolean(formData?.mandatory)}
          minDate={config.minDate as string | undefined}
          maxDate={config.maxDate as string | undefined}
          date={state.value instanceof Date ? state.value : undefined}
          disabled={isSummary}
          onInputChange={onInputChange}
        />
      );
      break;
    case QuestionTypeConst.NUMBER:
      // The stepper's second argument takes the place of the validity, which is merely logged. It
      // is given no id, so the handler supplies the question's.
      input = (
        <NumberStepper
          accessibilityLabel={label}
          start={numberOf(state.value)}
          min={numberOf(config.minValue)}
          max={numberOf(config.maxValue)}
          disabled={isSummary}
          onChange={(value, how) => onInputChange(id, value, how)}
        />
      );
      break;
    default:
      input = null;
  }

  // Saving is done by a rendered element, present only while an answer is waiting, has a payload
  // and the content page id is set. A page id of 0 or null therefore shows a working input that
  // sends nothing.
  return (
    <View style={styles.box}>
      <LegacyTextSnippet
        html={isSummary ? '' : formData?.question}
        handleLink={handleLink}
        width={width}
        snippetCss={snippetCss}
        sectionCss={sectionCss}
        containerCss={containerCss}
      />
      {input}
      {state.isAnswerReady && state.answer && contentPageId ? (
        <QuestionAnswerRequests
          userFlowStepTrackId={userFlowStepTrackId}
          contentPageId={contentPageId}
          questionId={Number(state.id)}
          inputType={state.answer.inputType}
          inputValue={state.answer.inputValue}
          answerSent={answerSent}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, margin: 0, padding: 10 },
  multiline: { color: '#000000', minHeight: 60, textAlignVertical: 'top' },
});

export default LegacyQuestionSnippet;
